// A customer with 100 ready offers: the list must mount only the rows on screen, not all of them.
// Run with `npm run bench`.
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startFakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import QueryNode from '../YourOffers/__generated__/YourOffersQuery.graphql';
import { YourOffers } from '../YourOffers/YourOffers';

const OFFERS = 100;
/**
 * Passed as initialMetrics, these let SafeAreaProvider render its children at once instead of
 * waiting for a native measurement that never comes in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * Ids must differ because offerRows joins them into row keys, such as offer-0-offer-1 for the
 * first pair.
 */
const offer = (n: number) => ({
  id: `offer-${n}`,
  headline: `${n}% back`,
  descriptionShort: null,
  descriptionLong: null,
  merchantDisplayName: `Shop ${n}`,
  merchantLogoImage: null,
  merchantLifestyleImage: null,
  websiteUrl: null,
  isActive: false,
});

it(`mounts a screenful of tiles for ${OFFERS} ready offers`, async () => {
  const inactive = { edges: Array.from({ length: OFFERS }, (_, n) => ({ node: offer(n) })) };
  const cardLinkedOffers = { id: 'offers-1', activeOffers: { edges: [] }, inactiveOffers: inactive };
  // Only the screen's own query gets offers; any other operation is answered with null data.
  const bank = startFakeBank(({ id }) =>
    id === QueryNode.params.id
      ? { body: { data: { customer: { id: 'customer-1', cardLinkedOffers } } } }
      : { body: { data: null } },
  );
  renderStackScreen({
    name: 'CardLinkedOffers/YourOffers',
    component: YourOffers,
    wrapper: ({ children }) => React.createElement(SafeAreaProvider, { initialMetrics: metrics }, children),
  });
  // Waiting inside act lets the reply arrive and its state updates render before tiles are
  // counted.
  await act(() => new Promise(resolve => setTimeout(resolve, 200)));
  // getAllByRole throws when nothing matches, so a list that never loaded fails here.
  const mounted = screen.getAllByRole('button', { name: /^Activate offer from/ }).length;
  console.log(`offers list: ${mounted} of ${OFFERS} tiles mounted`);
  expect(mounted).toBeGreaterThan(0);
  // With two offers to a row, 100 make 50 rows; 30 tiles equal 15 full rows.
  expect(mounted).toBeLessThanOrEqual(30);
  bank.restore();
});

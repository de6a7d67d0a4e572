// What the new-invite screen mounts for an address book of 5000 people: one screen of rows at most,
// the rest as the list scrolls. Run with `npm run bench`.
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { NewInviteScreen } from '../NewInvite/NewInviteScreen';
import type { newInviteRendersBenchQuery } from './__generated__/newInviteRendersBenchQuery.graphql';

const CONTACTS = 5000;
// A phone's screen holds about a dozen contact rows.
const ONE_SCREEN_OF_ROWS = 14;

/**
 * Supplies the fragment reference NewInviteScreen takes, by way of a query of its own; a null
 * customer renders nothing.
 */
function Screen() {
  const { customer } = useLazyLoadQuery<newInviteRendersBenchQuery>(
    graphql`
      query newInviteRendersBenchQuery @relay_test_operation {
        customer {
          ...NewInviteScreen_customer
        }
      }
    `,
    {},
  );
  return customer ? <NewInviteScreen customer={customer} /> : null;
}

test('5000 phone contacts mount at most one screen of rows at first', async () => {
  const started = performance.now();
  let contact = 0;
  await renderWithRelay(
    <SafeAreaProvider>
      <NavigationContainer>
        <Screen />
      </NavigationContainer>
    </SafeAreaProvider>,
    {
      // Each edge carries a cursor alone, its node being left to the PhoneContact resolver. With
      // hasNextPage false all 5000 arrive as one page, and endCursor "4999" matches the cursor of
      // the last edge.
      PhoneContactConnection: () => ({
        edges: Array.from({ length: CONTACTS }, (_, index) => ({ cursor: String(index) })),
        pageInfo: { hasNextPage: false, endCursor: String(CONTACTS - 1) },
      }),
      // Relay stores records by id, so the counter gives every contact an id of its own; with a
      // shared id the contacts would collapse into one record.
      PhoneContact: () => {
        contact += 1;
        return {
          id: `contact-${contact}`,
          name: `Mate ${contact}`,
          mobileNumber: '+61412345678',
          invited: false,
          relatedCustomer: null,
        };
      },
    },
  );
  // The time covers building the mock data as well as rendering, and is logged without a limit.
  const took = performance.now() - started;
  // getAllByRole throws when nothing matches, so a list that mounts no rows can't pass the upper
  // bound with zero.
  const rows = screen.getAllByRole('button', { name: /^Invite Mate \d+$/ });
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.length).toBeLessThanOrEqual(ONE_SCREEN_OF_ROWS);
  console.log(`5000 phone contacts: ${rows.length} rows mounted, ${took.toFixed(0)} ms to the first render`);
});

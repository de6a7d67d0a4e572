// What a keystroke in the slicing picker redraws over 500 contacts: the few matching rows, at most ten.
// Run with `npm run bench`.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';
import type { ModalScreenProps } from '#/navigation/screenNavigation';
import type { SPLIT_PURCHASE } from '../routeNames';
import { SplitPurchaseScreen } from '../SplitPurchaseScreen';
import type { pickerRendersBenchQuery } from './__generated__/pickerRendersBenchQuery.graphql';

// Every contact row drawn, by its label.
const mockRenders: string[] = [];
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names begin with "mock". The array is read when a row renders, by which time it exists.
jest.mock('#/components/ContactRow/Contact', () => ({
  __esModule: true,
  ContactAside: () => null,
  default: ({ accessibilityLabel }: { accessibilityLabel: string }) => {
    // Runs on each render of a row, so a row drawn twice leaves its label twice.
    mockRenders.push(accessibilityLabel);
    return null;
  },
}));

const query = graphql`
  query pickerRendersBenchQuery @relay_test_operation {
    customer {
      ...SplitPurchaseScreen_customer @arguments(count: 500)
    }
  }
`;

/**
 * Equals the count passed in the query, so keep the two in step. Contacts are numbered 0 to 499.
 */
const PEOPLE = 500;
/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement that never comes under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };
type Props = ModalScreenProps<typeof SPLIT_PURCHASE>;
const props = {
  route: { key: 'picker', name: 'PurchaseSplitting/SplitPurchase', params: { transactionId: 'fuel' } },
  navigation: { navigate: jest.fn(), setParams: jest.fn() },
} as unknown as Props;

const contact = (index: number) => ({
  cursor: `c${index}`,
  node: {
    __typename: 'Contact',
    id: `contact-${index}`,
    name: `Person ${index}`,
    listAvatar: null,
    contactType: 'PERSON',
    defaultPaymentMethod: null,
    relatedCustomer: {
      id: `rc-${index}`,
      customerId: index,
      customerGraphqlId: `customer-${index}`,
      name: `Person ${index}`,
      username: `person${index}`,
      generatedUsername: null,
    },
  },
});

function Picker() {
  // Reads the store without a network request, so the payload has to be committed before the first
  // render.
  const { customer } = useLazyLoadQuery<pickerRendersBenchQuery>(query, {}, { fetchPolicy: 'store-only' });
  return customer ? <SplitPurchaseScreen {...props} customer={customer} /> : null;
}

it('draws at most ten rows for a keystroke over 500 contacts', async () => {
  const environment = createMockEnvironment();
  environment.commitPayload(createOperationDescriptor(getRequest(query), {}), {
    customer: {
      __typename: 'Customer',
      id: 'customer',
      paymentRequestLimitRemaining: 3,
      sharedAccounts: { groups: [] },
      recentSplitPurchaseGroups: [],
      addressBookContacts: {
        edges: Array.from({ length: PEOPLE }, (_, index) => contact(index)),
        pageInfo: { hasNextPage: false, endCursor: null },
      },
    },
  });
  render(
    <RelayEnvironmentProvider environment={environment}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Suspense fallback={null}>
          <Picker />
        </Suspense>
      </SafeAreaProvider>
    </RelayEnvironmentProvider>,
  );
  await act(async () => {});
  // Without this, a screen that drew no rows at all would pass the upper limits below.
  expect(mockRenders.length).toBeGreaterThan(0);

  // Empties the array in place, since the mocked row holds on to this same array.
  mockRenders.length = 0;
  // Eleven of the generated names contain this text, Person 42 and Person 420 to 429, one more
  // than the limit of ten.
  fireEvent.changeText(screen.getByPlaceholderText('Search Contacts'), 'Person 42');
  // The matches are in once the pause in typing has passed.
  await waitFor(() => expect(mockRenders).toContain('Slice purchase with Person 42'));
  await screen.findByText('Results');
  // Counts distinct rows, while the next check counts draws: ten rows drawn twice give 10 here and
  // 20 there.
  expect(new Set(mockRenders).size).toBeLessThanOrEqual(10);
  expect(mockRenders.length).toBeLessThanOrEqual(10);
});

// What scrolling the essentials saver's feed draws: the header and the Regulars card above it never
// render again. Run with `npm run bench`.
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';
import { TransferDrawerProvider } from '#/components/TransferDrawer/TransferDrawerProvider';
import { AppContext, type AppContextValue } from '#/services/appContext/AppContext';
import { essentialsSaverPayload } from '../__tests__/saverRecords';
import { EssentialsSaverShowScreen } from '../show/EssentialsSaverShowScreen';
import type { feedScrollRendersBenchQuery } from './__generated__/feedScrollRendersBenchQuery.graphql';

/**
 * Jest lifts the mock factories above this declaration and rejects outside variables in them
 * unless the name starts with "mock". The factories only close over the object, and the counters
 * are first touched when a stub renders, by which time it is initialised.
 */
const mockRenders = { header: 0, content: 0 };

jest.mock('../header/EssentialsSaverHeader', () => ({
  EssentialsSaverHeader: () => {
    mockRenders.header += 1;
    return null;
  },
}));
jest.mock('../content/EssentialsSaverContent', () => ({
  EssentialsSaverContent: () => {
    mockRenders.content += 1;
    return null;
  },
}));

// The factory may not use the imports of this module, so the replacement is loaded inside it with
// requireActual.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('#/testing/scriptThreadScrollHandler').reanimatedWithScriptThreadScrollHandler(),
);

const query = graphql`
  query feedScrollRendersBenchQuery @relay_test_operation {
    customer {
      ...EssentialsSaverShowScreen_customer @arguments(id: "bills")
      bankAccount(id: "bills") {
        ...EssentialsSaverShowScreen_essentialsSaver @alias
      }
    }
  }
`;

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };
/**
 * addListener hands back a function because subscribers call the result to unsubscribe when they
 * clean up.
 */
const navigation = {
  isFocused: () => true,
  addListener: () => () => undefined,
  navigate: jest.fn(),
  setOptions: jest.fn(),
};
const appContext = { requestAuth: jest.fn() } as unknown as AppContextValue;

/**
 * With store-only nothing is fetched, so the payload has to be in the store before this renders.
 * If the customer or saver is missing it draws nothing, and the later lookup of the list throws.
 */
function Screen() {
  const { customer } = useLazyLoadQuery<feedScrollRendersBenchQuery>(query, {}, { fetchPolicy: 'store-only' });
  const saver = customer?.bankAccount?.EssentialsSaverShowScreen_essentialsSaver;
  return customer && saver ? <EssentialsSaverShowScreen customer={customer} essentialsSaver={saver} /> : null;
}

it('renders the header and the Regulars card 0 times over 100 feed scroll events', async () => {
  const environment = createMockEnvironment();
  const { customer } = essentialsSaverPayload({});
  // The fields after the inner spread override those of the shared payload. The feed has no
  // activities, so the scrollable height comes from the events below.
  environment.commitPayload(createOperationDescriptor(getRequest(query), {}), {
    customer: {
      ...customer,
      bankAccount: {
        ...customer.bankAccount,
        accountNumber: '912345678',
        bsb: '802985',
        name: 'Bills',
        activities: { edges: [], pageInfo: { endCursor: null, hasNextPage: false } },
      },
    },
  });
  render(
    <RelayEnvironmentProvider environment={environment}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContext.Provider value={navigation as never}>
          <AppContext.Provider value={appContext}>
            <TransferDrawerProvider>
              <Suspense fallback={null}>
                <Screen />
              </Suspense>
            </TransferDrawerProvider>
          </AppContext.Provider>
        </NavigationContext.Provider>
      </SafeAreaProvider>
    </RelayEnvironmentProvider>,
  );
  // Lets effects and promises from mounting settle, so their renders land in the baseline and not
  // in the scroll count.
  await act(async () => {});
  const list = screen.getByTestId('transaction-list');
  // Has to be a copy: a reference to the live counters would make both differences at the end 0
  // whatever happened.
  const before = { ...mockRenders };
  // Proves that both stubs were mounted; otherwise 0 - 0 would pass without measuring anything.
  expect(before.header).toBeGreaterThan(0);
  expect(before.content).toBeGreaterThan(0);
  // Offsets run from 5 to 500. The furthest visible point is 500 + 844 = 1344 of 5000, so the
  // scrolling stays well short of the end.
  for (let step = 1; step <= 100; step += 1) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: step * 5 },
        contentSize: { width: 390, height: 5000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
  }
  // Flushes updates the scrolls may have left pending, so a late render is still counted.
  await act(async () => {});
  expect(mockRenders.header - before.header).toBe(0);
  expect(mockRenders.content - before.content).toBe(0);
});

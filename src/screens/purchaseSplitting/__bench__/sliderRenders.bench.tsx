// What sliding one slice redraws: its rows, nothing else of the split screen, and the ranges once, when
// the slide ends. Run with `npm run bench`.
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';
import { AppContext, type AppContextValue } from '#/services/appContext/AppContext';
import { SplitScreen } from '../SplitScreen';
import type { sliderRendersBenchQuery } from './__generated__/sliderRendersBenchQuery.graphql';

/**
 * These counters only grow, so the test takes a copy before the slide and compares differences.
 */
const mockRenders = { rows: 0, heading: 0, drawer: 0, rangeUpdates: 0 };

// Each slider stands for its row; a move and the end of a slide are sent to it as the slider would.
jest.mock('#/components/blixy/slider/SliderComponent', () => {
  // The factory is hoisted above the imports, so it loads the real Pressable itself; the import at
  // the top serves only for its type.
  const { Pressable: MockPressable } = jest.requireActual<{ Pressable: typeof Pressable }>('react-native');
  return {
    SliderComponent: (props: {
      accessibilityLabel: string;
      onValueChange: (value: number) => void;
      onSlidingComplete: () => void;
    }) => {
      mockRenders.rows += 1;
      // A press stands for the end of a slide. Pressable declares no onValueChange, so the handler
      // goes in through a spread, where fireEvent can find it by name for a 'valueChange' event.
      return (
        <MockPressable
          accessibilityLabel={props.accessibilityLabel}
          onPress={() => props.onSlidingComplete()}
          onLongPress={() => undefined}
          testID={props.accessibilityLabel}
          {...{ onValueChange: props.onValueChange }}
        />
      );
    },
  };
});
jest.mock('#/components/blixy/drawer/ResizingConfirmDrawer', () => ({
  ResizingConfirmDrawer: () => {
    mockRenders.drawer += 1;
    return null;
  },
}));
jest.mock('#/components/AccountIcon/Avatar', () => ({
  __esModule: true,
  default: ({ size }: { size?: string }) => {
    // The purchase's own picture is the large one.
    if (size === 'large') mockRenders.heading += 1;
    return null;
  },
}));
// The rest of the module stays real, and the wrapped function counts a call before passing it on
// with the same arguments. Calls made inside the module itself go round the wrapper and are not
// counted.
jest.mock('../splits', () => {
  const actual = jest.requireActual('../splits');
  return {
    ...actual,
    updateSelectableValues: (...args: unknown[]) => {
      mockRenders.rangeUpdates += 1;
      return actual.updateSelectableValues(...args);
    },
  };
});

/**
 * The literal arguments are part of the store keys, contacts(ids:[]) and transaction(id:"fuel").
 * The same query writes the payload and reads it back, so both sides use the same keys.
 */
const query = graphql`
  query sliderRendersBenchQuery @relay_test_operation {
    customer {
      ...SplitScreen_customer
      contacts(ids: []) {
        edges {
          node {
            relatedCustomer {
              ...SplitScreen_requestees
            }
          }
        }
      }
    }
    transaction(id: "fuel") {
      ...SplitScreen_transaction
    }
  }
`;

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };
const navigation = {
  isFocused: () => true,
  // Subscribing has to return an unsubscribe function, because effects call it as their cleanup.
  addListener: () => () => undefined,
  navigate: jest.fn(),
  goBack: jest.fn(),
};
const appContext = { requestAuth: jest.fn() } as unknown as AppContextValue;
const person = (customerId: number, username: string) => ({
  __typename: 'RelatedCustomer',
  id: `rc-${customerId}`,
  customerId,
  username,
  name: username,
  listAvatar: null,
});

function Screen() {
  const { customer, transaction } = useLazyLoadQuery<sliderRendersBenchQuery>(query, {}, { fetchPolicy: 'store-only' });
  // An edge, node or related customer that is missing becomes an empty array, which flatMap drops,
  // so the list holds no gaps.
  const requestees = (customer?.contacts?.edges ?? []).flatMap(edge => edge?.node?.relatedCustomer ?? []);
  if (!customer || !transaction) return null;
  return (
    <SplitScreen
      customer={customer}
      transaction={transaction}
      requestees={requestees}
      onCreateSplitPurchase={async () => null}
      onSplitPurchaseCreated={() => undefined}
    >
      {() => null}
    </SplitScreen>
  );
}

it('redraws only the split rows over 30 slider moves, and works out the ranges once when the slide ends', async () => {
  const environment = createMockEnvironment();
  // The customer and three contacts make four people sharing 6000 cents. The transaction needs its
  // __isTransactionInterface key: Relay uses it to decide that the type implements the interface,
  // and without it would skip the title, amount and picture.
  environment.commitPayload(createOperationDescriptor(getRequest(query), {}), {
    customer: {
      __typename: 'Customer',
      id: 'customer',
      koviteId: 1,
      username: 'alexkovite',
      preferredName: 'Alex',
      listAvatar: null,
      contacts: {
        edges: [person(2, 'samkovite'), person(11, 'rileytan'), person(12, 'jordanlee')].map(relatedCustomer => ({
          node: { __typename: 'Contact', id: `contact-${relatedCustomer.customerId}`, relatedCustomer },
        })),
      },
    },
    transaction: {
      __typename: 'Purchase',
      __isTransactionInterface: 'Purchase',
      id: 'fuel',
      listTitle: 'Fuel Stop',
      amountInCents: 6000,
      receiptAvatar: null,
    },
  });
  render(
    <RelayEnvironmentProvider environment={environment}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContext.Provider value={navigation as never}>
          <AppContext.Provider value={appContext}>
            <Suspense fallback={null}>
              <Screen />
            </Suspense>
          </AppContext.Provider>
        </NavigationContext.Provider>
      </SafeAreaProvider>
    </RelayEnvironmentProvider>,
  );
  // An empty async act lets pending promises and effects settle before the screen is queried.
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'By amount' }));
  await act(async () => {});
  const slider = screen.getByTestId('samkovite percentage control');
  // A spread copy is needed, as the mocks go on changing the original object.
  const before = { ...mockRenders };
  // Shows that the heading counter works, so that a difference of zero later means the heading was
  // not redrawn.
  expect(before.heading).toBeGreaterThan(0);

  // Values run from 26 to 55. Each fireEvent is wrapped in its own act, so the moves are rendered
  // one by one and not batched together.
  for (let move = 1; move <= 30; move += 1) fireEvent(slider, 'valueChange', 25 + move);
  // Reaches onSlidingComplete through the mocked slider's onPress.
  fireEvent.press(slider);
  await act(async () => {});

  // One row for the customer and one for each of the three requestees.
  const rows = 4;
  // Thirty moves and one end of slide, each drawing four rows at most, allow 124 row draws.
  expect(mockRenders.rows - before.rows).toBeLessThanOrEqual(rows * 31);
  expect(mockRenders.heading - before.heading).toBe(0);
  expect(mockRenders.drawer - before.drawer).toBeLessThanOrEqual(1);
  // Exactly one: zero would mean the ranges were never worked out after the slide, and a call on
  // each move would add 30 more.
  expect(mockRenders.rangeUpdates - before.rangeUpdates).toBe(1);
  // Confirms that the moves took effect, since 25 + 30 = 55; a slider that ignored its events
  // could otherwise meet the redraw limits.
  expect(screen.getByRole('button', { name: /samkovite pays for 55%/ })).toBeTruthy();
});

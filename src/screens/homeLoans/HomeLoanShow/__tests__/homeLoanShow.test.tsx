/*
 * Renders the loan screen over a mocked Relay environment and checks what it shows and which
 * operations it sends. Each test goes through `renderLoan`, which merges its overrides into `LOAN`
 * and mounts the screen in a navigation stack with the transfer drawer provider. The `Balance`
 * mock writes to `mockRenders`, which the scroll test reads and `beforeEach` empties.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { TransferDrawerProvider } from '#/components/TransferDrawer/TransferDrawerProvider';
import { AppContext, type AppContextValue } from '#/services/appContext/AppContext';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { renderWithRelay, type RelayMockEnvironment } from '#/testing/renderWithRelay';
import { HomeLoanShow } from '../HomeLoanShow';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`, so the prefix has to stay.
 */
const mockRenders: Record<string, number> = {};

jest.mock('../Balance', () => {
  const { createElement, memo, Profiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('../Balance');
  // `Balance` is a memo component, so `.type` is the function inside it. The mock puts the
  // Profiler around that function and a new memo around both; unchanged props therefore still skip
  // the render, and the count stays still.
  const inner = (actual.Balance as { type: ComponentType<object> }).type;
  // The Profiler calls this on each commit in which something inside `Balance` rendered, including
  // updates from its own state.
  const count = () => {
    mockRenders.Balance = (mockRenders.Balance ?? 0) + 1;
  };
  return {
    Balance: memo((props: object) =>
      createElement(Profiler, { id: 'Balance', onRender: count }, createElement(inner, props)),
    ),
  };
});

const Stack = createNativeStackNavigator();

const APP_CONTEXT = {
  requestAuth: async () => ({ method: 'SECRET', credential: '2580' }),
} as unknown as AppContextValue;

/**
 * Amounts are in cents: 35000000 is $350,000.00. The arrears texts are filled in although nothing
 * is overdue, so only the amount differs between the arrears cases. The page holds 20 activities,
 * `cursor-0` to `cursor-19`, and `endCursor` has to match the last.
 */
const LOAN = {
  __typename: 'HomeLoan',
  id: 'loan-1',
  accountName: 'Home loan',
  accountCustomerType: 'INDIVIDUAL',
  avatar: { __typename: 'SaverIcon', emojiName: ':house:' },
  loanBalanceInCents: 35000000,
  offsetLoanBalanceInCents: 33850000,
  balanceInCents: 500000,
  redrawAvailable: true,
  arrearsAmountInCents: 0,
  arrearsInfoHeaderText: 'Your loan is in arrears',
  arrearsInfoDetailText: 'You are $1,200.00 behind.',
  arrearsInfoFinePrintText: 'Interest keeps adding up.',
  allowedTransferDestinations: [],
  offsetDetails: { offsetAccounts: 1 },
  redrawDetails: { description: 'Redraw lets you take out extra repayments.' },
  activities: {
    edges: Array.from({ length: 20 }, (_, index) => ({
      cursor: `cursor-${index}`,
      node: {
        __typename: 'Activity',
        id: `activity-${index}`,
        title: `Transfer ${index}`,
        performedAt: '2026-12-01T09:00:00+11:00',
        reactionEmojis: [],
        traits: [],
        relatedActivities: [],
      },
    })),
    pageInfo: { hasNextPage: true, endCursor: 'cursor-19' },
  },
};

/**
 * The overrides are spread over `LOAN` one level deep, so a nested object such as `activities` is
 * replaced whole. The stack starts at index 1, with the tabs beneath the loan.
 */
async function renderLoan(bankAccount: object = {}) {
  const rendered = await renderWithRelay(
    <AppContext.Provider value={APP_CONTEXT}>
      <TransferDrawerProvider>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Tabs' }, { name: 'HomeLoans/Show', params: { id: 'loan-1' } }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Tabs" component={() => <Text>The tabs</Text>} />
            <Stack.Screen name="HomeLoans/Show" component={HomeLoanShow as never} />
            <Stack.Screen name="HomeLoans/Edit">
              {({ route }) => <Text>{`Edit ${JSON.stringify(route.params)}`}</Text>}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </TransferDrawerProvider>
    </AppContext.Provider>,
    { Customer: () => ({ id: 'customer-1', jointAccount: null, bankAccount: { ...LOAN, ...bankAccount } }) },
  );
  // An empty async act lets pending promises and the updates they cause finish before a test looks
  // at the screen.
  await act(async () => {});
  return rendered;
}

/**
 * The mock environment lists only operations still waiting for an answer, so resolved ones are not
 * counted.
 */
const operationsNamed = (environment: RelayMockEnvironment, name: string) =>
  environment.mock.getAllOperations().filter(operation => operation.request.node.params.name === name);

beforeEach(() => {
  // The keys are deleted in place because the mock's counter keeps writing to this same object.
  for (const name of Object.keys(mockRenders)) delete mockRenders[name];
});

describe('the loan screen', () => {
  it('shows the loan balance first and leaves the balance alone while the feed scrolls', async () => {
    await renderLoan();
    expect(screen.getByRole('button', { name: 'Loan balance' })).toBeTruthy();
    const rendersBefore = mockRenders.Balance ?? 0;
    const list = screen.UNSAFE_getByProps({ scrollEventThrottle: 32 });
    // The offset runs from 5 to 500. With 800 visible, the last event reaches 1300 of 4000, well
    // short of the end of the list.
    for (let offset = 1; offset <= 100; offset++) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { y: offset * 5, x: 0 },
          contentSize: { height: 4000, width: 390 },
          layoutMeasurement: { height: 800, width: 390 },
        },
      });
    }
    expect((mockRenders.Balance ?? 0) - rendersBefore).toBe(0);
  });

  // 120000 cents is the overdue $1,200.00; zero is the boundary at which both texts must be gone.
  it.each([
    [120000, true],
    [0, false],
  ])('with %d overdue shows the bank’s arrears texts: %p', async (arrearsAmountInCents, shown) => {
    await renderLoan({ arrearsAmountInCents });
    expect(!!screen.queryByText('Your loan is in arrears')).toBe(shown);
    expect(!!screen.queryByText('Interest keeps adding up.')).toBe(shown);
  });

  it('opens the edit screen for this loan from the header', async () => {
    await renderLoan();
    fireEvent.press(screen.getByText('Edit'));
    await act(async () => {});
    expect(screen.getByText('Edit {"id":"loan-1"}')).toBeTruthy();
  });

  it('shows the not-found view for another kind of account', async () => {
    await renderLoan({ __typename: 'Target' });
    expect(screen.getByText('Not Found')).toBeTruthy();
  });

  it('fetches the loan again when activity changes on the server', async () => {
    const { environment } = await renderLoan();
    // `void` drops the return value, so act sees undefined and runs synchronously.
    act(() => void dispatchEvent('activityDataChangedOnServer'));
    expect(operationsNamed(environment, 'HomeLoanShowScreenPaginationQuery')).toHaveLength(1);
  });
});

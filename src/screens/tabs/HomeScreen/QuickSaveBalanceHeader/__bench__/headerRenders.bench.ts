// What the balance header redraws: a pull moves only shared values, so the labels never render
// on the script thread; a new balance redraws the figure and nothing else of the header. Run with
// `npm run bench`.
import { NavigationContext } from '@react-navigation/native';
import React, { Suspense, useEffect, type ComponentType } from 'react';
import { act, render } from '@testing-library/react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { QuickSaveBalanceHeader } from '../QuickSaveBalanceHeader';
import type { QuickSaveBalanceHeaderTestQuery } from '../__tests__/__generated__/QuickSaveBalanceHeaderTestQuery.graphql';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer names only
 * if these begin with "mock". This object is first touched when a component renders, by which time
 * it has been initialized.
 */
const mockRenders: Record<string, number> = {};

// Each counted component is wrapped so that its renders are tallied under its name.
function mockCounted<Props extends object>(name: string, component: ComponentType<Props>) {
  // React is required here so that the factories do not depend on the imports having loaded when
  // they run.
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  // A memo component is an object that holds the wrapped component as its type. Unwrapping it puts
  // the counter inside a single memo, so a render skipped for equal props is not counted; a plain
  // function has no type and is used as it is.
  const inner = (component as unknown as { type?: ComponentType<Props> }).type ?? component;
  return memo((props: Props) => {
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
    return createElement(inner, props);
  });
}

// The other exports of the module stay real; only the component is replaced.
jest.mock('../Labels', () => {
  const actual = jest.requireActual('../Labels');
  return { ...actual, Labels: mockCounted('Labels', actual.Labels) };
});
jest.mock('../TravelCurrencyPill', () => {
  const actual = jest.requireActual('../TravelCurrencyPill');
  return { ...actual, TravelCurrencyPill: mockCounted('TravelCurrencyPill', actual.TravelCurrencyPill) };
});
// The header imports ScreenHeaderContent and not the figure itself, so the figure is counted at
// its own module path.
jest.mock('#/components/AnimatedBalance/AnimatedBalance', () => {
  const actual = jest.requireActual('#/components/AnimatedBalance/AnimatedBalance');
  return { ...actual, AnimatedBalance: mockCounted('AnimatedBalance', actual.AnimatedBalance) };
});

const query = graphql`
  query headerRendersBenchQuery @relay_test_operation {
    customer {
      ...QuickSaveBalanceHeader_account
      ...QuickSaveBalanceHeader_customer
    }
  }
`;

const CUSTOMER_ID = 'customer-7';
let bank: FakeBank;
/**
 * Set by an effect in Header, so it can be used only after renderHeader.
 */
let pull: SharedValue<number>;

beforeEach(() => {
  jest.useFakeTimers();
  // The handler's promise never settles, so no answer from it can arrive in the middle of a count.
  bank = startFakeBank(() => new Promise(() => undefined));
  // Emptied in place, because the counting wrappers write to this same object.
  for (const name of Object.keys(mockRenders)) delete mockRenders[name];
});
afterEach(() => {
  bank.restore();
  jest.useRealTimers();
});

function Header() {
  // With store-only nothing is fetched, so renderHeader must commit the payload before it renders.
  const data = useLazyLoadQuery<QuickSaveBalanceHeaderTestQuery>(query, {}, { fetchPolicy: 'store-only' });
  const releaseState = useSharedValue(0);
  useEffect(() => {
    pull = releaseState;
  }, [releaseState]);
  return React.createElement(QuickSaveBalanceHeader, {
    releaseState,
    canQuickSave: true,
    account: data.customer,
    customer: data.customer,
    accountType: 'Individual',
  });
}

function renderHeader(spendableBalanceInCents: number | null, quickSaveStatus = 'READY') {
  // One record serves as both account and customer. The __is fields are the abstract keys of the
  // generated query: Relay looks for them to decide whether the record implements an interface,
  // and without them it would skip that interface's fields.
  bank.environment.commitPayload(createOperationDescriptor(getRequest(query), {}), {
    customer: {
      __typename: 'Customer',
      __isBankAccountInterface: 'Customer',
      __isTravelCurrencyInterface: 'Customer',
      __isQuickSaveAccountInterface: 'Customer',
      id: CUSTOMER_ID,
      balanceInCents: 123456,
      fundedAccount: true,
      spendableBalanceVisible: false,
      spendableBalanceInCents,
      travelCurrency: { formattedBalance: 'NZ$1,358.00', formattedSpendableBalance: 'NZ$1,086.42' },
      quickSave: {
        status: quickSaveStatus,
        stepInCents: 5000,
        remainingBalanceInCents: 100000,
        minBalanceInCents: 10000,
      },
      travelConfiguration: { enabled: true, currencyConversionRateStaleDate: null, currency: { emoji: '🇳🇿' } },
    },
  });
  // The pill calls useNavigation, which throws outside a navigation context.
  const navigation = { navigate: () => undefined } as never;
  const header = React.createElement(Suspense, { fallback: null }, React.createElement(Header));
  render(
    React.createElement(RelayEnvironmentProvider, {
      environment: bank.environment,
      children: React.createElement(NavigationContext.Provider, { value: navigation }, header),
    }),
  );
}

/**
 * A copy, since the tallies go on changing.
 */
const counts = () => ({ ...mockRenders });
/**
 * It walks the current tallies, so a component that has not rendered since is listed with 0.
 */
const rendersSince = (before: Record<string, number>) =>
  Object.fromEntries(Object.entries(mockRenders).map(([name, count]) => [name, count - (before[name] ?? 0)]));

describe('the balance header’s renders', () => {
  it('stepping the pull state 0 → 1 → 2 → 0 renders the labels 0 times', () => {
    renderHeader(98765);
    const before = counts();
    // Fake timers hold scheduled work back, so time is advanced after each state to let that work
    // run before the next one.
    for (const state of [1, 2, 0]) {
      act(() => pull.set(state));
      act(() => jest.advanceTimersByTime(16));
    }
    expect(rendersSince(before)).toEqual({ Labels: 0, TravelCurrencyPill: 0, AnimatedBalance: 0 });
  });

  // The switch of balance lists both amounts and the release prompt names the amount it saves, so
  // those redraw with the balance; a plain label on an account without quick save does not.
  it('a new balance renders only the figure', () => {
    // With null the label is the plain word, and with quick save off the prompt amount is 0, so
    // going from 123456 to 100000 changes no prop of Labels.
    renderHeader(null, 'DISABLED');
    const before = counts();
    // The record is found by the id it was committed with; for another id the update would do
    // nothing and the figure's count would stay 0.
    act(() => bank.environment.commitUpdate(store => store.get(CUSTOMER_ID)?.setValue(100000, 'balanceInCents')));
    expect(rendersSince(before)).toEqual({ Labels: 0, TravelCurrencyPill: 0, AnimatedBalance: 1 });
  });
});

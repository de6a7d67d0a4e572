/*
 * Mounts the balance header on a Relay store filled by hand and checks the balance, the switch
 * between available and spendable, the quick save prompt and the travel pill. Data goes into the
 * store before rendering, so the first paint needs no request. Requests sent later, such as the
 * switch mutation, stay pending in `answers` until a test resolves them, which lets a test look at
 * the optimistic state before the server's reply. The last test calls the mutation function
 * directly, without pressing a button.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { Suspense } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { useSharedValue } from 'react-native-reanimated';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { QuickSaveBalanceHeader } from '../QuickSaveBalanceHeader';
import { toggleSpendableBalanceVisibility } from '../toggleSpendableBalanceVisibility';
import { STALE_RATE_ICON } from '../TravelCurrencyPill';
import type { QuickSaveBalanceHeaderTestQuery } from './__generated__/QuickSaveBalanceHeaderTestQuery.graphql';

const query = graphql`
  query QuickSaveBalanceHeaderTestQuery @relay_test_operation {
    customer {
      ...QuickSaveBalanceHeader_account
      ...QuickSaveBalanceHeader_customer
    }
  }
`;

const CUSTOMER_ID = 'customer-7';

type Travel = { enabled: boolean; stale?: boolean } | null;

/**
 * Builds the payload for one customer who also serves as the account. Each `__is…` key tells Relay
 * that the record implements that interface; without it the fields under the matching inline
 * fragment would not be written to the store. A null `travel` stays null, so the customer then has
 * no travel configuration at all, although `travelCurrency` is still filled in.
 */
function customerData({
  balanceInCents = 123456,
  spendableBalanceInCents = 98765 as number | null,
  spendableBalanceVisible = false as boolean | null,
  travel = null as Travel,
  status = 'READY',
}) {
  return {
    customer: {
      __typename: 'Customer',
      __isBankAccountInterface: 'Customer',
      __isTravelCurrencyInterface: 'Customer',
      __isQuickSaveAccountInterface: 'Customer',
      id: CUSTOMER_ID,
      balanceInCents,
      fundedAccount: true,
      spendableBalanceVisible,
      spendableBalanceInCents,
      travelCurrency: { formattedBalance: 'NZ$1,358.00', formattedSpendableBalance: 'NZ$1,086.42' },
      quickSave: { status, stepInCents: 5000, remainingBalanceInCents: 100000, minBalanceInCents: 10000 },
      travelConfiguration: travel && {
        enabled: travel.enabled,
        currencyConversionRateStaleDate: travel.stale ? '2026-12-01' : null,
        currency: { emoji: '🇳🇿' },
      },
    },
  };
}

let bank: FakeBank;
/**
 * One resolver per request, in the order sent. An entry exists only once its request has reached
 * the fake bank, so tests wait for the request before using `answers[0]`.
 */
let answers: Array<(answer: FakeAnswer) => void>;
const navigate = jest.fn();

beforeEach(() => {
  answers = [];
  navigate.mockReset();
  bank = startFakeBank(() => new Promise<FakeAnswer>(resolve => answers.push(resolve)));
});
afterEach(() => bank.restore());

/**
 * With `store-only` the query never goes to the network, so the store must already hold the
 * customer, and `answers` holds no entry for this query. The same record is passed as both account
 * and customer.
 */
function Header() {
  const data = useLazyLoadQuery<QuickSaveBalanceHeaderTestQuery>(query, {}, { fetchPolicy: 'store-only' });
  const releaseState = useSharedValue(0);
  return (
    <QuickSaveBalanceHeader
      releaseState={releaseState}
      canQuickSave
      account={data.customer}
      customer={data.customer}
      accountType="Individual"
    />
  );
}

/**
 * Commits the payload first and renders second, because the header's query reads only from the
 * store.
 */
async function renderHeader(fields: Parameters<typeof customerData>[0] = {}) {
  bank.environment.commitPayload(createOperationDescriptor(getRequest(query), {}), customerData(fields));
  render(
    <RelayEnvironmentProvider environment={bank.environment}>
      <NavigationContext.Provider value={{ navigate } as never}>
        <Suspense fallback={null}>
          <Header />
        </Suspense>
      </NavigationContext.Provider>
    </RelayEnvironmentProvider>,
  );
  // Lets pending promises and the state updates they cause settle inside `act` before a test
  // starts asserting.
  await act(async () => {});
}

/**
 * Reads the raw store record, so it sees an optimistic update at once, without waiting for a
 * render.
 */
const visibleChoice = () => bank.environment.getStore().getSource().get(CUSTOMER_ID)?.spendableBalanceVisible;

describe('the balance header', () => {
  it('shows the available balance, and the spendable one as soon as the customer switches', async () => {
    await renderHeader();
    expect(screen.getByLabelText('$1,234.56')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Available' }));
    // No answer has been given yet, so this value and the new balance below come from the
    // optimistic update.
    expect(visibleChoice()).toBe(true);
    expect(screen.getByLabelText('$987.65')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Spendable' })).toBeTruthy();
    await waitFor(() => expect(bank.operations()[0].variables).toEqual({ input: { accountId: CUSTOMER_ID } }));

    // The reply carries the same id as the customer, so Relay merges it into the record the header
    // is already reading.
    answers[0](
      payload({
        status: 'OK',
        errors: [],
        account: { __typename: 'Customer', id: CUSTOMER_ID, spendableBalanceVisible: true },
      }),
    );
    await waitFor(() => expect(visibleChoice()).toBe(true));
  });

  // Starts from true so that the two steps can be told apart: the press sets false optimistically,
  // and the failed request rolls it back to true.
  it('switches back to the server’s choice when the switch fails', async () => {
    await renderHeader({ spendableBalanceVisible: true });
    fireEvent.press(screen.getByRole('button', { name: 'Spendable' }));
    expect(visibleChoice()).toBe(false);
    await waitFor(() => expect(answers).toHaveLength(1));
    answers[0](new Error('offline'));
    await waitFor(() => expect(visibleChoice()).toBe(true));
  });

  it('is overdrawn below zero, with no switch', async () => {
    await renderHeader({ balanceInCents: -2500 });
    expect(screen.getByLabelText('-$25.00')).toBeTruthy();
    expect(screen.getByText('Overdrawn')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The status is an open set: a value unknown to the app must turn quick save off, just as
  // "DISABLED" does, even though the header is given `canQuickSave`.
  it.each([
    ['"DISABLED"', 'DISABLED'],
    ['one the app does not know', 'PAUSED'],
  ])('offers no quick save while its status is %s', async (_, status) => {
    await renderHeader({ status });
    expect(screen.queryByText('Keep pulling...', { includeHiddenElements: true })).toBeNull();
  });

  it('offers the quick save of the balance above what the account keeps', async () => {
    await renderHeader();
    // 123456 cents less the 100000 that remain gives 23456, shown as $234.56; the amount is not
    // rounded to the 5000 step.
    expect(screen.getByText('Release to save $234.56', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the travel pill', () => {
  // The formatted travel balances are in the payload in both cases, so it is the configuration
  // that keeps the pill away.
  it.each([
    ['no travel mode', null],
    ['travel mode off', { enabled: false }],
  ])('is not shown with %s', async (_, travel) => {
    await renderHeader({ travel });
    expect(screen.queryByText(/NZ\$/)).toBeNull();
  });

  it('shows the flag and the travel balance, and opens the travel settings', async () => {
    await renderHeader({ travel: { enabled: true } });
    fireEvent.press(screen.getByText(/NZ\$1,358.00/));
    expect(screen.getByText('🇳🇿')).toBeTruthy();
    expect(navigate).toHaveBeenCalledWith('Modal', {
      screen: 'Settings/Travel',
      params: { title: 'Travel', previousScreen: 'Individual Activity Screen' },
    });
  });

  // Any stale date replaces the flag, and the visibility choice picks NZ$1,086.42 over the
  // NZ$1,358.00 of the previous test.
  it('shows the warning sign instead of the flag while the rate is stale, and the spendable balance when shown', async () => {
    await renderHeader({ travel: { enabled: true, stale: true }, spendableBalanceVisible: true });
    expect(STALE_RATE_ICON).toBe('\u26A0\uFE0F');
    expect(screen.getByText(STALE_RATE_ICON)).toBeTruthy();
    expect(screen.getByText(/NZ\$1,086.42/)).toBeTruthy();
  });
});

describe('toggleSpendableBalanceVisibility', () => {
  // A null `accountId` still goes to the server as null, while the optimistic change lands on the
  // customer's record. A null choice counts as not visible, so flipping it gives true.
  it('without an account flips the customer’s own record, a missing choice becoming true', async () => {
    await renderHeader({ spendableBalanceVisible: null });
    const toggled = toggleSpendableBalanceVisibility({ accountId: null });
    expect(visibleChoice()).toBe(true);
    await waitFor(() => expect(bank.operations()[0].variables).toEqual({ input: { accountId: null } }));
    answers[0](
      payload({
        status: 'OK',
        errors: [],
        account: { __typename: 'Customer', id: CUSTOMER_ID, spendableBalanceVisible: true },
      }),
    );
    // Waits for the mutation's own promise inside `act`, so the updates from the reply finish
    // before the test ends.
    await act(() => toggled);
  });
});

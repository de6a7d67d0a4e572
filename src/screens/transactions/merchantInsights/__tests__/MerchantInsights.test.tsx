/*
 * Renders the merchant insights screen against a fake bank and checks what it draws, what it sends
 * and where it navigates. Each test sets `answer` before opening the screen, because the bank
 * started for that test calls it for every operation it receives. The builders derive cursors, ids
 * and amounts from small numbers, so an expectation can be worked out from the arguments. Purchase
 * rows are wrapped to count their renders in a map that lasts for the whole run, so the paging
 * test compares against a snapshot rather than a fixed count.
 */
import React, { Suspense } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContext, StackActions } from '@react-navigation/native';
import { RelayEnvironmentProvider } from 'react-relay';
import { QueryErrorBoundary } from '#/lib/graphql/QueryErrorBoundary';
import { startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import { fakeNavigation } from '../../__tests__/receiptFixtures';
import { MerchantInsights } from '../MerchantInsights';

const MERCHANT_ID = 'TWVyY2hhbnQ6NDAx';

// Renders of each purchase row, by its record, measured by a profiler so that store updates count too.
const mockRowRenders = new Map<string, number>();
// Jest hoists this call above the imports and lets the factory name an outer variable only when it
// starts with `mock`. The map is touched only inside onRender, long after it has been initialised.
jest.mock('../MerchantInsightsTransaction', () => {
  const actual = jest.requireActual('../MerchantInsightsTransaction');
  const { createElement, memo, Profiler } = jest.requireActual<typeof import('react')>('react');
  // `type` is the component inside the memo wrapper. Taking it out lets the profiler sit between a
  // new memo and the real row.
  const inner = actual.MerchantInsightsTransaction.type;
  const counted = (props: { transaction: { __id: string } }) =>
    createElement(
      Profiler,
      {
        id: props.transaction.__id,
        onRender: () =>
          mockRowRenders.set(props.transaction.__id, (mockRowRenders.get(props.transaction.__id) ?? 0) + 1),
      },
      createElement(inner, props),
    );
  // Without memo here, each render of the list would run every row again and the counts would rise
  // for that reason alone.
  return { ...actual, MerchantInsightsTransaction: memo(counted) };
});

/**
 * The number sets both id and amount: purchase(1) costs 1001 cents, shown as $10.01. Only that one
 * has a blank suburb.
 */
const purchase = (n: number) => ({
  __typename: 'Purchase',
  __isTransaction: 'Purchase',
  id: `UHVyY2hhc2U6${n}`,
  amountInCents: 1000 + n,
  credit: false,
  effectiveAt: '2026-12-06T11:05:00+11:00',
  location: { suburb: n === 1 ? '  ' : 'Carlton', state: 'VIC' },
});
const transfer = { __typename: 'Transfer', __isTransaction: 'Transfer', id: 'VHJhbnNmZXI6MQ==' };

/**
 * Periods are numbered across pages: periods(6, 6, true) gives c6 to c11 and ends at c11. Period n
 * holds purchase n + 1, so no purchase repeats between pages. The count must be at least 1, or the
 * end cursor would name a period outside the page.
 */
function periods(from: number, count: number, hasNextPage: boolean) {
  const edges = Array.from({ length: count }, (_, offset) => {
    const n = from + offset;
    const transactions = n === 0 ? [purchase(1), transfer] : [purchase(n + 1)];
    return {
      cursor: `c${n}`,
      node: {
        __typename: 'MerchantInsightDetailSpendingPeriodType',
        frequencyLabel: n === 0 ? 'thisMonth' : `period${n}`,
        totalSpendInCents: 2000,
        averageSpendInCents: 1000,
        data: { edges: transactions.map(node => ({ node })) },
      },
    };
  });
  return { edges, pageInfo: { endCursor: `c${from + count - 1}`, hasNextPage } };
}

const months = { edges: [{ node: { frequencyLabel: 'Dec', totalSpendInCents: 4200 } }] };

/**
 * A null detail leaves insightsDetail null, while an object is spread last and so can override the
 * default figures.
 */
function merchant(detail: Record<string, unknown> | null) {
  return {
    __typename: 'Merchant',
    id: MERCHANT_ID,
    name: 'Book Barn',
    url: null,
    receiptAvatar: null,
    insightsDetail: detail && {
      allTimeAverageSpendInCents: 2330,
      allTimeCountPurchases: 1,
      allTimeTotalSpendInCents: null,
      spendingPeriodsLast12Months: months,
      ...detail,
    },
  };
}

let bank: FakeBank;
let answer: (operation: SentOperation) => unknown;

// `answer` is read at each call, and awaiting it lets a test return a promise to hold a response
// back.
beforeEach(() => {
  bank = startFakeBank(async operation => ({ body: { data: await answer(operation) } }));
});
afterEach(() => bank.restore());

async function openInsights(params: Record<string, unknown> | undefined) {
  const navigation = fakeNavigation();
  const route = { key: 'insights', name: 'Transactions/Merchant' as const, params: params as never };
  render(
    <RelayEnvironmentProvider environment={bank.environment}>
      <NavigationContext.Provider value={navigation as never}>
        <QueryErrorBoundary>
          <Suspense fallback={null}>
            <MerchantInsights route={route} navigation={navigation as never} />
          </Suspense>
        </QueryErrorBoundary>
      </NavigationContext.Provider>
    </RelayEnvironmentProvider>,
  );
  // Lets the pending promises settle inside act, so an immediate answer can be drawn before the
  // caller looks.
  await act(async () => undefined);
  return navigation;
}

const endReached = () => fireEvent(screen.getByTestId('merchant-insights'), 'endReached');

describe('the merchant insights screen', () => {
  it('heads the list with the merchant and its figures, and counts a period’s rows that draw nothing', async () => {
    answer = () => ({ merchant: merchant({ spendingPeriods: periods(0, 2, false) }) });
    const navigation = await openInsights({ merchantId: MERCHANT_ID, accountCustomerType: 'JOINT_ACCOUNT' });
    expect(await screen.findByText('Book Barn')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Insights' });
    expect(bank.operations()[0].variables).toEqual({ id: MERCHANT_ID, accountCustomerType: 'JOINT_ACCOUNT' });
    expect(within(screen.getByLabelText('Transactions: 1')).getByText('Transaction')).toBeTruthy();
    expect(screen.getByLabelText('Average: $23.30')).toBeTruthy();
    // The all-time total is null in the fixture, so its figure is left out.
    expect(screen.queryByText('All time')).toBeNull();
    expect(screen.getByText('THIS MONTH')).toBeTruthy();
    expect(screen.getByLabelText('thisMonth')).toBeTruthy();
    // The first period holds a purchase and a transfer: one row, two counted.
    expect(screen.getByLabelText('Transactions: 2')).toBeTruthy();
    // An exact match on the state alone comes from purchase 1, whose suburb is only spaces.
    expect(screen.getByText('VIC')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Dec 6, 11:05am: / })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Dec 6, 11:05am: $10.01' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('TransactionReceipt', { id: 'UHVyY2hhc2U61' }));
  });

  it('loads the next 6 periods only at the end, never while a page is loading, and nothing after the last', async () => {
    let releasePage: () => void = () => undefined;
    answer = ({ variables }) => {
      // The first request carries no `after`. For later ones the next period follows from the
      // cursor: c5 gives 5 + 1, so periods 6 to 11, and c11 gives the final two, 12 and 13.
      if (!('after' in variables)) return { merchant: merchant({ spendingPeriods: periods(0, 6, true) }) };
      const last = variables.after === 'c11';
      const page = {
        node: merchant({ spendingPeriods: periods(Number(String(variables.after).slice(1)) + 1, last ? 2 : 6, !last) }),
      };
      return new Promise(resolve => {
        releasePage = () => resolve(page);
      });
    };
    await openInsights({ merchantId: MERCHANT_ID });
    await screen.findByText('Book Barn');
    // A copy, since the live map goes on counting.
    const firstPageRenders = new Map(mockRowRenders);
    expect(firstPageRenders.size).toBeGreaterThan(0);
    await act(async () => endReached());
    // The first page request is still held here, so this second event must not send another.
    await act(async () => endReached());
    const pagesAsked = () => bank.operations().filter(operation => 'after' in operation.variables);
    expect(pagesAsked().map(operation => operation.variables)).toEqual([
      expect.objectContaining({ after: 'c5', first: 6, id: MERCHANT_ID }),
    ]);
    await act(async () => releasePage());
    // A page of periods draws its own rows only: none of those already shown draws again.
    for (const [row, renders] of firstPageRenders) expect([row, mockRowRenders.get(row)]).toEqual([row, renders]);
    await act(async () => endReached());
    await act(async () => releasePage());
    // The last page said hasNextPage is false, so this event must add no request.
    await act(async () => endReached());
    expect(pagesAsked().map(operation => operation.variables.after)).toEqual(['c5', 'c11']);
  });

  // An unknown merchant shows an error text, while a known one with null insights still shows the
  // list, without its heading.
  it.each([
    ['a merchant the bank does not know', null, 'Not Found'],
    ['a merchant without insights', merchant(null), null],
  ])('shows %s', async (_case, answered, shown) => {
    answer = () => ({ merchant: answered });
    await openInsights({ merchantId: MERCHANT_ID });
    await act(async () => undefined);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else {
      expect(screen.getByTestId('merchant-insights')).toBeTruthy();
      expect(screen.queryByText('Book Barn')).toBeNull();
    }
  });

  it('refuses to open without a merchant id', async () => {
    // React logs errors caught by a boundary through console.error, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answer = () => ({ merchant: null });
    await openInsights(undefined);
    expect(screen.getByText(/merchantId is a required parameter of MerchantInsights|Not Found|wrong/)).toBeTruthy();
    // No operation at all shows that the missing id is caught before anything is sent.
    expect(bank.operations()).toHaveLength(0);
  });
});

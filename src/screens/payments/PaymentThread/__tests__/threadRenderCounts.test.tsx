/*
 * Counts how often the thread's bubbles render against a mocked Relay environment, so that a lost
 * memo or an unstable prop shows up as extra entries. Three bubble components are wrapped to log
 * an id in mockRenders before drawing the real thing. openThread sets loadedAtOpen, empties the
 * log and renders Thread, which reads that count for its query. Tests about a later change empty
 * the log again after opening, so it holds just the renders their own step caused.
 */
import React from 'react';
import { SectionList } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { act, screen } from '@testing-library/react-native';
import { MockPayloadGenerator } from 'relay-test-utils';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { PaymentThreadList } from '../PaymentThreadList';
import type { PaymentThreadListRenderCountsTestQuery } from './__generated__/PaymentThreadListRenderCountsTestQuery.graphql';

// Every bubble render, by record id. The counting wrapper keeps the bubble's own memo (or its lack of one).
const mockRenders: string[] = [];
/**
 * Jest hoists the jest.mock calls above the imports, and their factories may refer to outer names
 * only if these begin with "mock". As a function declaration this one can be called that early;
 * mockRenders is not touched until a bubble renders, when it has been initialised.
 */
function mockCounting(actual: Record<string, unknown>, name: string, idOf: (props: never) => string) {
  const { memo } = jest.requireActual<typeof React>('react');
  const component = actual[name] as { $$typeof?: symbol; type?: (props: object) => unknown };
  // React.memo returns an object that holds the component in its type field, so the inner function
  // has to be taken out before it can be called.
  const memoised = component.$$typeof === Symbol.for('react.memo');
  const view = (memoised ? component.type : component) as (props: object) => React.ReactNode;
  const counted = (props: object) => {
    mockRenders.push(idOf(props as never));
    // Called as a function rather than rendered as an element, so the bubble's hooks belong to the
    // counting wrapper and no extra layer enters the tree.
    return view(props);
  };
  return { ...actual, [name]: memoised ? memo(counted) : counted };
}
jest.mock('../PaymentThreadPayment', () =>
  mockCounting(
    jest.requireActual('../PaymentThreadPayment'),
    'PaymentThreadPayment',
    (props: { payment: { id: string } }) => props.payment.id,
  ),
);
jest.mock('../PaymentThreadPaymentRequest', () =>
  mockCounting(
    jest.requireActual('../PaymentThreadPaymentRequest'),
    'PaymentThreadPaymentRequest',
    (props: { paymentRequest: { id: string } }) => props.paymentRequest.id,
  ),
);
// Activities are logged by title, not by id, so an expectation about them has to compare titles.
jest.mock('../ContactActivityItem', () =>
  mockCounting(
    jest.requireActual('../ContactActivityItem'),
    'ContactActivityItem',
    (props: { title: string }) => props.title,
  ),
);

type Related = { __typename: string; id: string; [field: string]: unknown };

// Items of each kind, newest first, an hour apart, alternating sides.
function threadItems(from: number, count: number): Related[] {
  return Array.from({ length: count }, (_, offset) => {
    const index = from + offset;
    // Hours count down from 23:00 UTC on 20 December 2026, and after 24 items the day steps back.
    // Index 25 gives hour 22 less one day, so 22:00 on 19 December.
    const effectiveAt = new Date(Date.UTC(2026, 11, 20, 23 - (index % 24), 0) - Math.floor(index / 24) * 864e5);
    const common = { id: `item-${index}`, sentOrReceived: index % 2 ? 'RECEIVED' : 'SENT', amountInCents: 100 + index };
    // This test comes before the activity one, so an index that fits both, such as 38, is a
    // request. Among the first ten items, 3 is a request, 5 an activity and the rest are payments.
    if (index % 7 === 3) {
      return {
        ...common,
        __typename: 'PaymentRequest',
        effectiveAt: effectiveAt.toISOString(),
        actionedAt: null,
        requestStatus: 'PAID',
        statusSubtitle: 'Paid',
        message: 'Tickets',
        sourceTransaction: null,
      };
    }
    if (index % 11 === 5) {
      return {
        __typename: 'ContactActivity',
        id: `item-${index}`,
        title: `Event ${index}`,
        subtitle: null,
        avatar: null,
        effectiveAt: effectiveAt.toISOString(),
      };
    }
    return {
      ...common,
      __typename: 'Payment',
      status: 'COMPLETED',
      effectiveAt: effectiveAt.toISOString(),
      message: `Payment ${index}`,
      scheduledAt: null,
      clientMutationId: null,
      giphyVideo: null,
      reply: null,
      replyable: false,
      paymentRequestId: null,
      sentByOtherCustomer: false,
      performingCustomer: null,
      formattedForeignAmount: null,
      customerReferenceNumber: null,
      frequency: null,
      accountCustomerType: 'INDIVIDUAL',
    };
  });
}

/**
 * Relay stores records by id, so the wrapping node gets an id of its own; sharing the item's id
 * would merge the two into one record. The last item's id serves as the end cursor, or null for an
 * empty page.
 */
const connection = (items: Related[], hasNextPage = true) => ({
  edges: items.map(item => ({ cursor: item.id, node: { id: `contact-item-${item.id}`, relatedItem: item } })),
  pageInfo: { hasNextPage, endCursor: items[items.length - 1]?.id ?? null },
});

let loadedAtOpen = 10;

function Thread() {
  const data = useLazyLoadQuery<PaymentThreadListRenderCountsTestQuery>(
    graphql`
      query PaymentThreadListRenderCountsTestQuery($count: Int!) @relay_test_operation {
        node(id: "contact") {
          ...PaymentThreadList_contact @arguments(count: $count) @alias(as: "thread")
        }
        customer {
          ...PaymentThreadList_customer
        }
      }
    `,
    { count: loadedAtOpen },
  );
  return data.node?.thread && data.customer ? (
    <PaymentThreadList contact={data.node.thread} customer={data.customer} />
  ) : null;
}

/**
 * loadedAtOpen must be set before rendering, because Thread reads it as the query's count and
 * should ask for as many items as the mock returns.
 */
async function openThread(items: Related[]) {
  loadedAtOpen = items.length;
  mockRenders.length = 0;
  const rendered = await renderWithRelay(<Thread />, {
    Contact: () => ({ id: 'contact', blocked: false, relatedCustomer: null }),
    Customer: () => ({ balanceInCents: 100000, paymentDailyLimitRemainingInCents: 100000 }),
    ContactItemConnection: () => connection(items),
  });
  return rendered;
}

const bubblesMounted = () => new Set(mockRenders).size;

describe('render counts of the thread', () => {
  it('mounts at most 15 items at first, each drawn once, even with several pages in the store', async () => {
    await openThread(threadItems(0, 30));
    expect(bubblesMounted()).toBeGreaterThan(0);
    expect(bubblesMounted()).toBeLessThanOrEqual(15);
    // As many log entries as distinct ids means that no bubble was drawn twice.
    expect(mockRenders).toHaveLength(bubblesMounted());
  });

  it('draws only the new bubbles when an older page arrives', async () => {
    const { environment } = await openThread(threadItems(0, 10));
    const list = screen.UNSAFE_getByType(SectionList);
    const firstPage = new Set(mockRenders);
    mockRenders.length = 0;
    // No scrolling or layout happens in the test, so the list's callback is called by hand. It
    // must run first: it starts the request that the next step resolves.
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    const olderPage = threadItems(10, 10);
    act(() =>
      environment.mock.resolveMostRecentOperation(operation =>
        MockPayloadGenerator.generate(operation, {
          // The id has to match the one used at opening, or the older page would land on another
          // contact's record.
          Contact: () => ({ id: 'contact', blocked: false, relatedCustomer: null }),
          ContactItemConnection: () => connection(olderPage, false),
        }),
      ),
    );
    // Without measured cells the window stays at the first 15, so only the newest of the older page are drawn.
    const olderIds = new Set(olderPage.map(item => (item.__typename === 'ContactActivity' ? item.title : item.id)));
    expect(mockRenders.length).toBeGreaterThan(0);
    expect(mockRenders.filter(id => firstPage.has(id))).toEqual([]);
    expect(mockRenders.every(id => olderIds.has(id as string))).toBe(true);
    expect(new Set(mockRenders).size).toBe(mockRenders.length);
  });

  it('redraws one bubble when one payment’s status changes', async () => {
    const { environment } = await openThread(threadItems(0, 10));
    mockRenders.length = 0;
    // Changes one field in the local store, without a request. Index 2 is a payment by the rules
    // of threadItems, so it has a status line that can turn to "Failed".
    act(() => environment.commitUpdate(store => store.get('item-2')?.setValue('FAILED_IN_NETWORK', 'status')));
    expect(mockRenders).toEqual(['item-2']);
    expect(screen.getByText('Failed', { includeHiddenElements: true })).toBeTruthy();
  });
});

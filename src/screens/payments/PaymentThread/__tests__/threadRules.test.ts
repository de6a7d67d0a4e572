/*
 * Tests the decisions behind the payment thread as plain functions, with nothing rendered: which
 * variant opens, whether a payment is in progress, how items are split, grouped and keyed, and
 * which notices cause a refetch. The inputs are small hand-made records, many of them wrapped as
 * connection edges, and they carry just the fields a rule reads. Unknown types and statuses appear
 * among them on purpose, since the rules must give an answer for values they don't list.
 */
import { groupPayments } from '../groupPayments';
import { itemKey } from '../PaymentThreadList';
import { getIsProcessingPayments, relatedCustomerPayableViaKova, threadVariant } from '../threadRules';
import { splitContactPayments } from '../useContactPayments';
import { noticeConcernsThread } from '../usePaymentThreadNotificationListener';

/**
 * Wraps records the way a connection delivers them, one edge with a node per record, in the order
 * given.
 */
const edgesOf = <Item>(...items: Item[]) => ({ edges: items.map(relatedItem => ({ node: { relatedItem } })) });

describe('the thread variant', () => {
  // The payment method matters for a business: TRANSFERWISE makes its thread generic, while bank
  // details or no method at all leave it a salary thread. A salary contact stays one even when
  // paid by TRANSFERWISE.
  it.each([
    ['SALARY', 'TRANSFERWISE', 'salary'],
    ['SALARY', undefined, 'salary'],
    ['BUSINESS', 'TRANSFERWISE', 'generic'],
    ['BUSINESS', 'BANK_DETAILS', 'salary'],
    ['BUSINESS', undefined, 'salary'],
    ['PERSON', undefined, 'generic'],
    ['FUNDING', 'PAY_ID', 'generic'],
  ])('a %s contact paid by %s opens the %s thread', (contactType, method, variant) => {
    expect(threadVariant(contactType, method)).toBe(variant);
  });
});

describe('payments in progress', () => {
  // One unfinished payment is enough, as COMPLETED with CANCELLING shows. An unknown status counts
  // as processing, so a new final status has to be added to the rule, or threads with it would
  // seem busy for good. SCHEDULED is waiting, not processing.
  it.each([
    [['SCHEDULED'], false],
    [['COMPLETED', 'ERROR', 'SENT_TO_NETWORK', 'FAILED_IN_NETWORK', 'CANCELLED'], false],
    [['COMPLETED', 'CANCELLING'], true],
    [['READY_TO_SEND'], true],
    [['A_NEW_STATUS'], true],
  ])('a thread of %j is processing: %s', (statuses, processing) => {
    const edges = statuses.map(status => ({ node: { relatedItem: { __typename: 'Payment', status } } }));
    expect(getIsProcessingPayments(edges)).toBe(processing);
  });

  it('counts only payments, and no list at all is nothing in progress', () => {
    expect(getIsProcessingPayments([{ node: { relatedItem: { __typename: 'PaymentRequest', status: 'OPEN' } } }])).toBe(
      false,
    );
    // A gap at any level, whether edge, node or related item, is passed over instead of throwing.
    expect(getIsProcessingPayments([null, { node: null }, { node: { relatedItem: null } }])).toBe(false);
    expect(getIsProcessingPayments(undefined)).toBe(false);
  });
});

describe('a related customer payable through Kova', () => {
  // Two things are needed: a username, chosen or generated, and a generated PayID. Either one
  // alone is not enough.
  it.each([
    [{ username: 'sam', generatedPayId: 'sam@kova.me' }, true],
    [{ username: null, generatedUsername: 'kovite123', generatedPayId: 'k@kova.me' }, true],
    [{ username: 'sam', generatedPayId: null }, false],
    [{ username: null, generatedUsername: null, generatedPayId: 'k@kova.me' }, false],
    [null, false],
  ])('%j: %s', (relatedCustomer, payable) => {
    expect(relatedCustomerPayableViaKova({ relatedCustomer })).toBe(payable);
  });
});

describe('splitting the thread into items and scheduled payments', () => {
  it('keeps connection order, marks each kind, and reads a request by its answer', () => {
    // Scheduled payments leave the main list, and a type the split doesn't know, x1, is dropped
    // from both. CANCELLING alone doesn't decide the side: p3 has a scheduledAt and goes with the
    // scheduled ones, p4 has none and stays in the thread.
    const [items, scheduled] = splitContactPayments(
      edgesOf(
        { __typename: 'Payment', id: 'p1', status: 'COMPLETED' },
        { __typename: 'Payment', id: 'p2', status: 'SCHEDULED' },
        {
          __typename: 'PaymentRequest',
          id: 'r1',
          requestStatus: 'PAID',
          effectiveAt: '2026-12-01T10:00:00Z',
          actionedAt: '2026-12-02T10:00:00Z',
        },
        {
          __typename: 'PaymentRequest',
          id: 'r2',
          requestStatus: 'OPEN',
          effectiveAt: '2026-12-03T10:00:00Z',
          actionedAt: null,
        },
        { __typename: 'ContactActivity', id: 'a1' },
        { __typename: 'SomethingNew', id: 'x1' },
        { __typename: 'Payment', id: 'p3', status: 'CANCELLING', scheduledAt: '2027-01-01T00:00:00Z' },
        { __typename: 'Payment', id: 'p4', status: 'CANCELLING', scheduledAt: null },
      ),
    );
    expect(items.map(item => [item.id, item.kind])).toEqual([
      ['p1', 'payment'],
      ['r1', 'paymentRequest'],
      ['r2', 'paymentRequest'],
      ['a1', 'contactActivity'],
      ['p4', 'payment'],
    ]);
    // An answered request takes the time of its answer, so r1 moves from 1 to 2 December; r2 has
    // no answer and keeps its effectiveAt. The requestStatus field comes out as status.
    expect(items[1]).toMatchObject({ status: 'PAID', effectiveAt: '2026-12-02T10:00:00Z' });
    expect(items[2]).toMatchObject({ status: 'OPEN', effectiveAt: '2026-12-03T10:00:00Z' });
    expect(scheduled.map(item => [item.id, item.kind])).toEqual([
      ['p2', 'scheduledPayment'],
      ['p3', 'scheduledPayment'],
    ]);
  });

  it('gives an unchanged record the same item, so its bubble need not redraw', () => {
    const record = { __typename: 'Payment', id: 'p1', status: 'COMPLETED' };
    const [first] = splitContactPayments(edgesOf(record));
    const [again] = splitContactPayments(edgesOf(record, { __typename: 'Payment', id: 'p2', status: 'ERROR' }));
    // toBe demands the same object, not an equal one: a memoised bubble compares props by
    // reference, so a fresh copy would redraw it. The identity must hold although the edges are
    // rebuilt and a second payment has joined them.
    expect(again[0]).toBe(first[0]);
  });
});

describe('grouping the thread by day', () => {
  // The days must be read at the +11:00 offset: 08:00 there is 21:00 UTC on the day before, so
  // grouping by UTC would part "earlier" from "later". The undated item gets a section of its own,
  // without a date.
  it('puts the newest day first and the newest item first in it; an undated item counts as newest', () => {
    const sections = groupPayments([
      { id: 'old', effectiveAt: '2026-12-01T09:00:00+11:00' },
      { id: 'later', effectiveAt: '2026-12-02T18:00:00+11:00' },
      { id: 'earlier', effectiveAt: '2026-12-02T08:00:00+11:00' },
      { id: 'just sent', effectiveAt: null },
    ]);
    expect(sections.map(section => section.data.map(item => item.id))).toEqual([
      ['just sent'],
      ['later', 'earlier'],
      ['old'],
    ]);
    expect(sections[0]!.date).toBeUndefined();
  });

  it('makes one section a year when asked', () => {
    const sections = groupPayments(
      [
        { effectiveAt: '2025-03-01T09:00:00Z' },
        { effectiveAt: '2026-01-01T09:00:00Z' },
        { effectiveAt: '2026-11-01T09:00:00Z' },
      ],
      { groupBy: 'year' },
    );
    // The newest year leads here too: two items for 2026, then one for 2025, though the input
    // starts with 2025.
    expect(sections.map(section => section.data.length)).toEqual([2, 1]);
  });
});

describe('item keys', () => {
  // React remounts a row whose key changes, so a payment with a clientMutationId keeps its row
  // even if its id changes. A request is keyed by id whatever else it carries.
  it.each([
    [{ __typename: 'Payment', id: 'p1', clientMutationId: 'c1' }, 'c1'],
    [{ __typename: 'Payment', id: 'p1', clientMutationId: null }, 'p1'],
    [{ __typename: 'PaymentRequest', id: 'r1', clientMutationId: 'c1' }, 'r1'],
  ])('%j is keyed %s', (item, key) => {
    expect(itemKey(item)).toBe(key);
  });
});

describe('which notices refetch the thread', () => {
  // Two items are loaded, so a notice about a payment on a page not yet fetched matches nothing
  // and causes no refetch.
  const contact = { id: 'contact-1', items: edgesOf({ id: 'payment-1' }, { id: 'request-1' }) };
  // Type and id must both fit: a Transaction with the id of a loaded payment is ignored. The
  // updated field may also arrive as JSON text, which is parsed first; text that isn't JSON gives
  // false rather than an error.
  it.each([
    [{ updated: { type: 'Contact', id: 'contact-1' } }, true],
    [{ updated: { type: 'Contact', id: 'contact-2' } }, false],
    [{ updated: { type: 'Payment', id: 'payment-1' } }, true],
    [{ updated: { type: 'PaymentRequest', id: 'request-1' } }, true],
    [{ updated: { type: 'Payment', id: 'payment-older-page' } }, false],
    [{ updated: { type: 'Transaction', id: 'payment-1' } }, false],
    [{ updated: JSON.stringify({ type: 'Payment', id: 'payment-1' }) }, true],
    [{ updated: 'not json' }, false],
    [{ title: 'No notice' }, false],
  ])('%j: %s', (data, refetches) => {
    expect(noticeConcernsThread(data, contact)).toBe(refetches);
  });
});

/*
 * Drives the link screen inside a rendered navigation stack against a fake bank, and checks the
 * request sent, the toast shown and the route opened. A test sets linkAnswer first and then calls
 * linkToTheDispute, because the fake bank asks for that answer when the link mutation arrives;
 * other requests get the fixed LINKABLE body. The bank and the toast collector are module
 * variables, renewed before each test and shut down after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { TYPES } from '#/lib/Toasts';
import { Analytics } from '#/services/analytics/Analytics';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import linkMutation from '../__generated__/LinkTransactionToDisputeMutation.graphql';
import { routes } from '../routes';

/**
 * TRANSACTION is the one being linked and OWN the one the dispute already holds; keeping them
 * different lets the first test tell which of the two the summary opens with.
 */
const TRANSACTION = 'VHJhbnNhY3Rpb246OTAz';
const OWN = 'VHJhbnNhY3Rpb246OTAx';
const DISPUTE = 'RGlzcHV0ZTox';
/**
 * The __is keys are Relay's type discriminators. A fragment on an interface, such as one on
 * TransactionInterface, matches a record only if the response carries the key for it.
 */
const PURCHASE = { __typename: 'Purchase', __isTransaction: 'Purchase', __isTransactionInterface: 'Purchase' };

const row = (id: string, listTitle: string) => ({
  ...PURCHASE,
  id,
  listTitle,
  listSubtitle: 'Card purchase',
  amountInCents: -24900,
  changeAmountInCents: -24900,
  credit: false,
  effectiveAt: '2026-12-20T14:10:00+11:00',
  hasLogo: false,
  receiptAvatar: null,
  merchant: { id: `merchant-${id}`, identified: true },
});

/**
 * One body serves the screen's queries, so it holds both the customer's linkable disputes and the
 * transaction being linked.
 */
const LINKABLE = {
  body: {
    data: {
      customer: {
        id: 'Q3VzdG9tZXI6MQ==',
        linkableDisputes: {
          edges: [
            {
              node: {
                id: DISPUTE,
                reason: 'Goods not received',
                createdAt: '2026-12-21T10:00:00+11:00',
                transaction: row(OWN, 'Harbour Electronics'),
                linkedTransactions: { edges: [] },
              },
            },
          ],
        },
      },
      transaction: { ...PURCHASE, id: TRANSACTION, potentialDispute: { id: 'dispute-start', question: 'Why?' } },
    },
  },
};

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
/**
 * A function rather than a value, so a test can choose its answer after beforeEach has already
 * started the bank.
 */
let linkAnswer: () => FakeAnswer;

beforeEach(() => {
  toasts = collectToasts();
  // Requests are told apart by persisted id, as the generated mutation carries no query text.
  bank = startFakeBank(({ id }) => (id === linkMutation.params.id ? linkAnswer() : LINKABLE));
});

afterEach(() => {
  toasts.stop();
  bank.restore();
  // Removes the trackEvent spy, so calls recorded in one test cannot reach the assertions of the
  // next.
  jest.restoreAllMocks();
});

/**
 * Resolves once exactly one toast has been shown, so callers can assert on the outcome without
 * waiting again.
 */
async function linkToTheDispute() {
  renderStackScreen({
    name: 'Disputes/DisputeLink',
    component: routes['Disputes/DisputeLink'].component as ComponentType<never>,
    params: { transactionId: TRANSACTION },
    routes: ['TransactionReceipt', 'Disputes/DisputeConfirmScreen'],
  });
  // The row appears after the list has loaded, hence the awaited find. Its accessible name joins
  // the listTitle and the reason from LINKABLE.
  fireEvent.press(await screen.findByRole('button', { name: 'Harbour Electronics. Goods not received' }));
  // Whatever the answer, the screen says how it went.
  await waitFor(() => expect(toasts.toasts).toHaveLength(1));
}

const messages = () => toasts.toasts.map(({ message, type }) => [type, message]);
/**
 * Leaves out the queries that load the screen, so the count and the variables concern the link
 * request alone.
 */
const linked = () => bank.operations().filter(({ id }) => id === linkMutation.params.id);

describe('linking a transaction to a dispute under way', () => {
  it('thanks the customer and lands on the summary of the dispute that now holds it', async () => {
    const track = jest.spyOn(Analytics, 'trackEvent');
    // The returned dispute names OWN, not TRANSACTION, so the route check below passes only if the
    // summary takes its transaction from the answer.
    linkAnswer = () =>
      payload({ status: 'OK', errors: [], dispute: { id: DISPUTE, transaction: { __typename: 'Purchase', id: OWN } } });
    await linkToTheDispute();
    expect(linked().map(({ variables }) => variables.input)).toEqual([
      { transactionId: TRANSACTION, disputeId: DISPUTE },
    ]);
    expect(messages()).toEqual([[TYPES.success, 'Successfully linked transaction.']]);
    expect(track).toHaveBeenCalledWith('Link Transaction to Dispute');
    expect(openedRoute('Disputes/DisputeConfirmScreen')?.props.children).toContain(`"transactionId":"${OWN}"`);
  });

  const DEFAULT = 'We were unable to link your transaction. Please try again later.';

  // The first case shows how a message is built: field disputeId with "is already closed" reads
  // "Dispute is already closed". With no errors to quote, the default text is expected, and an OK
  // status without a dispute counts as a failure too.
  it.each([
    [
      'a refusal in the bank’s words',
      payload({ status: 'ERROR', errors: [{ field: 'disputeId', message: 'is already closed' }], dispute: null }),
      'Dispute is already closed',
    ],
    ['a refusal without words', payload({ status: 'ERROR', errors: [], dispute: null }), DEFAULT],
    ['an OK without the dispute', payload({ status: 'OK', errors: [], dispute: null }), DEFAULT],
  ])('stays on the list after %s, with an error toast', async (_case, answer, message) => {
    const track = jest.spyOn(Analytics, 'trackEvent');
    linkAnswer = () => answer;
    await linkToTheDispute();
    expect(messages()).toEqual([[TYPES.error, message]]);
    expect(track).not.toHaveBeenCalledWith('Link Transaction to Dispute');
    expect(openedRoute('Disputes/DisputeConfirmScreen')).toBeNull();
    expect(screen.getByText('Select an existing dispute')).toBeTruthy();
  });

  it('stays on the list when the request fails, claiming no success', async () => {
    // The error is handed over as the answer instead of being thrown here. The toast's wording is
    // left open below; it just must not be a success.
    linkAnswer = () => new TypeError('Network request failed');
    await linkToTheDispute();
    expect(linked()).toHaveLength(1);
    expect(messages().filter(([type]) => type === TYPES.success)).toEqual([]);
    expect(openedRoute('Disputes/DisputeConfirmScreen')).toBeNull();
    expect(screen.getByRole('button', { name: 'Harbour Electronics. Goods not received' })).toBeTruthy();
  });
});

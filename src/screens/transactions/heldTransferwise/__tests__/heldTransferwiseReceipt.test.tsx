/*
 * Renders the held payment receipt in a test stack against a fake bank and checks what it shows
 * and how cancelling behaves. Each test may replace the module-level `payment` or `cancelAnswer`
 * before it opens the receipt; the fake bank reads both when a request arrives. Cancelling then
 * runs from the action sheet through the system alert to the mutation. Results are read from the
 * screen, the collected toasts, the crash reports and the Relay store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { routes } from '../../routes';
import { HELD_TRANSFERWISE_PAYMENT_RECEIPT } from '../../routeNames';
import { CUSTOMER } from '../../scheduledPayment/__tests__/scheduledPaymentFixtures';
import cancelMutation from '../__generated__/CancelTransferwisePaymentMutation.graphql';

/**
 * One id serves the route params, the bank's answers and the store lookup, so a cancellation
 * answer updates the same record the receipt was drawn from.
 */
const PAYMENT_ID = 'UGF5bWVudDoxMDE0';
const SAM = { id: 'UmVsYXRlZEN1c3RvbWVyOjI=', customerId: 2, username: 'samkovite', name: 'Sam Kovite' };

/**
 * Builds the payment as the bank would return it. `fields` is spread last and replaces whole
 * top-level values, so a test that changes part of `contact` must spread the default contact
 * itself. The `__isReceiptInterface` entry is how Relay recognises that an object's type
 * implements that interface.
 */
function heldPayment(fields: object = {}) {
  return {
    __typename: 'Payment',
    id: PAYMENT_ID,
    amountInCents: 30000,
    message: 'Overseas gift',
    formattedForeignAmount: '180.00 EUR',
    performingCustomer: null,
    receiptAvatar: null,
    contact: {
      id: 'Q29udGFjdDoxMDE=',
      name: 'Lena Offshore',
      relatedCustomer: null,
      defaultFromAccount: null,
      defaultPaymentMethod: null,
    },
    transferwiseTransfer: {
      __typename: 'TransferwiseTransfer',
      __isReceiptInterface: 'TransferwiseTransfer',
      notice: 'Wise is checking this transfer.',
      receiptListItems: [{ label: 'Rate', value: '1 AUD = 0.60 EUR', variant: null }],
    },
    ...fields,
  };
}

/**
 * Shared by the tests and assigned again in `beforeEach`, so a change made by one test doesn't
 * reach the next.
 */
let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
let payment: object | null;
let cancelAnswer: () => FakeAnswer | Promise<FakeAnswer>;

// The in-memory crash reports and alerts belong to imported modules and would otherwise carry over
// between tests.
beforeEach(() => {
  inMemoryCrashReporting.reset();
  inMemorySystemAlert.reset();
  toasts = collectToasts();
  payment = heldPayment();
  cancelAnswer = () =>
    payload({
      status: 'OK',
      errors: [],
      payment: { id: PAYMENT_ID, status: 'CANCELLED', effectiveAt: '2026-12-29T00:00:00Z' },
    });
  // Requests are told apart by the persisted id of the mutation; any other request gets the
  // customer with the current `payment`. Because the callback reads the variables when called,
  // reassigning them after this point still takes effect.
  bank = startFakeBank(({ id }) =>
    id === cancelMutation.params.id
      ? cancelAnswer()
      : { body: { data: { customer: { ...CUSTOMER, koviteId: 1, payment } } } },
  );
});
afterEach(() => {
  toasts.stop();
  bank.restore();
});

/**
 * Returns without waiting for the bank's answer, so a test must first look for content with a
 * `findBy` query.
 */
async function openReceipt() {
  renderStackScreen({
    name: HELD_TRANSFERWISE_PAYMENT_RECEIPT,
    component: routes[HELD_TRANSFERWISE_PAYMENT_RECEIPT].component as ComponentType<never>,
    params: { id: PAYMENT_ID },
  });
}

/**
 * Stops with the alert open and unanswered; the caller decides by pressing "Yes" or "No".
 */
async function askToCancel() {
  fireEvent.press(await screen.findByLabelText('Payment actions'));
  fireEvent.press(await screen.findByText('Cancel payment'));
  await waitFor(() =>
    expect(inMemorySystemAlert.shown.at(-1)).toMatchObject({
      title: 'Cancel Payment',
      message: 'This will prevent this payment being sent to Wise.',
    }),
  );
}

/**
 * Reads the raw record from the Relay store, which still works once the receipt has been left and
 * there is nothing on screen to inspect.
 */
const paymentRecord = () => bank.environment.getStore().getSource().get(PAYMENT_ID);

describe('the held international payment receipt', () => {
  it('shows the payee, both amounts, the Wise badge, the service’s rows and its notice', async () => {
    await openReceipt();
    expect(await screen.findByText('Lena Offshore')).toBeTruthy();
    // The amount is held in cents: 30000 is shown as $300.00.
    expect(screen.getByLabelText('Payment: Lena Offshore $300.00')).toBeTruthy();
    expect(screen.getByText('180.00 EUR')).toBeTruthy();
    expect(screen.getByText('Overseas gift')).toBeTruthy();
    expect(screen.getByText('International Payment via Wise')).toBeTruthy();
    expect(screen.getByLabelText('Rate: 1 AUD = 0.60 EUR')).toBeTruthy();
    expect(screen.getByText('Wise is checking this transfer.')).toBeTruthy();
  });

  it('without the transfer shows the badge but no rows or notice, and a Kovite payee by handle', async () => {
    // The contact's own name differs from the related customer's username, so the checks below can
    // tell which of the two is shown.
    payment = heldPayment({
      transferwiseTransfer: null,
      contact: { ...heldPayment().contact, name: 'Sam K', relatedCustomer: SAM },
    });
    await openReceipt();
    expect(await screen.findByText('International Payment via Wise')).toBeTruthy();
    expect(screen.queryByLabelText('Receipt Items')).toBeNull();
    expect(screen.getByText('samkovite')).toBeTruthy();
    expect(screen.queryByText('Sam K')).toBeNull();
  });

  it('shows not found for a payment the bank no longer has', async () => {
    payment = null;
    await openReceipt();
    expect(await screen.findByText(/couldn’t find/i)).toBeTruthy();
  });

  it('a dismissed sheet and "No" send nothing and stay on the receipt', async () => {
    await openReceipt();
    fireEvent.press(await screen.findByLabelText('Payment actions'));
    // A string matches the whole text, so this presses the sheet's "Cancel" and not "Cancel
    // payment".
    fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Cancel')).not.toBeOnTheScreen());
    expect(inMemorySystemAlert.shown).toEqual([]);
    await askToCancel();
    act(() => inMemorySystemAlert.press('No'));
    await waitFor(() => {
      // The bank's log of operations is checked as well as the screen, since a mutation could be
      // sent without any visible change.
      expect(bank.operations().some(operation => operation.id === cancelMutation.params.id)).toBe(false);
      expect(screen.getByText('Lena Offshore')).toBeTruthy();
    });
  });

  it('"Yes" leaves the receipt first and shows the payment cancelling before the bank answers', async () => {
    let answerNow: (answer: FakeAnswer) => void = () => undefined;
    // Keeps the bank's answer pending and hands its resolver to `answerNow`, so the optimistic
    // state can be examined for as long as the test needs.
    cancelAnswer = () => new Promise(resolve => (answerNow = resolve));
    await openReceipt();
    await askToCancel();
    const before = Date.now();
    act(() => inMemorySystemAlert.press('Yes'));
    await waitFor(() => expect(openedRoute('Below')).toBeTruthy());
    const cancel = bank.operations().find(operation => operation.id === cancelMutation.params.id);
    expect(cancel?.variables.input).toEqual({ paymentId: PAYMENT_ID, reason: 'CUSTOMER_REQUESTED' });
    const record = paymentRecord();
    expect(record?.status).toBe('CANCELLING');
    // The pattern demands milliseconds, which the bank's `2026-12-29T00:00:00Z` lacks, so only a
    // locally made timestamp can pass here.
    expect(String(record?.effectiveAt)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Allows the timestamp to be up to 1000 ms earlier than the moment noted before "Yes" was
    // pressed.
    expect(Date.parse(String(record?.effectiveAt))).toBeGreaterThanOrEqual(before - 1000);
    await act(async () =>
      answerNow(
        payload({
          status: 'OK',
          errors: [],
          payment: { id: PAYMENT_ID, status: 'CANCELLED', effectiveAt: '2026-12-29T00:00:00Z' },
        }),
      ),
    );
    // The bank's answer must replace the optimistic status, and success must raise no toast.
    await waitFor(() => {
      expect(paymentRecord()?.status).toBe('CANCELLED');
      expect(toasts.toasts).toEqual([]);
    });
  });

  // Each row gives a name, the bank's answer, the expected toast and the number of error reports.
  // A refusal carries its reason in `errors` and reports nothing; a 500 response gives the general
  // message and one report.
  it.each([
    [
      'a refusal',
      () =>
        payload({
          status: 'ERROR',
          errors: [{ field: 'paymentId', message: 'has already been sent to Wise' }],
          payment: null,
        }),
      'This payment has already been sent to Wise',
      0,
    ],
    [
      'a failed request',
      () => ({ status: 500, body: 'down' }) as FakeAnswer,
      'This payment couldn’t be cancelled, please try again.',
      1,
    ],
  ])('tells the customer of %s after leaving the receipt', async (_case, answer, message, reports) => {
    cancelAnswer = answer;
    await openReceipt();
    await askToCancel();
    act(() => inMemorySystemAlert.press('Yes'));
    await waitFor(() => {
      expect(openedRoute('Below')).toBeTruthy();
      expect(toasts.toasts.map(toast => toast.message)).toEqual([message]);
      expect(inMemoryCrashReporting.reports.filter(report => report.severity === 'error')).toHaveLength(reports);
    });
  });
});

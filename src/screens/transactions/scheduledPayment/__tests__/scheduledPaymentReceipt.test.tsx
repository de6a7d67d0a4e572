/*
 * Renders the scheduled payment receipt against a fake bank and checks what it shows, how a
 * payment is removed and how the change sheet opens. Each test picks the payment the bank holds,
 * mostly through openReceipt, and the removal tests may also swap the cancel answer. Results are
 * read from the screen, the in-memory alert and crash reports, the collected toasts, the
 * operations the bank received and the Relay store. beforeEach rebuilds this shared state, and
 * afterEach stops the toasts and restores the bank.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import cancelMutation from '#/screens/unauthenticated/__generated__/CancelScheduledPaymentMutation.graphql';
import { addEventListener } from '#/services/eventBus/EventBus';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { routes } from '../../routes';
import { SCHEDULED_PAYMENT_RECEIPT } from '../../routeNames';
import { CUSTOMER, PAYMENT_ID, scheduledPayment } from './scheduledPaymentFixtures';
import { clockFrom } from '#/testing/clock';

/**
 * The bank's payment after a successful cancel. It keeps the id of the scheduled payment, so Relay
 * writes these fields over the record already in its store.
 */
const CANCELLED = {
  id: PAYMENT_ID,
  status: 'CANCELLED',
  effectiveAt: '2026-12-29T00:00:00Z',
  scheduledAt: null,
  frequency: null,
};

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
/**
 * This and cancelAnswer are read when a request arrives, not when the bank starts, so a test can
 * still replace them after beforeEach has run.
 */
let payment: object | null;
let cancelAnswer: () => FakeAnswer | Promise<FakeAnswer>;

beforeEach(() => {
  inMemoryCrashReporting.reset();
  inMemorySystemAlert.reset();
  toasts = collectToasts();
  payment = scheduledPayment();
  cancelAnswer = () => payload({ status: 'OK', errors: [], payment: CANCELLED });
  // The cancel mutation alone gets cancelAnswer; any other operation is answered with the customer
  // and the current payment, whatever it asked for.
  bank = startFakeBank(({ id }) =>
    id === cancelMutation.params.id ? cancelAnswer() : { body: { data: { customer: { ...CUSTOMER, payment } } } },
  );
});
afterEach(() => {
  toasts.stop();
  bank.restore();
});

/**
 * Sets the payment before rendering, so that the screen's first query already meets the overridden
 * fields. It does not wait for the receipt to load, so callers begin with a findBy query.
 */
async function openReceipt(fields: object = {}) {
  payment = scheduledPayment(fields);
  renderStackScreen({
    name: SCHEDULED_PAYMENT_RECEIPT,
    component: routes[SCHEDULED_PAYMENT_RECEIPT].component as ComponentType<never>,
    params: { id: PAYMENT_ID },
  });
}

const cancellations = () => bank.operations().filter(operation => operation.id === cancelMutation.params.id);

describe('the scheduled payment receipt', () => {
  it('shows the payee, the schedule and the repeats', async () => {
    await openReceipt();
    expect(await screen.findByText('Sam Kovite')).toBeTruthy();
    expect(screen.getByText('$250.00')).toBeTruthy();
    expect(screen.getByLabelText(/^Scheduled: /)).toBeTruthy();
    expect(screen.getByLabelText('Repeating: Monthly')).toBeTruthy();
  });

  it.each([
    ['an unknown frequency', { frequency: 'EVERY_FULL_MOON' }],
    ['a one-off', { frequency: null }],
  ])('shows no repeating row for %s', async (_case, fields) => {
    await openReceipt(fields);
    // Finding the schedule first shows that the receipt has loaded; without this wait the absence
    // check below would pass on a screen still empty.
    expect(await screen.findByLabelText(/^Scheduled: /)).toBeTruthy();
    expect(screen.queryByText('Repeating')).toBeNull();
  });

  it('shows the outage hint and no schedule for a payment delayed by the outage', async () => {
    await openReceipt({ delayedByOutage: true });
    expect(await screen.findByLabelText('This payment will be sent once the Osko service is restored.')).toBeTruthy();
    expect(screen.queryByLabelText(/^Scheduled: /)).toBeNull();
  });

  it('shows not found for a payment the bank no longer has', async () => {
    // Renders by hand because openReceipt would put a payment back in place of this null.
    payment = null;
    renderStackScreen({
      name: SCHEDULED_PAYMENT_RECEIPT,
      component: routes[SCHEDULED_PAYMENT_RECEIPT].component as ComponentType<never>,
      params: { id: PAYMENT_ID },
    });
    await waitFor(() => expect(screen.getByText(/couldn’t find/i)).toBeTruthy());
  });
});

describe('removing a scheduled payment', () => {
  // Repeats are mentioned only while later cycles remain: 2 of 5 leaves three more, 4 of 4 leaves
  // none although its frequency is still MONTHLY, and a null frequency never repeats.
  it.each([
    ['a repeating payment', {}, 'This will remove this scheduled payment and any repeats of it'],
    ['a one-off', { frequency: null, recurringPaymentCycleNumber: null }, 'This will remove this scheduled payment'],
    [
      'the last of its series',
      { recurringPaymentCycleNumber: 4, recurringPaymentMaxCycleNumber: 4 },
      'This will remove this scheduled payment',
    ],
  ])('asks about %s, and "Cancel" sends nothing', async (_case, fields, message) => {
    await openReceipt(fields);
    fireEvent.press(await screen.findByText('Remove Payment'));
    expect(inMemorySystemAlert.shown.at(-1)).toMatchObject({ title: 'Remove Scheduled Payment', message });
    act(() => inMemorySystemAlert.press('Cancel'));
    await waitFor(() => {
      expect(cancellations()).toEqual([]);
      expect(screen.getByText('Remove Payment')).toBeTruthy();
    });
  });

  it('leaves first, shows it cancelling at once, and refreshes the upcoming list only on "OK"', async () => {
    let answerNow: (answer: FakeAnswer) => void = () => undefined;
    // Holds the cancel open until answerNow is called, so the test can look at the app between the
    // press and the bank's reply. The resolver is captured only once the request reaches the bank.
    cancelAnswer = () => new Promise(resolve => (answerNow = resolve));
    const refreshes = jest.fn();
    const stop = addEventListener('refreshUpcoming', refreshes);
    await openReceipt();
    fireEvent.press(await screen.findByText('Remove Payment'));
    act(() => inMemorySystemAlert.press('Remove'));
    await waitFor(() => expect(openedRoute('Below')).toBeTruthy());
    expect(cancellations().map(operation => operation.variables.input)).toEqual([
      { paymentId: PAYMENT_ID, reason: 'CUSTOMER_REQUESTED' },
    ]);
    // Read from the Relay store because the receipt has been left by now. The fixture is SCHEDULED
    // and has no effectiveAt, and the bank has not answered yet, so both values checked here were
    // written by the client ahead of the reply.
    const record = bank.environment.getStore().getSource().get(PAYMENT_ID);
    expect(record?.status).toBe('CANCELLING');
    // A missing effectiveAt becomes the text "undefined", which parses to NaN, so absence fails
    // this check as well as a malformed date.
    expect(Number.isNaN(Date.parse(String(record?.effectiveAt)))).toBe(false);
    expect(refreshes).not.toHaveBeenCalled();
    await act(async () => answerNow(payload({ status: 'OK', errors: [], payment: CANCELLED })));
    await waitFor(() => expect(refreshes).toHaveBeenCalledTimes(1));
    stop();
  });

  // A refusal is a normal answer carrying errors: the bank's words come out with "This payment" in
  // front, and nothing is reported. A status 500 gives the general message and one error report.
  // The last column is that number of reports.
  it.each([
    [
      'a refusal',
      () =>
        payload({
          status: 'ERROR',
          errors: [{ field: 'paymentId', message: 'can no longer be cancelled' }],
          payment: null,
        }),
      'This payment can no longer be cancelled',
      0,
    ],
    [
      'a failed request',
      () => ({ status: 500, body: 'down' }) as FakeAnswer,
      'This payment couldn’t be cancelled, please try again.',
      1,
    ],
  ])('tells the customer of %s after leaving, without refreshing', async (_case, answer, message, reports) => {
    cancelAnswer = answer;
    const refreshes = jest.fn();
    const stop = addEventListener('refreshUpcoming', refreshes);
    await openReceipt();
    fireEvent.press(await screen.findByText('Remove Payment'));
    act(() => inMemorySystemAlert.press('Remove'));
    // The whole block is retried until the route, the toast and the report count hold together, so
    // their order of arrival does not matter.
    await waitFor(() => {
      expect(openedRoute('Below')).toBeTruthy();
      expect(toasts.toasts.map(toast => toast.message)).toEqual([message]);
      expect(inMemoryCrashReporting.reports.filter(report => report.severity === 'error')).toHaveLength(reports);
      expect(refreshes).not.toHaveBeenCalled();
    });
    stop();
  });
});

describe('changing a scheduled payment', () => {
  // This time lies about sixteen days before the fixture's scheduledAt, so the payment being
  // changed is still to come.
  clockFrom('2026-12-20T10:00:00+11:00');

  // The opened payment counts among those left: cycles 2, 3, 4 and 5 make 5 - 2 + 1 = 4. Without
  // cycle numbers there is nothing to count, so the badge gives the frequency alone.
  it.each([
    ['2 of 5 as repeating, with 4 to come', {}, '4 monthly payments'],
    [
      'one without cycle numbers as repeating, with no count',
      { recurringPaymentCycleNumber: null, recurringPaymentMaxCycleNumber: null },
      'Monthly',
    ],
  ])('opens %s', async (_case, fields, badge) => {
    await openReceipt(fields);
    fireEvent.press(await screen.findByText('Edit'));
    await waitFor(() => expect(screen.getByLabelText(badge)).toBeTruthy());
  });

  it('opens the last of a series as a one-off', async () => {
    await openReceipt({ recurringPaymentCycleNumber: 4, recurringPaymentMaxCycleNumber: 4 });
    fireEvent.press(await screen.findByText('Edit'));
    // The change sheet shows the date alone where a series shows its repeats.
    expect(await screen.findByText('Tuesday 5 January, 9:00am')).toBeTruthy();
    // The pattern covers both badge forms of the cases above, with a count and without.
    expect(screen.queryByLabelText(/monthly payments|^Monthly$/)).toBeNull();
  });
});

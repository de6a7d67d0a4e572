/*
 * Runs the cancel mutation against a fake bank that gives one canned answer per row, then compares
 * the toasts shown, the events dispatched and the input the bank received. The status alone marks
 * success here: with "OK", an empty and a null error list lead to the same result. The bank is
 * started inside the test because its answer differs by row, while the listeners and the toast
 * collector are renewed around each one.
 */
import { addEventListener } from '#/services/eventBus/EventBus';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { cancelPaymentRequestAndRefresh } from '../CancelPaymentRequestMutation';

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
let events: string[];
let stops: Array<() => void>;

beforeEach(() => {
  toasts = collectToasts();
  events = [];
  // Both listeners push into the same array, so it keeps the order of dispatch: the data change
  // has to come before the refresh.
  stops = (['activityDataChangedOnServer', 'refreshPayments'] as const).map(name =>
    addEventListener(name, () => events.push(name)),
  );
});
afterEach(() => {
  bank.restore();
  toasts.stop();
  stops.forEach(stop => stop());
});

const cancelled = { id: 'request-1', requestStatus: 'CANCELLED', statusSubtitle: 'You cancelled this request' };

describe('cancelling a sent request', () => {
  it.each<[string, FakeAnswer, string[], string[]]>([
    [
      '"OK" with an empty error list',
      payload({ status: 'OK', errors: [], paymentRequest: cancelled }),
      [],
      ['activityDataChangedOnServer', 'refreshPayments'],
    ],
    [
      '"OK" without errors',
      payload({ status: 'OK', errors: null, paymentRequest: cancelled }),
      [],
      ['activityDataChangedOnServer', 'refreshPayments'],
    ],
    [
      'a refusal',
      payload({
        status: 'ERROR',
        errors: [{ field: 'paymentRequestId', message: 'is no longer open' }],
        paymentRequest: null,
      }),
      ['This request is no longer open'],
      [],
    ],
    [
      'a refusal without words',
      payload({ status: 'ERROR', errors: [], paymentRequest: null }),
      ['Something went wrong, please try again later.'],
      [],
    ],
    ['a lost answer', { status: 502, body: 'Bad gateway' }, ['Something went wrong, please try again later.'], []],
  ])('judges %s by its status', async (_what, answer, shown, dispatched) => {
    bank = startFakeBank(() => answer);
    await cancelPaymentRequestAndRefresh('request-1');
    expect(toasts.toasts.map(toast => toast.message)).toEqual(shown);
    expect(events).toEqual(dispatched);
    // Checked for refused and lost answers too, since the request's id has to reach the bank
    // whatever comes back.
    expect(bank.operations()[0]?.variables).toEqual({ input: { paymentRequestId: 'request-1' } });
  });
});

/*
 * Calls the permission check and the request mutation directly, without a screen, and looks at
 * what they resolve to, which toasts appear and what is sent. Each test starts its own fake bank
 * with a fixed answer, while toasts are collected afresh around every test. Both functions are
 * expected to resolve even when the bank refuses or the answer is lost, to `false` and `null`
 * respectively, so callers branch on the value and need not catch.
 */
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { CheckPaymentRequestPermission } from '../checkPaymentRequestPermission';
import { CreatePaymentRequest } from '../CreatePaymentRequestMutation';

/**
 * Undefined until a test starts a bank. Clearing it after each test keeps a test that fails before
 * starting one from restoring the previous bank a second time.
 */
let bank: FakeBank | undefined;
let toasts: ReturnType<typeof collectToasts>;
beforeEach(() => {
  toasts = collectToasts();
});
afterEach(() => {
  bank?.restore();
  bank = undefined;
  toasts.stop();
});
const messages = () => toasts.toasts.map(toast => toast.message);

const NO_REASONS = { errorTitle: null, errorBody: null, errorShowTtu: null, paymentRequestsPermission: null };
/**
 * The status is 'OK' although the answer is no: the check itself succeeded, and the refusal lies
 * in `paymentRequestsPermission` together with its title and body.
 */
const refusal = {
  status: 'OK',
  errors: [],
  paymentRequestsPermission: 'DENIED',
  errorTitle: 'No',
  errorBody: 'Not now',
};

describe('checking a Kovite may be asked for money', () => {
  const navigation = () => ({ navigate: jest.fn(), reset: jest.fn() });

  // The columns are the label, the bank's answer, the value resolved and the toasts shown. An
  // error on `requesteeId` is worded with "Contact" as its subject; a failure without words of its
  // own, including a 502, falls back to the general sentence.
  it.each<[string, FakeAnswer, boolean, string[]]>([
    ['allowed', payload({ ...NO_REASONS, status: 'OK', errors: [], paymentRequestsPermission: 'ALLOWED' }), true, []],
    [
      'refused by the check itself',
      payload({ ...NO_REASONS, status: 'ERROR', errors: [{ field: 'requesteeId', message: 'could not be found' }] }),
      false,
      ['Contact could not be found'],
    ],
    [
      'refused by the check without reasons',
      payload({ ...NO_REASONS, status: 'ERROR', errors: [] }),
      false,
      ['Could not initialise request at this time'],
    ],
    ['answered without a payload', payload(null), false, ['Could not initialise request at this time']],
    ['lost', { status: 502, body: 'Bad gateway' }, false, ['Could not initialise request at this time']],
  ])('answers a check %s', async (_what, answer, allowed, shown) => {
    bank = startFakeBank(() => answer);
    const nav = navigation();
    await expect(CheckPaymentRequestPermission({ requesteeId: 'Customer2', navigation: nav })).resolves.toBe(allowed);
    expect(messages()).toEqual(shown);
    // These failures carry no title or body to fill the refusal screen with, so a toast is their
    // only sign.
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(bank.operations()[0]?.variables).toEqual({ input: { requesteeId: 'Customer2' } });
  });

  it('pushes the refusal from a thread, and leaves only the refusal when the flow replaces its stack', async () => {
    bank = startFakeBank(() => payload({ ...refusal, errorShowTtu: true }));
    const pushed = navigation();
    await expect(CheckPaymentRequestPermission({ requesteeId: 'Customer2', navigation: pushed })).resolves.toBe(false);
    expect(pushed.navigate).toHaveBeenCalledWith('PaymentRequests/RequestMoney/Error', {
      title: 'No',
      body: 'Not now',
      showTTU: true,
    });
    // The same bank answer leads to `reset` instead of `navigate` when `replaceStack` is set. With
    // one route at index 0 there is nothing to go back to, and `replacedStack` tells the refusal
    // screen so.
    const replaced = navigation();
    await CheckPaymentRequestPermission({ requesteeId: 'Customer2', navigation: replaced, replaceStack: true });
    expect(replaced.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: 'PaymentRequests/RequestMoney/Error',
          params: { title: 'No', body: 'Not now', showTTU: true, replacedStack: true },
        },
      ],
    });
    expect(messages()).toEqual([]);
  });
});

describe('sending a request', () => {
  const created = {
    id: 'request-9',
    sentOrReceived: 'SENT',
    amountInCents: 99_999_999,
    message: 'Rent',
    requestStatus: 'OPEN',
    statusSubtitle: 'Waiting for Sam',
    effectiveAt: '2026-12-29T10:00:00+11:00',
    actionedAt: null,
  };
  const request = (amountInCents: number) => ({ contactId: 'contact-1', amountInCents, message: 'Rent' });

  it('refuses a million dollars on the phone and sends one cent less into the thread’s list', async () => {
    bank = startFakeBank(() => payload({ status: 'OK', errors: [], paymentRequest: created, contactItem: null }));
    // 100,000,000 cents is exactly $1,000,000.00 and is refused before anything is sent, as the
    // empty list of operations shows. 99,999,999 cents, or $999,999.99, is the largest amount let
    // through.
    await expect(CreatePaymentRequest(request(100_000_000))).resolves.toBeNull();
    expect(messages()).toEqual(['Amount must be less than $1M']);
    expect(bank.operations()).toHaveLength(0);

    await expect(CreatePaymentRequest(request(99_999_999))).resolves.toMatchObject({ id: 'request-9' });
    // The first operation recorded belongs to the second call, since the refused one never reached
    // the bank.
    const { variables } = bank.operations()[0]!;
    expect(variables.input).toEqual({ ...request(99_999_999), giphyVideo: null });
    // This is the id Relay gives a connection in its store, built from the parent record, the
    // connection key and the filter arguments. It has to match the thread list's own id exactly,
    // filter order included, or the new request would not be added to that list.
    expect(variables.connections).toEqual([
      'client:contact-1:__PaymentThreadList_items_connection(types:["payment","payment_request","contact_activity"])',
    ]);
  });

  it.each<[string, FakeAnswer, string[]]>([
    [
      'a refusal in the composer’s words',
      payload({
        status: 'ERROR',
        errors: [{ field: 'amountInCents', message: 'must be more than $0.00' }],
        paymentRequest: null,
        contactItem: null,
      }),
      ['Amount must be more than $0.00'],
    ],
    [
      'a refusal without words',
      payload({ status: 'ERROR', errors: [], paymentRequest: null, contactItem: null }),
      ['Sorry, there was a problem sending the request, please try again later.'],
    ],
    [
      'a lost answer',
      { status: 502, body: 'Bad gateway' },
      ['Sorry, there was a problem sending the request, please try again later.'],
    ],
  ])('shows %s and answers nothing', async (_what, answer, shown) => {
    bank = startFakeBank(() => answer);
    // 1500 cents is well under the phone's own limit, so the call gets as far as the bank and the
    // outcome comes from the answer in the row.
    await expect(CreatePaymentRequest(request(1500))).resolves.toBeNull();
    expect(messages()).toEqual(shown);
  });
});

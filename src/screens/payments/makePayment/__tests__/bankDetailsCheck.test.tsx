/*
 * Mounts the bank details confirmation screen against a fake bank and checks what it shows,
 * records and opens for different answers. A test picks the answer, calls renderCheck, then reads
 * the screen, the toasts, the analytics events and the payment flow store. The answer has to be
 * set before rendering, because the check runs without any press. One flow id, renewed before each
 * test, ties the route params to the store lookups.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { inMemoryProductAnalytics } from '#/native/ProductAnalytics';
import { Analytics } from '#/services/analytics/Analytics';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { ConfirmBankDetailsScreen } from '../ConfirmBankDetailsScreen';
import { MakePaymentProvider } from '../MakePaymentProvider';
import { CONFIRM_BANK_DETAILS, ENTER_PAYMENT_DETAILS } from '../routeNames';
import { paymentFlowStore } from '../paymentFlowStore';

// The bank answers its own formatting of the BSB, which the screen shows; the sheet repeats what was typed.
const BANK = {
  bsb: '063000',
  bankIdentifier: 'HBK',
  bankName: 'Harbour Bank',
  supportsOsko: true,
  image: null,
  payeeDigest: 'bsb-062000-12345678',
  delayedOskoWarningText: null,
};
/**
 * This BSB differs from the one in BANK, so an assertion on 062 000 or 063 000 tells which source
 * was displayed or stored.
 */
const TYPED = { bsb: '062000', accountNumber: '12345678', name: 'Sam Kovite' };

/**
 * Pass null explicitly for a BSB without a bank; leaving the argument out falls back to BANK.
 */
const checked = (verificationResult: string | null, bsbDetails: typeof BANK | null = BANK) =>
  payload({ status: 'OK', errors: [], bsbDetails, verificationResult });

let bank: FakeBank;
let answer: FakeAnswer;
let toasts: ReturnType<typeof collectToasts>;
let flowId: string;

beforeAll(() => Analytics.initialize());

beforeEach(() => {
  answer = checked('Match');
  // The closure reads the variable when it is called, so a test can still swap the answer after
  // the bank has started.
  bank = startFakeBank(() => answer);
  toasts = collectToasts();
  // The event log is shared by the tests here; leftovers would break the assertion that exactly
  // one result event was sent.
  inMemoryProductAnalytics.reset();
  flowId = paymentFlowStore.createPaymentContextId();
  // The flow is set up under the same id that renderCheck passes as paymentContextId, before the
  // screen mounts.
  paymentFlowStore.initPaymentFlow(flowId);
});

afterEach(() => {
  bank.restore();
  toasts.stop();
});

const Flows = ({ children }: { children: ReactNode }) => <MakePaymentProvider>{children}</MakePaymentProvider>;

async function renderCheck() {
  renderStackScreen({
    name: CONFIRM_BANK_DETAILS,
    component: ConfirmBankDetailsScreen,
    params: { paymentContextId: flowId, ...TYPED },
    routes: [ENTER_PAYMENT_DETAILS],
    wrapper: Flows,
  });
}

/**
 * Filtering by name keeps other analytics events from upsetting the exact comparison.
 */
const resultEvents = () => inMemoryProductAnalytics.events.filter(({ name }) => name === 'Payee Verification - Result');
const toastTexts = () => toasts.toasts.map(({ message, type }) => `${type}: ${message}`);

describe('the bank’s check of new bank details', () => {
  it.each([
    ['Match', 'These details look right', false, true],
    ['WeakMatch', 'The name is a close match for this account', true, true],
    ['Unavailable', 'We couldn’t check these details', false, false],
    ['NameCheckPending', 'Check these details before you pay', false, true],
  ])('words a %s result: %s, caution %p, learn more %p', async (result, title, caution, learnMore) => {
    answer = checked(result);
    await renderCheck();
    expect(await screen.findByText(title)).toBeTruthy();
    // The awaited title above shows that the answer has arrived, so a missing label here means it
    // is absent, not late. The query variants return null where the get variants would throw.
    expect(screen.queryByText('Caution') !== null).toBe(caution);
    expect(screen.queryByRole('button', { name: 'Learn more' }) !== null).toBe(learnMore);
  });

  it('checks once per visit, records the result in the flow and tells analytics once', async () => {
    await renderCheck();
    expect(await screen.findByText('These details look right')).toBeTruthy();
    // Comparing the whole list makes a second request fail the test. The account number is
    // expected twice, inside the input and as a variable of its own.
    expect(bank.operations().map(({ variables }) => variables)).toEqual([{ input: TYPED, accountNumber: '12345678' }]);
    expect(paymentFlowStore.flow(flowId).verificationResultCodes).toEqual(['Match']);
    expect(resultEvents()).toEqual([{ name: 'Payee Verification - Result', properties: { result: 'Match' } }]);
  });

  it('shows the bank’s BSB in threes and the number 3-3-2, then pays the details under the typed name', async () => {
    await renderCheck();
    expect(await screen.findByText('BSB 063 000')).toBeTruthy();
    expect(screen.getByText('Account No. 123 456 78')).toBeTruthy();
    expect(screen.getByText('Harbour Bank')).toBeTruthy();
    expect(screen.getByText('Osko (Instant)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and Continue' }));
    expect(openedRoute(ENTER_PAYMENT_DETAILS)?.props.children).toBe(
      `${ENTER_PAYMENT_DETAILS} ${JSON.stringify({ paymentContextId: flowId, title: 'Payment to Sam Kovite' })}`,
    );
    // The stored BSB is the bank's 063000, not the typed 062000, while the payee name is the typed
    // one. Other keys in the payee data are ignored by this matcher.
    expect(paymentFlowStore.flow(flowId).payeeData).toMatchObject({
      paymentMethodType: 'BANK_DETAILS',
      payeeName: 'Sam Kovite',
      bsb: '063000',
      accountNumber: '12345678',
      payeeDigest: 'bsb-062000-12345678',
    });
  });

  it('asks again in the caution sheet, which shows the typed BSB and the number 2-3-3', async () => {
    answer = checked('WeakMatch');
    await renderCheck();
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm and Continue' }));
    // With a weak match the first press must not navigate; only Proceed in the sheet opens the
    // payment details.
    expect(openedRoute(ENTER_PAYMENT_DETAILS)).toBeNull();
    expect(screen.getByText('062 000 / 12 345 678')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(openedRoute(ENTER_PAYMENT_DETAILS)).toBeTruthy();
  });

  // Each row ends alike, with one toast and a return to the previous route, though the failures
  // differ: no bank, no result, an error status, or a failed request. For the refused details, the
  // field bsb and its message become "BSB must be six digits".
  it.each([
    ['a BSB no bank has', checked(null, null), 'WARNING: That BSB does not exist'],
    ['an answer without a result', checked(null), 'ERROR: There was an unexpected error, please try again later.'],
    [
      'refused details',
      payload({
        status: 'ERROR',
        errors: [{ field: 'bsb', message: 'must be six digits' }],
        bsbDetails: null,
        verificationResult: null,
      }),
      'ERROR: BSB must be six digits',
    ],
    ['no answer at all', new Error('offline'), 'ERROR: An unknown error occurred.'],
  ])('goes back to the details after %s', async (_case, given, toast) => {
    answer = given;
    await renderCheck();
    expect(await screen.findByText('Below {}')).toBeTruthy();
    expect(toastTexts()).toEqual([toast]);
    // Undefined, not an empty list: a failed check leaves no result code in the flow.
    expect(paymentFlowStore.flow(flowId).verificationResultCodes).toBeUndefined();
  });
});

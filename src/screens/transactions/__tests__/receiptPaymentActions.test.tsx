/*
 * Opens a transfer's receipt against a fake bank and checks when it offers the bank transfer retry
 * and the payment thread row, and where each one leads. The bank's answer is built from two shared
 * variables, the transaction and the device's registration date, so a test has to set both before
 * the receipt loads. openReceipt stores the transaction, renders and waits for the title. The
 * expectations then read the screen, the in-memory alert and the navigation object it returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { receiptAnswer, renderReceipt, transaction } from './receiptFixtures';

jest.mock('#/components/Receipt/ReceiptActions', () => ({ ReceiptActions: () => null }));

const CONTACT_ID = 'Q29udGFjdDoxMDE=';
const PAYMENT_ID = 'UGF5bWVudDoxMDE5';

type Contact = { deleted?: boolean | null; hidden?: boolean | null };

/**
 * An omitted contact and a null one differ: undefined spreads to nothing and leaves a visible,
 * undeleted contact, while null gives a payment with no contact at all. A passed contact overrides
 * just the fields it names.
 */
const payment = (fields: { retryable?: boolean; contact?: Contact | null } = {}) => ({
  id: PAYMENT_ID,
  accountCustomerType: 'INDIVIDUAL',
  retryableViaBankTransfer: fields.retryable ?? true,
  contact:
    fields.contact === null
      ? null
      : { id: CONTACT_ID, deleted: false, hidden: false, keyInsights: null, relatedCustomer: null, ...fields.contact },
});

let bank: FakeBank;
let answered: Record<string, unknown>;
let registeredForPaymentsAt: string | null;

beforeEach(() => {
  inMemorySystemAlert.reset();
  registeredForPaymentsAt = '2026-01-01T00:00:00Z';
  // The callback reads both variables when the bank is asked, not here, so a test may still change
  // them after this hook has run.
  bank = startFakeBank(() =>
    receiptAnswer(answered, { authenticatedDevice: { id: 'device', registeredForPaymentsAt } }),
  );
});
afterEach(() => bank.restore());

async function openReceipt(paid: object | null, params = {}) {
  answered = transaction('Transfer', { payment: paid, receiptTitle: 'Sam Kovite' });
  const navigation = renderReceipt(bank, params);
  // Lets pending promises settle inside act; the title lookup that follows then proves the answer
  // was drawn, so a later check for a missing row can't pass on a receipt that is still loading.
  await act(async () => undefined);
  await screen.findByText('Sam Kovite');
  return navigation;
}

/**
 * Queries rather than getters, because they return null for a missing row and so serve both the
 * present and the absent case.
 */
const threadRow = () => screen.queryByText('See Payment Thread');
const retryButton = () => screen.queryByText('Retry via Bank Transfer');

describe('a payment’s actions on its receipt', () => {
  it('shows neither the retry nor the thread without a payment', async () => {
    await openReceipt(null);
    expect(retryButton()).toBeNull();
    expect(threadRow()).toBeNull();
  });

  // Each row takes away one condition for the thread link and leaves the payment retryable, which
  // shows that the retry doesn't depend on those conditions.
  it.each([
    ['a deleted contact', payment({ contact: { deleted: true } }), {}, true],
    ['a hidden contact', payment({ contact: { hidden: true } }), {}, true],
    ['no contact', payment({ contact: null }), {}, true],
    ['a receipt opened from a salary thread', payment(), { showPaymentThreadLink: false }, true],
    ['a device not set up for payments', payment(), {}, false],
  ])('keeps the retry but hides the thread for %s', async (_case, paid, params, registered) => {
    // Has to come before openReceipt, since the bank's answer carries this value; beforeEach puts
    // the date back for the next case.
    if (!registered) registeredForPaymentsAt = null;
    await openReceipt(paid, params);
    expect(retryButton()).toBeTruthy();
    expect(threadRow()).toBeNull();
  });

  // An absent or null parameter leaves the link shown; the salary thread case above hides it with
  // an explicit false.
  it.each([
    ['absent', {}],
    ['null', { showPaymentThreadLink: null }],
  ])('with the link parameter %s, always pushes a new thread screen', async (_case, params) => {
    const navigation = await openReceipt(payment({ retryable: false }), params);
    expect(retryButton()).toBeNull();
    fireEvent.press(threadRow()!);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('Payments/PaymentThread', { id: CONTACT_ID, paymentId: PAYMENT_ID }),
    );
  });

  it.each([
    ['android', 'Retry Payment'],
    ['ios', ''],
  ] as const)('asks on %s before the thread retries it; "Cancel" changes nothing', async (os, title) => {
    const original = Platform.OS;
    // Platform.OS is shared by the whole test file, so the finally block restores it even when an
    // expectation throws.
    Platform.OS = os;
    try {
      const navigation = await openReceipt(payment());
      expect(
        screen.getByText('Bank Transfer takes 1-2 business days and has limitations around message length'),
      ).toBeTruthy();
      fireEvent.press(retryButton()!);
      expect(inMemorySystemAlert.shown.at(-1)).toMatchObject({
        title,
        message:
          'Retry this payment as a Bank transfer? It will take 1-2 days and your message length may be shortened.',
      });
      act(() => inMemorySystemAlert.press('Cancel'));
      // Checked before the second press, so the navigation expected below can come only from "Yes,
      // Retry".
      expect(navigation.navigate).not.toHaveBeenCalled();
      fireEvent.press(retryButton()!);
      act(() => inMemorySystemAlert.press('Yes, Retry'));
      expect(navigation.navigate).toHaveBeenCalledWith('Payments/PaymentThread', {
        id: CONTACT_ID,
        retryPaymentId: PAYMENT_ID,
      });
    } finally {
      Platform.OS = original;
    }
  });
});

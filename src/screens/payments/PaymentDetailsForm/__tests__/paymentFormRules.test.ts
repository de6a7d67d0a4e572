/*
 * Checks the form's payment rules as plain functions: values go in, a verdict, a limit, a
 * description or an opening state comes out, with no rendering and no mocks. The `inputs` helper
 * supplies an acceptable payment and a table row changes just what it is about, so a refusal can
 * be traced to that change. Amounts are typed as dollar strings while limits and balances are in
 * cents, and many rows sit on a limit or one cent past it. The last group feeds retried and
 * rescheduled payments through `decorateInitialState`.
 */
import {
  BANK_TRANSFER_MESSAGE_LIMIT,
  characterLimit,
  decorateInitialState,
  firstAmountCheck,
  firstPaymentDescription,
  isValid,
  remainingAmountCheck,
  type AmountInputs,
  type OptionValues,
} from '../paymentFormRules';

/**
 * A fixed moment handed to the rules as `now`, so the results do not depend on the day the tests
 * run.
 */
const NOW = new Date('2026-12-28T10:00:00+11:00');
/**
 * Four different figures, $10,000 and $8,000 a day and $5,000 and $4,000 by Osko, so a row shows
 * which limit was applied.
 */
const LIMITS = {
  paymentDailyLimitInCents: 1_000_000,
  paymentDailyLimitRemainingInCents: 800_000,
  paymentOskoDailyLimitInCents: 500_000,
  paymentOskoDailyLimitRemainingInCents: 400_000,
};

/**
 * The unchanged values are a valid $10.00 payment to another customer against a $2,500 balance.
 * `changes` is spread last so that a row wins over them.
 */
function inputs(changes: Partial<AmountInputs> = {}): AmountInputs {
  return {
    amount: '10.00',
    message: 'Lunch',
    hasGif: false,
    scheduled: false,
    scheduledAt: NOW,
    enableOsko: false,
    kind: 'CUSTOMER_TO_CUSTOMER',
    limits: LIMITS,
    availableBalanceInCents: 250_000,
    now: NOW,
    ...changes,
  };
}

const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000);

describe('whether the composer may send', () => {
  // Limits are inclusive: 2500.00 is 250,000 cents and equals the balance, while 2500.01 is
  // refused. Rows about a daily or Osko limit raise the balance to $9,000 so that it cannot be the
  // cause. Scheduling lifts the balance check but keeps the whole daily limit, and a scheduled
  // time passes at 59 minutes old but not at 61.
  it.each<[string, Partial<AmountInputs>, boolean]>([
    ['an amount equal to the balance', { amount: '2500.00' }, true],
    ['one cent over the balance', { amount: '2500.01' }, false],
    [
      'equal to the remaining daily limit, with a balance to cover it',
      { amount: '8000', availableBalanceInCents: 900_000 },
      true,
    ],
    ['one cent over the remaining daily limit', { amount: '8000.01', availableBalanceInCents: 900_000 }, false],
    [
      'by Osko, equal to the remaining Osko limit',
      { amount: '4000', enableOsko: true, kind: 'PAY_ID', availableBalanceInCents: 900_000 },
      true,
    ],
    [
      'by Osko, one cent over the remaining Osko limit',
      { amount: '4000.01', enableOsko: true, kind: 'PAY_ID', availableBalanceInCents: 900_000 },
      false,
    ],
    ['scheduled, over the balance', { amount: '3000', scheduled: true }, true],
    ['scheduled, over the whole daily limit', { amount: '10000.01', scheduled: true }, false],
    ['scheduled 59 minutes ago', { scheduled: true, scheduledAt: minutesAgo(59) }, true],
    ['scheduled 61 minutes ago', { scheduled: true, scheduledAt: minutesAgo(61) }, false],
    [
      'BPAY above both daily limits, the balance covering it',
      { kind: 'BPAY', amount: '10000.01', availableBalanceInCents: 2_000_000 },
      true,
    ],
    ['BPAY without a message', { kind: 'BPAY', message: '' }, true],
    ['no message but a GIF', { message: '', hasGif: true }, true],
    ['a message of spaces and no GIF', { message: '   ' }, false],
    ['nothing at all', { amount: '0' }, false],
    ['0 cents written out', { amount: '0.00' }, false],
    ['three decimals', { amount: '1.234' }, false],
    ['no customer yet', { limits: null }, false],
  ])('%s: %s', (_what, changes, valid) => {
    expect(isValid(inputs(changes))).toBe(valid);
  });
});

describe('telling the customer why an amount is refused', () => {
  // The last two columns are the outcomes of the first and the remaining check. For 8000.01 the
  // first answers highValue, since 800,001 cents is over the whole Osko limit of 500,000, and the
  // second refuses it against the remaining 800,000. An Osko payment of 4500 is over both the
  // remaining Osko limit and the balance, and the Osko message wins.
  it.each<[string, Partial<AmountInputs>, string, string]>([
    // A refusal of the first check ends the check: the second never runs.
    ['over the whole daily limit', { amount: '10000.01' }, 'That amount exceeds Kova’s payment limit', 'not asked'],
    [
      'over the remaining daily limit',
      { amount: '8000.01', availableBalanceInCents: 9_000_000 },
      'highValue',
      'That amount exceeds your daily limit',
    ],
    [
      'by Osko over the remaining Osko limit',
      { amount: '4500', enableOsko: true, kind: 'PAY_ID' },
      'none',
      'That amount exceeds your Osko daily limit',
    ],
    ['over the balance', { amount: '2600' }, 'none', 'That amount exceeds your current balance'],
    ['over the balance but scheduled', { amount: '2600', scheduled: true }, 'none', 'none'],
    [
      'BPAY over the daily limits but in the balance',
      { kind: 'BPAY', amount: '10000.01', availableBalanceInCents: 9_000_000 },
      'highValue',
      'none',
    ],
    ['within everything', {}, 'none', 'none'],
  ])('%s', (_what, changes, first, remaining) => {
    const firstCheck = firstAmountCheck(inputs(changes));
    // Null marks a check that was not run, because a toast from the first check has already
    // refused the amount.
    const remainingCheck = firstCheck.kind === 'toast' ? null : remainingAmountCheck(inputs(changes));
    expect(firstCheck.kind === 'toast' ? firstCheck.message : firstCheck.kind).toBe(first);
    expect(
      remainingCheck ? (remainingCheck.kind === 'toast' ? remainingCheck.message : remainingCheck.kind) : 'not asked',
    ).toBe(remaining);
  });

  // The default inputs are not by Osko, yet the question still comes, starting one cent above
  // 500,000. The $5,000.00 amount is over the balance and still gets none here, since the balance
  // belongs to the remaining check.
  it('asks about an amount over the whole Osko limit with that limit, for every kind', () => {
    expect(firstAmountCheck(inputs({ amount: '5000.01' }))).toEqual({ kind: 'highValue', oskoLimitInCents: 500_000 });
    expect(firstAmountCheck(inputs({ amount: '5000.00' }))).toEqual({ kind: 'none' });
  });
});

describe('the longest message', () => {
  const method = (paymentMethodType: string, supportsOsko?: boolean | null) => ({ paymentMethodType, supportsOsko });
  // After the method come `enableOsko`, `isRetry` and the expected limit. Undefined means that no
  // limit is set yet, as when Osko support is unknown. A retry gets the bank transfer limit even
  // with Osko switched on.
  it.each<[string, Parameters<typeof characterLimit>[0], boolean, boolean, number | undefined]>([
    ['no method', null, true, false, undefined],
    ['bank details of unknown Osko support', method('BANK_DETAILS', null), true, false, undefined],
    ['an Osko bank, by Osko', method('BANK_DETAILS', true), true, false, 280],
    ['an Osko bank, by bank transfer', method('BANK_DETAILS', true), false, false, BANK_TRANSFER_MESSAGE_LIMIT],
    ['an Osko bank, a retried payment', method('BANK_DETAILS', true), true, true, BANK_TRANSFER_MESSAGE_LIMIT],
    ['a bank without Osko', method('BANK_DETAILS', false), false, false, BANK_TRANSFER_MESSAGE_LIMIT],
    ['BPAY', method('BPAY', false), false, false, 280],
    ['a Kovaname', method('CUSTOMER_TO_CUSTOMER', false), false, false, 280],
  ])('%s', (_what, paymentMethod, enableOsko, isRetry, limit) => {
    expect(characterLimit(paymentMethod, { enableOsko, isRetry })).toBe(limit);
  });
});

describe('naming a first payment to new details', () => {
  // The description follows from the fields a method carries; most rows give no payment type at
  // all. An empty reference leaves out the slash too, and null tells the caller that there is
  // nothing to show the customer.
  it.each<[string, Parameters<typeof firstPaymentDescription>[0], string | null, string | null]>([
    ['a bank account', { bsbForDisplay: '062-000', accountNumber: '87654321' }, null, 'BSB 062-000 / Account 87654321'],
    [
      'a biller with a reference',
      { billerCode: '75556', customerReferenceNumber: '4410092789' },
      null,
      '75556 / 4410092789',
    ],
    ['a biller without one', { billerCode: '75556', customerReferenceNumber: '' }, null, '75556'],
    ['a PayID, by its resolved name', { payIdValue: 'jamie@example.com' }, 'Jamie Split', 'Jamie Split'],
    ['a Kovite', { username: 'samkovite', payeeName: 'Samantha Kovite' }, null, 'Samantha Kovite'],
    ['nothing to name it by', { paymentMethodType: 'TRANSFERWISE' }, null, null],
  ])('%s', (_what, method, resolvedName, description) => {
    expect(firstPaymentDescription(method, resolvedName)).toBe(description);
  });
});

describe('a retried or rescheduled payment', () => {
  // Osko is on and the form inactive, so a test can tell a value that `decorateInitialState` set
  // from one it left alone.
  const initial: OptionValues = {
    formState: 'INACTIVE',
    amount: '',
    message: '',
    sendSms: false,
    enableOsko: true,
    scheduled: false,
    scheduledAt: NOW,
    recurring: false,
    frequency: null,
    numberOfPayments: null,
    endToEndNumberEnabled: false,
    endToEndIdentificationNumber: '',
    fromAccountId: '',
  };

  // 123456 cents becomes the text 1234.56, and the first 18 characters of the message survive the
  // cut.
  it('opens a retry active, by bank transfer, its message cut to a bank transfer’s', () => {
    const state = decorateInitialState(initial, {
      retryPayment: { id: 'P1', message: 'Rent for the whole of December', amountInCents: 123456 },
    });
    expect(state).toMatchObject({
      formState: 'ACTIVE',
      enableOsko: false,
      amount: '1234.56',
      message: 'Rent for the whole',
    });
  });

  it('changes the last payment of a series as a single payment', () => {
    // Shared by both cases below, which differ in the cycle number alone.
    const reschedule = {
      id: 'P2',
      message: 'Gym',
      amountInCents: 2500,
      frequency: 'WEEKLY',
      scheduledAt: '2027-01-05T09:00:00+11:00',
      fromAccount: { id: 'A1' },
    };
    // Payment 6 of 6 has nothing after it, so the frequency it came with is cleared along with the
    // count.
    const last = decorateInitialState(initial, {
      reschedulePayment: { ...reschedule, recurringPaymentCycleNumber: 6, recurringPaymentMaxCycleNumber: 6 },
    });
    expect(last).toMatchObject({ recurring: false, frequency: null, numberOfPayments: null, scheduled: true });
    // Changing payment 3 of 6 leaves 6 - 3 + 1 = 4 payments, counting the one being changed.
    const series = decorateInitialState(initial, {
      reschedulePayment: { ...reschedule, recurringPaymentCycleNumber: 3, recurringPaymentMaxCycleNumber: 6 },
    });
    expect(series).toMatchObject({ recurring: true, frequency: 'WEEKLY', numberOfPayments: 4, fromAccountId: 'A1' });
  });

  // The fallback day, 24 hours after `NOW`. It differs from the `scheduledAt` in `initial`, so a
  // match shows that the fallback was computed.
  const TOMORROW = new Date(NOW.getTime() + 24 * 3600_000);
  // Either a SCHEDULED status or a day is enough to keep a payment scheduled. With neither it is
  // paid now, though `scheduledAt` still moves to tomorrow.
  it.each([
    [
      'keeps the day it is scheduled for',
      'SCHEDULED',
      '2027-01-05T09:00:00+11:00',
      true,
      new Date('2027-01-05T09:00:00+11:00'),
    ],
    ['stays scheduled, from tomorrow, when the bank’s payment names no day', 'SCHEDULED', null, true, TOMORROW],
    [
      'keeps a day the bank still holds while the payment is on its way',
      'INITIALIZED',
      '2027-01-05T09:00:00+11:00',
      true,
      new Date('2027-01-05T09:00:00+11:00'),
    ],
    ['is paid now when neither its status nor a day schedules it', 'INITIALIZED', null, false, TOMORROW],
  ])('a changed payment %s', (_case, status, scheduledAt, scheduled, expectedAt) => {
    const state = decorateInitialState(initial, {
      reschedulePayment: { id: 'P3', message: 'Rent', amountInCents: 4000, status, scheduledAt },
      now: NOW,
    });
    expect(state).toMatchObject({ scheduled, scheduledAt: expectedAt, amount: '40.00' });
  });
});

import type { GiphyVideoRecord } from '#/components/GiphyDrawer/selectSuitableVersion';
import { centsToString, typedAmountCents } from '#/lib/Money';

/** A bank transfer carries a short description; longer messages are cut to it. */
export const BANK_TRANSFER_MESSAGE_LIMIT = 18;
export const OSKO_MESSAGE_LIMIT = 280;

export type FormState = 'INACTIVE' | 'ACTIVE' | 'LOADING' | 'VALIDATING' | 'AUTHENTICATING' | 'CONFIRMING';

export type Frequency = 'DAILY' | 'WEEKLY' | 'FORTNIGHTLY' | 'MONTHLY';

export type FormMethod = {
  readonly id?: string | null;
  readonly authorised?: boolean | null;
  readonly paymentMethodType?: string | null;
  readonly payeeName?: string | null;
  readonly payeeDigest?: string | null;
  readonly payIdValue?: string | null;
  readonly payIdType?: string | null;
  readonly bsb?: string | null;
  readonly bsbForDisplay?: string | null;
  readonly accountNumber?: string | null;
  readonly accountType?: string | null;
  readonly billerCode?: string | null;
  readonly customerReferenceNumber?: string | null;
  readonly username?: string | null;
  readonly transferwiseRecipientId?: string | null;
  readonly supportsOsko?: boolean | null;
  readonly delayedOskoWarningText?: string | null;
};

export type Limits = {
  readonly paymentDailyLimitInCents?: number | null;
  readonly paymentDailyLimitRemainingInCents?: number | null;
  readonly paymentOskoDailyLimitInCents?: number | null;
  readonly paymentOskoDailyLimitRemainingInCents?: number | null;
};

/** What the amount rules read of the form. */
export type AmountInputs = {
  readonly amount: string;
  readonly message: string;
  readonly hasGif: boolean;
  readonly scheduled: boolean;
  readonly scheduledAt: Date;
  readonly enableOsko: boolean;
  readonly kind: string | null | undefined;
  readonly limits: Limits | null | undefined;
  readonly availableBalanceInCents: number;
  readonly now?: Date;
};

const isBpay = (kind: string | null | undefined) => kind === 'BPAY';

/** The typed amount without a leading "$" or a trailing ".". */
export function cleanAmount(amount: string): string {
  return amount.replace(/^\$/, '').replace(/\.$/, '');
}

/** Cents of an amount that is a real payment: digits, at most two decimals, more than nothing. */
export function amountCents(amount: string): number | null {
  return typedAmountCents(cleanAmount(amount), { minCents: 1 });
}

const above = (cents: number, limit: number | null | undefined) => cents > (limit ?? 0);

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** A moment not yet ahead becomes tomorrow at this time, so a schedule starts on a payable moment. */
export function payableScheduleStart(scheduledAt: Date, now: Date = new Date()): Date {
  return scheduledAt.getTime() <= now.getTime() ? new Date(now.getTime() + DAY) : scheduledAt;
}

/** Whether the form may be sent; every comparison is strictly "above", so an equal amount passes. */
export function isValid(inputs: AmountInputs): boolean {
  const { limits, kind, scheduled, enableOsko } = inputs;
  if (!limits) return false;
  if (!isBpay(kind) && inputs.message.trim() === '' && !inputs.hasGif) return false;
  const cents = amountCents(inputs.amount);
  if (cents === null) return false;
  if (!scheduled && cents > inputs.availableBalanceInCents) return false;
  if (!scheduled && !isBpay(kind) && above(cents, limits.paymentDailyLimitRemainingInCents)) return false;
  if (!isBpay(kind) && above(cents, limits.paymentDailyLimitInCents)) return false;
  if (enableOsko && above(cents, limits.paymentOskoDailyLimitInCents)) return false;
  if (!scheduled && enableOsko && above(cents, limits.paymentOskoDailyLimitRemainingInCents)) return false;
  const now = inputs.now ?? new Date();
  if (scheduled && inputs.scheduledAt.getTime() < now.getTime() - HOUR) return false;
  return true;
}

/** What the amount check has to do, in its order: refuse with a toast, ask about a large amount, or nothing. */
export type AmountCheck =
  | { readonly kind: 'none' }
  | { readonly kind: 'toast'; readonly message: string }
  | { readonly kind: 'highValue'; readonly oskoLimitInCents: number };

export const OVER_KOVA_LIMIT = 'That amount exceeds Kova’s payment limit';
export const OVER_DAILY_LIMIT = 'That amount exceeds your daily limit';
export const OVER_OSKO_DAILY_LIMIT = 'That amount exceeds your Osko daily limit';
export const OVER_BALANCE = 'That amount exceeds your current balance';

/** Before the large-amount question: the whole daily limit, then whether the question is asked at all. */
export function firstAmountCheck(inputs: AmountInputs): AmountCheck {
  const { limits, kind } = inputs;
  const cents = amountCents(inputs.amount);
  if (!limits || cents === null) return { kind: 'none' };
  if (!isBpay(kind) && above(cents, limits.paymentDailyLimitInCents))
    return { kind: 'toast', message: OVER_KOVA_LIMIT };
  if (above(cents, limits.paymentOskoDailyLimitInCents)) {
    return { kind: 'highValue', oskoLimitInCents: limits.paymentOskoDailyLimitInCents ?? 0 };
  }
  return { kind: 'none' };
}

/** After the large-amount question: the remaining limits and the balance, one toast at most. */
export function remainingAmountCheck(inputs: AmountInputs): AmountCheck {
  const { limits, kind, enableOsko } = inputs;
  const cents = amountCents(inputs.amount);
  if (!limits || cents === null || inputs.scheduled) return { kind: 'none' };
  if (!isBpay(kind) && above(cents, limits.paymentDailyLimitRemainingInCents))
    return { kind: 'toast', message: OVER_DAILY_LIMIT };
  if (enableOsko && above(cents, limits.paymentOskoDailyLimitRemainingInCents))
    return { kind: 'toast', message: OVER_OSKO_DAILY_LIMIT };
  if (cents > inputs.availableBalanceInCents) return { kind: 'toast', message: OVER_BALANCE };
  return { kind: 'none' };
}

/** The longest message the payment's route carries. */
export function characterLimit(
  method: FormMethod | null | undefined,
  { enableOsko, isRetry }: { enableOsko: boolean; isRetry: boolean },
): number | undefined {
  const kind = method?.paymentMethodType;
  if (kind === 'BPAY' || kind === 'CUSTOMER_TO_CUSTOMER') return OSKO_MESSAGE_LIMIT;
  if (!method || method.supportsOsko == null) return undefined;
  if (method.supportsOsko === true) return enableOsko && !isRetry ? OSKO_MESSAGE_LIMIT : BANK_TRANSFER_MESSAGE_LIMIT;
  return BANK_TRANSFER_MESSAGE_LIMIT;
}

/** Whether the payment goes by Osko unless the customer says otherwise. */
export function goesByOskoByDefault(method: FormMethod | null | undefined): boolean {
  const kind = method?.paymentMethodType;
  return kind === 'PAY_ID' || (kind === 'BANK_DETAILS' && method?.supportsOsko === true);
}

/** A bank account at an Osko bank may also be paid by the slower bank transfer; a PayID only by Osko. */
export function canDisableOsko(method: FormMethod | null | undefined): boolean {
  return method?.paymentMethodType === 'BANK_DETAILS' && method.supportsOsko === true;
}

/** A biller whose reference changes with every bill. */
export function hasVariableCRN(method: FormMethod | null | undefined): boolean {
  return method?.paymentMethodType === 'BPAY' && !method.customerReferenceNumber;
}

export function confirmButtonText(formState: FormState, rescheduling: boolean): string {
  switch (formState) {
    case 'LOADING':
      return 'Loading';
    case 'VALIDATING':
      return 'Checking';
    case 'AUTHENTICATING':
      return 'Authenticating';
    default:
      return rescheduling ? 'Update Payment' : 'Confirm Payment';
  }
}

/** How a first payment to these details is named to the customer; later rules win, nothing when none fits. */
export function firstPaymentDescription(method: FormMethod, resolvedName: string | null): string | null {
  let description: string | null = resolvedName;
  if (method.bsbForDisplay && method.accountNumber) {
    description = `BSB ${method.bsbForDisplay} / Account ${method.accountNumber}`;
  }
  if (method.billerCode) {
    description = [method.billerCode, method.customerReferenceNumber].filter(part => !!part).join(' / ');
  }
  if (method.username && method.payeeName) description = method.payeeName;
  return description || null;
}

type Source = { readonly __typename: string; readonly id: string };

/** The account paid from: the chosen one, else the contact's default, else the customer's own account. */
export function chooseFromAccount<Account extends Source>(
  sources: readonly Account[] | null | undefined,
  fromAccountId: string,
  defaultFromAccountId: string | null | undefined,
): Account | undefined {
  if (!sources) return undefined;
  const wanted = fromAccountId || defaultFromAccountId;
  return sources.find(source => source.id === wanted) ?? sources.find(source => source.__typename === 'Customer');
}

export type RetryPayment = {
  readonly id: string;
  readonly message?: string | null;
  readonly amountInCents?: number | null;
  readonly giphyVideo?: GiphyVideoRecord | null;
};

export type ReschedulePayment = RetryPayment & {
  readonly status?: string | null;
  readonly sendSms?: boolean | null;
  readonly osko?: boolean | null;
  readonly scheduledAt?: string | null;
  readonly frequency?: string | null;
  readonly recurringPaymentCycleNumber?: number | null;
  readonly recurringPaymentMaxCycleNumber?: number | null;
  readonly endToEndIdentificationNumber?: string | null;
  readonly fromAccount?: { readonly id: string } | null;
};

/** The choices the options sheet edits. */
export type PaymentOptions = {
  sendSms: boolean;
  enableOsko: boolean;
  scheduled: boolean;
  scheduledAt: Date;
  recurring: boolean;
  frequency: Frequency | null;
  numberOfPayments: number | null;
  endToEndNumberEnabled: boolean;
  endToEndIdentificationNumber: string;
};

export type OptionValues = PaymentOptions & {
  formState: FormState;
  amount: string;
  message: string;
  fromAccountId: string;
};

const FREQUENCIES: readonly Frequency[] = ['DAILY', 'WEEKLY', 'FORTNIGHTLY', 'MONTHLY'];
const asFrequency = (value: string | null | undefined): Frequency | null =>
  FREQUENCIES.includes(value as Frequency) ? (value as Frequency) : null;

/**
 * A retried payment goes again by bank transfer; a rescheduled one opens as it was, its last payment as a single
 * one. A payment the bank holds as scheduled stays scheduled even when its day is missing: changing its amount
 * must never pay it at once.
 */
export function decorateInitialState(
  initial: OptionValues,
  {
    retryPayment,
    reschedulePayment,
    now = new Date(),
  }: { retryPayment?: RetryPayment | null; reschedulePayment?: ReschedulePayment | null; now?: Date },
): OptionValues {
  let state = initial;
  if (retryPayment) {
    state = {
      ...state,
      message: (retryPayment.message ?? '').slice(0, BANK_TRANSFER_MESSAGE_LIMIT),
      amount: centsToString(retryPayment.amountInCents ?? 0, true),
      enableOsko: false,
      formState: 'ACTIVE',
    };
  }
  if (reschedulePayment) {
    const { recurringPaymentCycleNumber: cycle, recurringPaymentMaxCycleNumber: maxCycle } = reschedulePayment;
    const remaining = cycle != null && maxCycle != null ? maxCycle - cycle + 1 : null;
    const single = remaining === 1;
    const frequency = single ? null : asFrequency(reschedulePayment.frequency);
    const { scheduledAt } = reschedulePayment;
    state = {
      ...state,
      message: reschedulePayment.message ?? '',
      amount: centsToString(reschedulePayment.amountInCents ?? 0, true),
      sendSms: reschedulePayment.sendSms === true,
      scheduled: !!scheduledAt || reschedulePayment.status === 'SCHEDULED',
      scheduledAt: scheduledAt ? new Date(scheduledAt) : payableScheduleStart(state.scheduledAt, now),
      recurring: !single && !!reschedulePayment.frequency,
      frequency,
      numberOfPayments: single ? null : remaining,
      enableOsko: reschedulePayment.osko === true,
      endToEndNumberEnabled: !!reschedulePayment.endToEndIdentificationNumber,
      endToEndIdentificationNumber: reschedulePayment.endToEndIdentificationNumber ?? '',
      fromAccountId: reschedulePayment.fromAccount?.id ?? '',
    };
  }
  return state;
}

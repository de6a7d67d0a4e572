import { lookup } from '#/lib/lookup';
import Money from '#/lib/Money';
import { methodText } from '#/screens/payments/PaymentDetailsForm/PaymentMethodSelector';

export type PaymentForStatus = {
  readonly status?: string | null;
  readonly sentOrReceived?: string | null;
  readonly amountInCents?: number | null;
  readonly formattedForeignAmount?: string | null;
  readonly customerReferenceNumber?: string | null;
  readonly accountCustomerType?: string | null;
  readonly fromAccount?: { readonly accountType?: string | null } | null;
  readonly giphyVideo?: unknown;
  readonly frequency?: string | null;
  readonly osko?: boolean | null;
  readonly message?: string | null;
  /** The kind of payment method it went by, "PAY_ID", "BANK_DETAILS" and the like. */
  readonly paymentType?: string | null;
};

/** The status line's kinds of text; "sentOrPaid" and "scheduled" are worked out from the payment. */
export type StatusLine = 'Sending' | 'Verifying' | 'Cancelling' | 'Cancelled' | 'Failed' | 'sentOrPaid' | 'scheduled';

const STATUS_LINES: Readonly<Record<string, StatusLine>> = {
  INITIALIZED: 'Sending',
  READY_TO_SEND: 'Sending',
  PENDING_TRANSFERWISE_SCREENING: 'Sending',
  ERROR_TRANSFERWISE_SCREENING: 'Sending',
  HELD_TRANSFERWISE_SCREENING: 'Verifying',
  CANCELLING: 'Cancelling',
  SCHEDULED: 'scheduled',
  CANCELLED: 'Cancelled',
  SENT_TO_NETWORK: 'sentOrPaid',
  COMPLETED: 'sentOrPaid',
  ERROR: 'Failed',
  FAILED_IN_NETWORK: 'Failed',
};

const SPOKEN: Readonly<Record<string, string>> = {
  INITIALIZED: 'sending',
  READY_TO_SEND: 'sending',
  PENDING_TRANSFERWISE_SCREENING: 'sending',
  ERROR_TRANSFERWISE_SCREENING: 'unknown status',
  HELD_TRANSFERWISE_SCREENING: 'Verifying.',
  CANCELLING: 'cancelling',
  SCHEDULED: 'scheduled',
  CANCELLED: 'cancelled',
  SENT_TO_NETWORK: 'submitted',
  ERROR: 'failed',
  FAILED_IN_NETWORK: 'failed',
};

export const isSentPayment = (payment: PaymentForStatus) => payment.sentOrReceived === 'SENT';

export const isFailedStatus = (status: string | null | undefined) =>
  status === 'ERROR' || status === 'FAILED_IN_NETWORK';

export const hasPaymentFailed = (payment: PaymentForStatus) => isFailedStatus(payment.status);

/** What the status line of a sent payment holds; nothing for a status this app does not know. */
export function sentStatusLine(status: string | null | undefined): StatusLine | undefined {
  return lookup(STATUS_LINES, status ?? '');
}

/** "Sent" or, for a bill paid with a reference number, "Paid"; then where it left from. */
export function sentOrPaidText(payment: PaymentForStatus): string {
  const verb = payment.customerReferenceNumber ? 'Paid' : 'Sent';
  return payment.accountCustomerType === 'JOINT_ACCOUNT' ? `${verb} from 2Kova` : verb;
}

/** The status word a screen reader says for a sent payment. */
export function sentStatusText(payment: PaymentForStatus): string {
  if (payment.status === 'COMPLETED') return payment.osko ? 'settled' : 'sent';
  return lookup(SPOKEN, payment.status ?? '') ?? 'unknown status';
}

export function paymentAmountText(payment: PaymentForStatus): string {
  return Money.formatTransaction({ amountInCents: payment.amountInCents ?? 0, credit: !isSentPayment(payment) });
}

/** "via Osko", "via Bank Transfer" and the like: a bank transfer says Osko only when it went by Osko. */
function methodSpoken({ paymentType, osko }: PaymentForStatus): string {
  return paymentType ? methodText({ paymentMethodType: paymentType, supportsOsko: osko }) : '';
}

/** The bubble's whole description for a screen reader. */
export function paymentLabel(payment: PaymentForStatus, scheduledDateText?: string): string {
  const accountType = payment.fromAccount?.accountType;
  const parts = [
    paymentAmountText(payment),
    payment.formattedForeignAmount ? `(${payment.formattedForeignAmount.trim()})` : undefined,
    isSentPayment(payment) ? sentStatusText(payment) : 'received',
    scheduledDateText,
    methodSpoken(payment),
    payment.frequency ? `Repeating ${payment.frequency.toLowerCase()}.` : undefined,
    payment.message,
    payment.giphyVideo ? '(with GIF attached)' : undefined,
    accountType === 'ESSENTIALS_SAVER' ? 'from Essentials' : undefined,
    accountType === 'JOINT_ESSENTIALS_SAVER' ? 'from 2Kova Essentials' : undefined,
  ];
  return parts.filter(part => !!part).join(' ');
}

import type { StepUp } from '#/components/StepUp/stepUpTypes';
import type { GiphyVideoRecord } from '#/components/GiphyDrawer/selectSuitableVersion';
import type { FormMethod, Frequency } from './paymentFormRules';

/** What the composer hands its owner once per confirmed payment. */
export type PaymentFormSubmission<Method extends FormMethod = FormMethod, Account = unknown> = {
  readonly stepUp: StepUp;
  /** Minted at the first press of confirm and kept for every retry of this payment. */
  readonly clientMutationId: string;
  readonly paymentData: {
    readonly retryPaymentId: string | null;
    readonly reschedulePaymentId: string | null;
    readonly amountInCents: number;
    readonly message: string;
    readonly customerReferenceNumber: string | null;
    readonly sendSms: boolean;
    readonly enableOsko: boolean;
    readonly scheduledAt: string | null;
    readonly frequency: Frequency | null;
    readonly numberOfPayments: number | null;
    readonly acceptedReleaseAt: string | null;
    readonly endToEndIdentificationNumber: string | null;
    readonly delayedByOutage: boolean;
  };
  readonly paymentMethod: Method;
  readonly balanceInCents: number;
  readonly paymentOskoDailyLimitRemainingInCents: number | null;
  readonly paymentDailyLimitRemainingInCents: number | null;
  readonly giphyVideo: GiphyVideoRecord | null;
  readonly fromAccountId: string;
  readonly fromAccount: Account;
  readonly paymentSafetyChecklistId: string | null;
};

/** The owner's answer: something when the bank took the payment, nothing when it did not. */
export type SubmitPayment<Method extends FormMethod = FormMethod, Account = unknown> = (
  submission: PaymentFormSubmission<Method, Account>,
) => Promise<unknown>;

/** How the safety checklist names the payment method to the customer. */
export function getSurveyPaymentMethod(method: FormMethod): string | null {
  switch (method.paymentMethodType) {
    case 'CUSTOMER_TO_CUSTOMER':
      return `Kova customer ${method.username ? `$${method.username}` : (method.payeeName ?? '')}`.trim();
    case 'PAY_ID':
      return `PayID ${method.payIdValue ?? ''}`.trim();
    case 'BANK_DETAILS':
      return `BSB ${method.bsbForDisplay ?? method.bsb ?? ''} / Account ${method.accountNumber ?? ''}`;
    default:
      return null;
  }
}

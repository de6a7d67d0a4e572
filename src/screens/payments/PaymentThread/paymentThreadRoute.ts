export const PAYMENT_THREAD = 'Payments/PaymentThread';

export type PaymentThreadParams = {
  /** The contact's node id. */
  id?: string;
  /** A failed payment to send again by bank transfer. */
  retryPaymentId?: string;
  formState?: 'ACTIVE';
  paymentContextId?: string;
  showBackButton?: boolean;
  /** The payment the thread was opened for. */
  paymentId?: string;
};

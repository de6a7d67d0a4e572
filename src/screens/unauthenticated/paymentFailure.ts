/** What the payment requests say when they fail without the server's words. */
export const PAYMENT_FAILURE = 'Something went wrong, please try again later';

export const PAYMENT_LABELS = { paymentId: 'This payment' } as const;

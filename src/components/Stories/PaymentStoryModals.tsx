// The story modals of a thread (declining a request, replying to a payment) are not built yet:
// until they are, opening one draws nothing and the thread carries on as it was.

export type DeclinePaymentRequestModalProps = { contactId: string; paymentRequestId: string; onClose: () => void };
export type PaymentReplyModalProps = { contactId: string; paymentId: string; onClose: () => void };

export function DeclinePaymentRequestModal(_props: DeclinePaymentRequestModalProps) {
  return null;
}

export function PaymentReplyModal(_props: PaymentReplyModalProps) {
  return null;
}

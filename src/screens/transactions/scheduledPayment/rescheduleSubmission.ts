import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import type { FormPaymentMethod, PaymentSource } from '#/screens/payments/PaymentDetailsForm/paymentFormTypes';
import type { PaymentFormSubmission } from '#/screens/payments/PaymentDetailsForm/paymentSubmission';
import { initiatePayment, type MakePaymentPayload } from '#/screens/payments/makePayment/MakePaymentMutation';
import { signPaymentMethodAdapter } from '#/screens/payments/makePayment/paymentMethodSigning';
import { mapContactPaymentMethodTypeToPaymentType } from '#/screens/payments/makePayment/paymentMethods';

export const RESCHEDULE_LABELS = {
  paymentId: 'This payment',
  reschedulePaymentId: 'This payment',
  amountInCents: 'Amount',
  message: 'Message',
  contactId: 'Contact',
  paymentMethodId: 'Contact',
} as const;

export const RESCHEDULE_FAILURE = 'This payment couldn’t be updated, please try again.';

type Submission = PaymentFormSubmission<FormPaymentMethod, PaymentSource>;

function raiseRescheduleError(errors: unknown) {
  Toasts.raiseError(Array.isArray(errors) ? errors : null, {
    fieldLabels: RESCHEDULE_LABELS,
    fallbackMessage: RESCHEDULE_FAILURE,
  });
}

/**
 * Sends the changed payment in place of the scheduled one. The form mints the client id when the customer
 * confirms, so every retry of one confirmation is the same payment to the bank. A method that cannot be
 * signed is never sent. Answers the bank's payload only when it took the payment.
 */
export async function submitReschedule(
  submission: Submission,
  contactId: string,
): Promise<MakePaymentPayload | undefined> {
  const { paymentMethod } = submission;
  try {
    const signedPaymentMethod = await signPaymentMethodAdapter(paymentMethod, null);
    if (!paymentMethod.id) throw new Error('paymentMethod must contain an id.');
    if (!signedPaymentMethod) {
      raiseRescheduleError(null);
      return undefined;
    }
    return await initiatePayment({
      stepUp: submission.stepUp,
      contactId,
      paymentMethodId: paymentMethod.id,
      signedPaymentMethod,
      clientMutationId: submission.clientMutationId,
      initiatedAt: new Date(),
      ...submission.paymentData,
      fromAccount: submission.fromAccount,
      paymentOskoDailyLimitRemainingInCents: submission.paymentOskoDailyLimitRemainingInCents,
      paymentDailyLimitRemainingInCents: submission.paymentDailyLimitRemainingInCents,
      paymentType: mapContactPaymentMethodTypeToPaymentType(paymentMethod.paymentMethodType),
      giphyVideo: submission.giphyVideo,
      fromAccountId: submission.fromAccountId,
    });
  } catch (failure) {
    if (Array.isArray(failure)) raiseRescheduleError(failure);
    else ErrorReporter.error(failure);
    return undefined;
  }
}

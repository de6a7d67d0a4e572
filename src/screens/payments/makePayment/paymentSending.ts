import { v4 as uuidv4 } from 'uuid';
import ErrorReporter from '#/lib/ErrorReporter';
import { sendsToRegistering } from '#/lib/network/deviceRefusal';
import type { MakePaymentPayload } from './MakePaymentMutation';
import type { PaymentFlowState } from './paymentFlowState';
import type { FieldErrors, PaymentRecord } from './paymentFlowTypes';

export const PAYMENT_NOT_VERIFIED: FieldErrors = [
  { field: null, message: 'This payment couldn’t be verified on your device, so it wasn’t sent.' },
];

/** Signs the method and sends the payment; a method that cannot be signed is never sent. */
export async function sendPayment(
  flows: PaymentFlowState,
  id: string,
  payment: PaymentRecord,
): Promise<MakePaymentPayload> {
  const codes = flows.flow(id).verificationResultCodes;
  const { signPaymentMethodAdapter } = await import('./paymentMethodSigning');
  // A device whose key cannot sign has sent nothing, so the customer is told so, not sent to the feed;
  // one with no key at all is on its way to registering instead.
  const signedPaymentMethod = await signPaymentMethodAdapter(payment.paymentMethod, codes).catch(failure => {
    ErrorReporter.silentError(failure);
    throw sendsToRegistering(failure) ? failure : PAYMENT_NOT_VERIFIED;
  });
  if (!payment.paymentMethod.id) throw new Error('paymentMethod must contain an id.');
  if (!signedPaymentMethod) throw PAYMENT_NOT_VERIFIED;
  const [{ initiatePayment }, { mapContactPaymentMethodTypeToPaymentType }] = await Promise.all([
    import('./MakePaymentMutation'),
    import('./paymentMethods'),
  ]);
  return initiatePayment({
    stepUp: payment.stepUp,
    fromAccountId: payment.fromAccountId,
    contactId: payment.contactId,
    paymentMethodId: payment.paymentMethod.id,
    signedPaymentMethod,
    clientMutationId: payment.clientMutationId ?? uuidv4(),
    initiatedAt: payment.initiatedAt ?? new Date(),
    ...(payment.paymentData as { amountInCents: number }),
    fromAccount: payment.fromAccount,
    paymentOskoDailyLimitRemainingInCents: payment.paymentOskoDailyLimitRemainingInCents,
    paymentDailyLimitRemainingInCents: payment.paymentDailyLimitRemainingInCents,
    paymentType: mapContactPaymentMethodTypeToPaymentType(payment.paymentMethod.paymentMethodType),
    giphyVideo: payment.giphyVideo,
    paymentSafetyChecklistId: payment.paymentSafetyChecklistId,
    sharedAccountsPaymentId: payment.sharedAccountsPaymentId,
  });
}

import type { StepUp } from '#/components/StepUp/stepUpTypes';
import { signPaymentMethodAdapter } from '#/screens/payments/makePayment/paymentMethodSigning';
import { createInAppPurchaseContact } from './CreateInAppPurchaseContactMutation';

export const SIGNING_FAILED = 'Could not sign default payment method';
export const CONTACT_FAILED = 'Could not create payment method';

/** The membership payee's bank account as the checkout reads it; absent details count as empty texts. */
export type MembershipPaymentMethod = {
  readonly id?: string | null;
  readonly authorised: boolean;
  readonly bsb?: string | null;
  readonly accountNumber?: string | null;
  readonly payeeName?: string | null;
};

/**
 * Makes in-app purchases possible once: the payee's details signed by this device become a contact
 * with a default payment method. Throws when that did not happen; the checkout says so.
 */
export async function authoriseInAppPurchases(paymentMethod: MembershipPaymentMethod, stepUp: StepUp) {
  if (paymentMethod.id && paymentMethod.authorised) return;
  const signedPaymentMethod = await signPaymentMethodAdapter(
    {
      paymentMethodType: 'BANK_DETAILS',
      bsb: paymentMethod.bsb ?? '',
      accountNumber: paymentMethod.accountNumber ?? '',
      payeeName: paymentMethod.payeeName ?? '',
    },
    null,
  );
  if (!signedPaymentMethod) throw new Error(SIGNING_FAILED);
  const response = await createInAppPurchaseContact({ signedPaymentMethod, stepUp });
  // A contact counts only when the bank said it took it, default method and all.
  if (response?.status !== 'OK' || !response.contact?.defaultPaymentMethod) throw new Error(CONTACT_FAILED);
}

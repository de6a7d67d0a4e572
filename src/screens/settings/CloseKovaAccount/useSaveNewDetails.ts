import { paymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import { useSaveForwarding } from './useSaveForwarding';

/** Saves the flow's payee as a new contact, then forwards left-over funds to its payment method. */
export function useSaveNewDetails(paymentContextId: string, onSaved: () => void) {
  const { save, busy } = useSaveForwarding(onSaved);
  const saveNewDetails = () =>
    save(async stepUp => {
      const { paymentMethod } = await paymentFlowStore.saveContact(paymentContextId, stepUp);
      if (!paymentMethod?.id) throw new Error('PaymentMethod missing from contact');
      return paymentMethod.id;
    });
  return { saveNewDetails, busy };
}

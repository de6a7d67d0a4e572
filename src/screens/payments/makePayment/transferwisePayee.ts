/*
 * Sets a transfer service recipient as a flow's payee, with the domestic bank fields nulled out.
 */
import { NULL_PERSONAL } from './payeeDefaults';
import type { PaymentFlowState } from './paymentFlowState';

export type TransferwisePayee = { contactType: string; payeeName: string; transferwiseRecipientId: string };

/** Makes the transfer service's recipient the flow's payee, paid abroad. */
export function setTransferwisePayee(
  flows: PaymentFlowState,
  id: string,
  { contactType, payeeName, transferwiseRecipientId }: TransferwisePayee,
) {
  // NULL_PERSONAL is spread last, so its value wins for any key it shares with those above.
  flows.setPayeeDetails(id, {
    paymentMethodType: 'TRANSFERWISE',
    contactType,
    payeeName,
    transferwiseRecipientId,
    supportsOsko: true,
    accountNumber: null,
    bankIdentifier: null,
    bankName: null,
    bsb: null,
    image: null,
    payeeDigest: null,
    ...NULL_PERSONAL,
  });
}

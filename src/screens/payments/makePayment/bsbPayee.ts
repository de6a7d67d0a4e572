import { NULL_PERSONAL } from './payeeDefaults';
import type { PaymentFlowState } from './paymentFlowState';
import type { BsbDetails } from './ResolveBSBQuery';

export type BankDetailsPayee = { bsbDetails: BsbDetails; accountNumber: string; payeeName: string };

/** Makes an account at the BSB's bank the flow's payee. */
export function setBankDetailsPayee(
  flows: PaymentFlowState,
  id: string,
  { bsbDetails, accountNumber, payeeName }: BankDetailsPayee,
) {
  flows.setPayeeDetails(id, {
    paymentMethodType: 'BANK_DETAILS',
    contactType: 'PERSON',
    payeeName,
    accountNumber,
    bsb: bsbDetails.bsb,
    bankIdentifier: bsbDetails.bankIdentifier,
    bankName: bsbDetails.bankName,
    image: bsbDetails.image,
    supportsOsko: bsbDetails.supportsOsko,
    payeeDigest: bsbDetails.payeeDigest,
    ...NULL_PERSONAL,
  });
}

/** Looks the BSB up and takes its bank as the payee's; a failed look-up writes nothing and rejects with its list. */
export async function lookUpBankDetailsPayee(
  flows: PaymentFlowState,
  id: string,
  bsb: string,
  accountNumber: string,
  payeeName: string,
) {
  const ticket = flows.startLookup(id);
  const { isLookupFailure, resolveBsb } = await import('./ResolveBSBQuery');
  const answer = await resolveBsb(bsb, accountNumber);
  if (isLookupFailure(answer)) throw answer;
  if (answer && flows.isLatest(id, ticket))
    setBankDetailsPayee(flows, id, { bsbDetails: answer, accountNumber, payeeName });
  return answer;
}

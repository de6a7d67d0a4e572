import type { PaymentFlowState } from './paymentFlowState';

/** Whether the BSB's bank takes Osko payments; nothing when no bank has the BSB. */
export async function bsbSupportsOsko(bsb: string): Promise<boolean | undefined> {
  const { isLookupFailure, resolveBsb } = await import('./ResolveBSBQuery');
  const answer = await resolveBsb(bsb);
  if (isLookupFailure(answer)) throw answer;
  return answer?.supportsOsko;
}

/** Finds out whether a bank-details payee can be paid through Osko; an answer for a changed payee is dropped. */
export async function checkPayeeOskoSupport(flows: PaymentFlowState, id: string): Promise<void> {
  const { payeeData } = flows.flow(id);
  if (!payeeData || payeeData.paymentMethodType === 'PAY_ID' || !payeeData.bsb) return;
  const ticket = flows.currentLookup(id);
  const { bsb } = payeeData;
  const supportsOsko = await bsbSupportsOsko(bsb);
  if (supportsOsko === undefined) throw new Error('Bsb does not exist in the database');
  const current = flows.flow(id).payeeData;
  if (current?.bsb !== bsb || flows.currentLookup(id) !== ticket) return;
  flows.mergePayee(id, { supportsOsko });
}

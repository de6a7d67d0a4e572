/*
 * Resolves a biller code and makes the biller the payee of a payment flow. The look-up takes a
 * ticket before its first await, and the answer is written only while that ticket is the flow's
 * latest, so a slow reply cannot replace a newer entry. The caller receives the details whether or
 * not they were written.
 */
import { titleize } from '#/components/blixy/typography/strings';
import { NULL_PERSONAL } from './payeeDefaults';
import type { PaymentFlowState } from './paymentFlowState';

export type BillerDetails = {
  readonly shortName?: string | null;
  readonly billerCode?: string | null;
  readonly image?: { readonly scaled?: string | null } | null;
  readonly fixedCRN?: boolean | null;
  readonly payeeDigest?: string | null;
  readonly id?: string;
};

/** Looks the biller code up and makes its biller the flow's payee, named by its short name. */
export async function lookUpBillerPayee(
  flows: PaymentFlowState,
  id: string,
  billerCode: string,
): Promise<BillerDetails | undefined> {
  const ticket = flows.startLookup(id);
  const { resolveBillerCode } = await import('./ResolveBillerCodeMutation');
  const details = (await resolveBillerCode({ billerCode }))?.billerDetails ?? undefined;
  if (details && flows.isLatest(id, ticket)) {
    flows.setPayeeDetails(id, {
      paymentMethodType: 'BPAY',
      contactType: 'BILLER',
      payeeName: details.shortName,
      billerCode: details.billerCode,
      customerReferenceNumber: details.fixedCRN ? '' : null,
      image: details.image,
      payeeDigest: details.payeeDigest,
      supportsOsko: false,
      accountNumber: null,
      bsb: null,
      ...NULL_PERSONAL,
    });
    // A name already in the flow is kept; otherwise 'HARBOUR CITY POWER' becomes 'Harbour City
    // Power'.
    if (details.shortName && !flows.flow(id).contactName) flows.setContactName(id, titleize(details.shortName));
  }
  return details;
}

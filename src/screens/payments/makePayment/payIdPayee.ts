/*
 * Resolves a PayID and copies the result onto the payment flow as payee, contact name and related
 * customer. A ticket taken before the first await guards those writes, while the caller gets the
 * answer whether or not they happened.
 */
import { readKoviteFace } from '#/components/KoviteFace/KoviteFace';
import type { PaymentFlowState } from './paymentFlowState';
import type { ResolvePayIdPayload } from './ResolvePayIdMutation';

/** Looks the PayID up and, when it takes Osko payments, makes its owner the flow's payee. */
export async function lookUpPayIdPayee(
  flows: PaymentFlowState,
  id: string,
  payId: string,
): Promise<ResolvePayIdPayload> {
  const ticket = flows.startLookup(id);
  const { resolvePayId } = await import('./ResolvePayIdMutation');
  const answer = await resolvePayId(payId);
  const details = answer.payIdDetails;
  // Anything but true, missing details included, leaves the flow untouched.
  if (details?.supportsOsko === true && flows.isLatest(id, ticket)) {
    const face = details.relatedCustomer ? readKoviteFace(details.relatedCustomer) : null;
    flows.setPayeeDetails(id, {
      paymentMethodType: 'PAY_ID',
      contactType: 'PERSON',
      payeeName: details.name,
      payIdType: details.payIdType,
      payIdValue: details.payIdValue,
      payIdValueForDisplay: details.payIdValueForDisplay,
      relatedCustomer: face,
      smsable: details.smsable,
      payeeDigest: details.payeeDigest,
      supportsOsko: true,
      username: null,
      accountNumber: null,
      bsb: null,
      bankIdentifier: null,
      bankName: null,
    });
    // A contact name already on the flow wins; this one only fills a gap, and an empty one is not
    // stored.
    const proposed = face?.name ?? details.proposedContactName;
    if (!flows.flow(id).contactName && proposed) flows.setContactName(id, proposed);
    // Written even when null, so the customer of an earlier payee does not stay on the flow.
    flows.setRelatedCustomer(id, details.relatedCustomer);
  }
  return answer;
}

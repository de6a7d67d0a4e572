/*
 * Turns the answer to a Kovaname look-up into the payee of a payment flow. The look-up takes a
 * ticket from the flow state, waits for the answer and passes it to the writing step, which also
 * serves callers that already hold an answer.
 */
import { readKoviteFace } from '#/components/KoviteFace/KoviteFace';
import type { ServerErrors } from '#/lib/Toasts';
import type { PaymentFlowState } from './paymentFlowState';
import type { RelatedCustomer } from './paymentFlowTypes';

export type UsernameAnswer = {
  readonly status?: string;
  readonly errors?: ServerErrors | null;
  readonly relatedCustomer?: RelatedCustomer | null;
};

/** Makes the Kovite a Kovaname look-up found the flow's payee, paid customer to customer. */
export function setKovitePayee(flows: PaymentFlowState, id: string, answer: UsernameAnswer) {
  const customer = answer.relatedCustomer;
  // Errors without a customer leave the flow as it was, and the caller reads them from the answer.
  // Neither one nor the other throws, as a null answer does once it has become an empty object.
  if (!answer.errors?.length && !customer) throw new Error('No errors returned, but relatedCustomer is null');
  if (!customer) return;
  const face = readKoviteFace(customer);
  flows.setRelatedCustomer(id, customer);
  flows.setContactName(id, face.name);
  // Replaces the whole payee instead of merging, so no bank or biller detail of an earlier payee
  // survives.
  flows.setPayeeDetails(id, {
    paymentMethodType: 'CUSTOMER_TO_CUSTOMER',
    contactType: 'PERSON',
    payeeName: face.legalName,
    payeeDigest: customer.payeeDigest,
    username: face.username || customer.generatedUsername,
    payIdValue: customer.generatedPayId,
    relatedCustomer: face,
    image: customer.image ? { scaled: customer.image } : null,
    supportsOsko: false,
    bsb: null,
    accountNumber: null,
    payIdType: null,
    payIdValueForDisplay: null,
    accountType: null,
    bankIdentifier: null,
    bankName: null,
    billerCode: null,
    customerReferenceNumber: null,
    transferwiseRecipientId: null,
  });
}

/** Looks the Kovaname up and makes its Kovite the flow's payee, unless a later look-up came meanwhile. */
export async function lookUpKovanamePayee(flows: PaymentFlowState, id: string, username: string) {
  // Taken before the first await, so the order of the calls decides which answer counts, not the
  // order of arrival.
  const ticket = flows.startLookup(id);
  const { resolveUsername } = await import('#/components/AddContact/ResolveUsernameMutation');
  const answer = await resolveUsername({ username });
  if (flows.isLatest(id, ticket)) setKovitePayee(flows, id, answer ?? {});
  return answer;
}

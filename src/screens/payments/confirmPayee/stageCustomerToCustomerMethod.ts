import { readKoviteFace, writeKoviteFace } from '#/components/KoviteFace/KoviteFace';
import { stageDefaultPaymentMethod } from '#/screens/payments/makePayment/paymentMethods';
import type { RelatedCustomer } from '#/screens/payments/makePayment/paymentFlowTypes';

// Fields a saved method has that a Kovite's has no use for: known empty, not missing.
const EMPTY_FIELDS = [
  'payIdType',
  'payIdValueForDisplay',
  'bsb',
  'bsbForDisplay',
  'accountNumber',
  'accountType',
  'billerCode',
  'customerReferenceNumber',
  'transferwiseRecipientId',
  'delayedOskoWarningText',
  'summaryForDisplay',
  'methodForDisplay',
] as const;

/** Makes paying the Kovite the contact's default method, in the local store only, until a payment saves it. */
export function stageCustomerToCustomerMethod(contactId: string, customer: RelatedCustomer): void {
  const face = readKoviteFace(customer);
  stageDefaultPaymentMethod(contactId, (method, store) => {
    method.setValue('CUSTOMER_TO_CUSTOMER', 'paymentMethodType');
    method.setValue(face.legalName ?? null, 'payeeName');
    method.setValue(face.username ?? customer.generatedUsername ?? null, 'username');
    method.setValue(customer.generatedPayId ?? null, 'payIdValue');
    method.setValue(customer.payeeDigest ?? null, 'payeeDigest');
    method.setValue(false, 'authorised');
    method.setValue(false, 'supportsOsko');
    EMPTY_FIELDS.forEach(field => method.setValue(null, field));
    method.setValue(null, 'transferwiseRecipient');
    // The Kovite's own record when the store has it; the method line reads their face from it.
    const relatedId = customer.id ?? `${method.getDataID()}:relatedCustomer`;
    const related = store.get(relatedId) ?? store.create(relatedId, 'RelatedCustomer');
    related.setValue(relatedId, 'id');
    method.setLinkedRecord(related, 'relatedCustomer');
    writeKoviteFace(store, related, customer);
  });
}

import type { RecordProxy, RecordSourceProxy } from 'relay-runtime';
import { stageDefaultPaymentMethod } from '#/screens/payments/makePayment/paymentMethods';
import type { RelatedCustomer } from '#/screens/payments/makePayment/paymentFlowTypes';

const COPIED_FIELDS = [
  'customerId',
  'customerGraphqlId',
  'name',
  'legalName',
  'username',
  'generatedUsername',
  'generatedPayId',
  'payeeDigest',
  'image',
  'joinedAt',
] as const;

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

type StagedRelatedCustomer = RelatedCustomer & { readonly profileIcon?: { readonly initials?: string | null } | null };

function linkedOrCreated(store: RecordSourceProxy, owner: RecordProxy, field: string, id: string, type: string) {
  const record = owner.getLinkedRecord(field) ?? store.get(id) ?? store.create(id, type);
  owner.setLinkedRecord(record, field);
  return record;
}

/** Makes paying the Kovite the contact's default method, in the local store only, until a payment saves it. */
export function stageCustomerToCustomerMethod(contactId: string, customer: StagedRelatedCustomer): void {
  stageDefaultPaymentMethod(contactId, (method, store) => {
    method.setValue('CUSTOMER_TO_CUSTOMER', 'paymentMethodType');
    method.setValue(customer.legalName ?? null, 'payeeName');
    method.setValue(customer.username ?? customer.generatedUsername ?? null, 'username');
    method.setValue(customer.generatedPayId ?? null, 'payIdValue');
    method.setValue(customer.payeeDigest ?? null, 'payeeDigest');
    method.setValue(false, 'authorised');
    method.setValue(false, 'supportsOsko');
    EMPTY_FIELDS.forEach(field => method.setValue(null, field));
    method.setValue(null, 'transferwiseRecipient');
    const relatedId = customer.id ?? `${method.getDataID()}:relatedCustomer`;
    const related = linkedOrCreated(store, method, 'relatedCustomer', relatedId, 'RelatedCustomer');
    related.setValue(relatedId, 'id');
    COPIED_FIELDS.forEach(field => related.setValue((customer[field] as string | number | null) ?? null, field));
    const icon = linkedOrCreated(store, related, 'profileIcon', `${relatedId}:profileIcon`, 'ProfileIcon');
    icon.setValue(customer.profileIcon?.initials ?? null, 'initials');
    icon.setValue(customer.image ?? null, 'image');
  });
}

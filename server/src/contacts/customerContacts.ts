import { nextId } from '../recordIds';
import type { SavedContact, CustomerRecords } from '../scenario';
import { savedMethodOf } from '../payments/savedMethods';
import { koviteFaceOf } from './koviteFaces';

type CustomerRecord = NonNullable<CustomerRecords['customer']>;

/** The customer's contact that stands for another customer of the bank, if they have one. */
export function savedContactOf(records: CustomerRecords, other: CustomerRecord): SavedContact | undefined {
  const koviteId = other.koviteId;
  return (records.savedContacts ?? []).find(
    contact => typeof koviteId === 'number' && contact.relatedCustomer?.customerId === koviteId,
  );
}

/**
 * The customer's contact for another customer of the bank, as money or a request from them is filed: the one they
 * saved; else a new one, named as the customer's own address book names that number, else by the other's shown
 * name, paid back by Kovaname.
 */
export function contactForCustomer(records: CustomerRecords, other: CustomerRecord): SavedContact {
  const saved = savedContactOf(records, other);
  if (saved) return saved;
  const face = koviteFaceOf(other);
  const known = (records.phoneContactRecords ?? []).find(person => person.mobileNumber === other.mobileNumber);
  const method = savedMethodOf(
    {
      paymentMethodType: 'CUSTOMER_TO_CUSTOMER',
      payeeName: face.legalName,
      username: face.username,
      payIdValue: face.generatedPayId,
    },
    face,
  );
  const contact: SavedContact = {
    id: nextId('Contact'),
    name: known?.name ?? face.name,
    contactType: 'PERSON',
    listAvatar: face.listAvatar,
    receiptAvatar: face.listAvatar,
    relatedCustomer: face,
    defaultPaymentMethod: method,
    paymentMethods: [method],
    items: [],
  };
  (records.savedContacts ??= []).push(contact);
  return contact;
}

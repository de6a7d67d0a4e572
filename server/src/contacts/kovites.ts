import { customerHolding, customerOfKovite, type OtherCustomer } from '../identity/otherCustomers';
import type { CustomerRecords } from '../scenario';
import { koviteFaceOf } from './koviteFaces';

type Person = NonNullable<CustomerRecords['relatedCustomers']>[number];

/** Another customer of ours as a look-up finds them: their face, and the customer's records when the bank holds them. */
export type Kovite = Person & { customer?: OtherCustomer };

const shownNumberOf = (customer: OtherCustomer) =>
  typeof customer.records.customer.mobileNumber === 'string' ? customer.records.customer.mobileNumber : '';

/**
 * Another customer of ours by Kovaname in any case: a customer of the bank (never the asker), else a person the
 * asker's fixture names.
 */
export function findKovite(scenario: CustomerRecords, username: string): Kovite | undefined {
  const customer = customerHolding(scenario, 'kovaname', username);
  if (customer) return koviteOf(customer);
  const wanted = username.toLowerCase();
  return scenario.relatedCustomers?.find(person => person.relatedCustomer.username?.toLowerCase() === wanted);
}

/**
 * Another customer of ours by their mobile number, as an address book finds them: a customer of the bank who lets
 * those with their number see them (never the asker), else a fixture's person.
 */
export function koviteByNumber(scenario: CustomerRecords, mobileNumber: string): Kovite | undefined {
  const customer = customerHolding(scenario, 'number', mobileNumber);
  const shown = customer?.records.customer;
  if (shown?.mobileNumber === mobileNumber && shown.visibleToContacts !== false) {
    return { mobileNumber, relatedCustomer: koviteFaceOf(shown), customer };
  }
  return scenario.relatedCustomers?.find(person => person.mobileNumber === mobileNumber);
}

/** Another customer of the bank as a look-up finds them. */
export function koviteOf(customer: OtherCustomer): Kovite {
  return { mobileNumber: shownNumberOf(customer), relatedCustomer: koviteFaceOf(customer.records.customer), customer };
}

// Another customer's node id, as their Kovite face gives it: "Customer:" and their Kovite number.
function koviteIdOf(customerGraphqlId: string): number | undefined {
  const [type, number] = Buffer.from(customerGraphqlId, 'base64').toString().split(':');
  return type === 'Customer' && /^\d+$/.test(number ?? '') ? Number(number) : undefined;
}

/**
 * Another customer of ours by the node id their Kovite face gives, as a look-up by Kovaname or number found them: a
 * person the asker's fixture names, else a customer of the bank (never the asker).
 */
export function koviteByGraphqlId(scenario: CustomerRecords, customerGraphqlId: string): Kovite | undefined {
  const person = scenario.relatedCustomers?.find(
    known => known.relatedCustomer.customerGraphqlId === customerGraphqlId,
  );
  if (person) return person;
  const customer = customerOfKovite(scenario, koviteIdOf(customerGraphqlId));
  return customer && koviteOf(customer);
}

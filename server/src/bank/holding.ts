import type { CustomerRecords } from '../scenario';
import type { Customer } from './customer';
import type { ScenarioBank } from './scenarioBank';
import { currentWork } from './work';

// The customer holding a set of records, written on the records themselves: not enumerable, so never saved.
const HOLDER = Symbol('the customer holding these records');
type Held = CustomerRecords & { [HOLDER]?: Customer };

/** The records are the customer's from now on. */
export function holdRecords(records: CustomerRecords, customer: Customer) {
  Object.defineProperty(records, HOLDER, { value: customer, enumerable: false, configurable: true });
}

/** The customer holding `records`, when a bank holds them. */
export function holderOf(records: CustomerRecords): Customer | undefined {
  return (records as Held)[HOLDER];
}

/** The customer holding `records`; records no bank holds are a fault of the caller's. */
export function customerOf(records: CustomerRecords): Customer {
  const customer = holderOf(records);
  if (!customer) throw new Error('These records are held by no bank');
  return customer;
}

/** The scenario's bank holding the customer whose records these are. */
export const bankOf = (records: CustomerRecords): ScenarioBank => customerOf(records).bank;

/**
 * The customer whose records these are changed them in a way that must be kept whatever the request: a query that
 * renews the day's allowances, makes a payment that fell due, or loads a customer. A mutation keeps all it touches.
 */
export function keepChanged(records: CustomerRecords) {
  const customer = holderOf(records);
  if (customer) currentWork()?.mark(customer);
}

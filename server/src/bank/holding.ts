import type { CustomerRecords } from '../scenario';
import type { Customer } from './customer';
import type { ScenarioBank } from './scenarioBank';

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

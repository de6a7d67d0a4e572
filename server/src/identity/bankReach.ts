import type { Scenario } from '../scenario';
import type { CustomerDirectory, Holder } from './customerDirectory';

/**
 * What one customer's records reach of the bank that holds them: its directory, whose records these are, and
 * another customer's records by uuid. The bank's customer book registers it, so that the areas reach other customers
 * without loading scenarios themselves.
 */
export type BankReach = {
  bank: Scenario;
  directory: CustomerDirectory;
  holderOf(records: Scenario): Holder | undefined;
  recordsOf(customerUuid: string): Scenario | undefined;
};

const reachOfRecords = new WeakMap<Scenario, BankReach>();

/** The records are held at the bank `reach` is of. */
export function holdRecordsAt(records: Scenario, reach: BankReach) {
  reachOfRecords.set(records, reach);
}

/** The bank holding a customer's records: none for records no bank holds (a scenario read on its own). */
export function bankReachOf(records: Scenario): BankReach | undefined {
  return reachOfRecords.get(records);
}

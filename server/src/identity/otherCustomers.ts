import type { Scenario } from '../scenario';
import { bankReachOf, type BankReach } from './bankReach';
import type { DirectoryKey } from './customerDirectory';

type CustomerRecord = NonNullable<Scenario['customer']>;

/** Another customer of the bank, as one customer's request reaches them: who they are and their records. */
export type OtherCustomer = { customerUuid: string; records: Scenario & { customer: CustomerRecord } };

function otherCustomerOf(reach: BankReach, customerUuid: string, asker: Scenario): OtherCustomer | undefined {
  const records = reach.recordsOf(customerUuid);
  if (!records?.customer || records === asker) return undefined;
  return { customerUuid, records: records as OtherCustomer['records'] };
}

/** Who holds `value` (a number, Kovaname, PayID or account) at the asker's bank, if anyone does. */
export function holderAtBank(asker: Scenario, key: DirectoryKey, value: string) {
  return bankReachOf(asker)?.directory.holderOf(key, value);
}

/**
 * The customer of the asker's bank who holds `value`, other than the asker: none where no customer holds it, a
 * person the fixtures name holds it, or the records belong to no bank.
 */
export function customerHolding(asker: Scenario, key: DirectoryKey, value: string): OtherCustomer | undefined {
  const reach = bankReachOf(asker);
  const holder = reach?.directory.holderOf(key, value);
  return reach && holder?.kind === 'customer' ? otherCustomerOf(reach, holder.customerUuid, asker) : undefined;
}

/** The customer of the asker's bank that a Kovite number is, other than the asker. */
export function customerOfKovite(asker: Scenario, koviteId: unknown): OtherCustomer | undefined {
  const reach = bankReachOf(asker);
  if (!reach || typeof koviteId !== 'number') return undefined;
  const customerUuid = reach.directory.customerOfKovite(koviteId);
  return customerUuid ? otherCustomerOf(reach, customerUuid, asker) : undefined;
}

/** The uuid of the customer whose records these are, at their bank. */
export function customerUuidOf(records: Scenario): string | undefined {
  const holder = bankReachOf(records)?.holderOf(records);
  return holder?.kind === 'customer' ? holder.customerUuid : undefined;
}

/** Takes `value` for the customer whose records these are; false when another holds it or no bank holds them. */
export function claimForCustomer(records: Scenario, key: DirectoryKey, value: string): boolean {
  const reach = bankReachOf(records);
  const holder = reach?.holderOf(records);
  return reach && holder ? reach.directory.claim(key, value, holder) : false;
}

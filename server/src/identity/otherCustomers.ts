import { holderOf } from '../bank/holding';
import type { ScenarioBank } from '../bank/scenarioBank';
import type { CustomerRecords } from '../scenario';
import type { DirectoryKey } from './customerDirectory';

type CustomerRecord = NonNullable<CustomerRecords['customer']>;

/** Another customer of the bank, as one customer's request reaches them: who they are and their records. */
export type OtherCustomer = { customerUuid: string; records: CustomerRecords & { customer: CustomerRecord } };

function otherCustomerOf(bank: ScenarioBank, customerUuid: string, asker: CustomerRecords): OtherCustomer | undefined {
  const records = bank.customerAt(customerUuid)?.records;
  if (!records?.customer || records === asker) return undefined;
  return { customerUuid, records: records as OtherCustomer['records'] };
}

/** Who holds `value` (a number, Kovaname, PayID or account) at the asker's bank, if anyone does. */
export function holderAtBank(asker: CustomerRecords, key: DirectoryKey, value: string) {
  return holderOf(asker)?.bank.directory.holderOf(key, value);
}

/**
 * The customer of the asker's bank who holds `value`, other than the asker: none where no customer holds it, a
 * person the fixtures name holds it, or the records belong to no bank.
 */
export function customerHolding(asker: CustomerRecords, key: DirectoryKey, value: string): OtherCustomer | undefined {
  const bank = holderOf(asker)?.bank;
  const holder = bank?.directory.holderOf(key, value);
  return bank && holder?.kind === 'customer' ? otherCustomerOf(bank, holder.customerUuid, asker) : undefined;
}

/** The customer of the asker's bank that a Kovite number is, other than the asker. */
export function customerOfKovite(asker: CustomerRecords, koviteId: unknown): OtherCustomer | undefined {
  const bank = holderOf(asker)?.bank;
  if (!bank || typeof koviteId !== 'number') return undefined;
  const customerUuid = bank.directory.customerOfKovite(koviteId);
  return customerUuid ? otherCustomerOf(bank, customerUuid, asker) : undefined;
}

/** The customer whose uuid this is at the asker's bank, other than the asker. */
export function customerByUuid(asker: CustomerRecords, customerUuid: string): OtherCustomer | undefined {
  const bank = holderOf(asker)?.bank;
  return bank && otherCustomerOf(bank, customerUuid, asker);
}

/** The uuid of the customer whose records these are, at their bank. */
export function customerUuidOf(records: CustomerRecords): string | undefined {
  return holderOf(records)?.customerUuid;
}

/** Takes `value` for the customer whose records these are; false when another holds it or no bank holds them. */
export function claimForCustomer(records: CustomerRecords, key: DirectoryKey, value: string): boolean {
  const customer = holderOf(records);
  const customerUuid = customer?.customerUuid;
  return customer && customerUuid
    ? customer.bank.directory.claim(key, value, { kind: 'customer', customerUuid })
    : false;
}

import { customerByUuid, customerUuidOf } from '../identity/otherCustomers';
import type { CustomerRecords } from '../scenario';

/** The accounts are held by both customers: each side's records name the other as their partner in them. */
export function holdTogether(one: CustomerRecords, other: CustomerRecords, accountId: string) {
  const oneUuid = customerUuidOf(one);
  const otherUuid = customerUuidOf(other);
  if (typeof oneUuid !== 'string' || typeof otherUuid !== 'string') return;
  one.jointPartners = { ...one.jointPartners, [accountId]: otherUuid };
  other.jointPartners = { ...other.jointPartners, [accountId]: oneUuid };
}

/** The other customer who holds the account with this one, if they hold it with another customer of the bank. */
export function partnerIn(records: CustomerRecords, accountId: string): CustomerRecords | undefined {
  const partners = records.jointPartners ?? {};
  const partner = Object.hasOwn(partners, accountId) ? partners[accountId] : undefined;
  return partner === undefined ? undefined : customerByUuid(records, partner)?.records;
}

/** The other customer this one holds their 2Kova with, if it is another customer of the bank. */
export function jointPartnerOf(records: CustomerRecords): CustomerRecords | undefined {
  const joint = records.customer?.jointAccount as { id?: unknown } | null | undefined;
  return typeof joint?.id === 'string' ? partnerIn(records, joint.id) : undefined;
}

import type { CustomerRecords } from '../scenario';

/** A Kovite as the customer's list of blocked Kovites holds them: their face, as any Kovite is shown. */
export type BlockedKovite = Record<string, unknown> & { id: string; customerId?: unknown };

type BlockedKovites = { edges: Array<{ node: BlockedKovite } | null> };

const blockedOf = (records: CustomerRecords): BlockedKovites =>
  (records.customer?.blockedKovites ?? { edges: [] }) as BlockedKovites;

const markContacts = (records: CustomerRecords, koviteId: string, blocked: boolean) => {
  for (const contact of records.savedContacts ?? []) {
    if (contact.relatedCustomer?.id === koviteId) Object.assign(contact, { blocked, blockedBySelf: blocked });
  }
};

/**
 * The customer blocks a Kovite, from a thread or a 2Kova invite alike: listed among their blocked Kovites (once),
 * with their contact of that Kovite blocked.
 */
export function blockKovite(records: CustomerRecords, kovite: BlockedKovite) {
  const customer = records.customer;
  if (!customer) return;
  const blocked = blockedOf(records);
  if (!blocked.edges.some(edge => edge?.node.id === kovite.id)) {
    customer.blockedKovites = { ...blocked, edges: [...blocked.edges, { node: kovite }] };
  }
  markContacts(records, kovite.id, true);
}

/** Lifts the customer's block on the Kovite of that id, whichever way it was made; false when none was. */
export function unblockKovite(records: CustomerRecords, koviteId: string): boolean {
  const customer = records.customer;
  const blocked = blockedOf(records);
  const edges = blocked.edges.filter(edge => edge?.node.id !== koviteId);
  if (!customer || edges.length === blocked.edges.length) return false;
  customer.blockedKovites = { ...blocked, edges };
  markContacts(records, koviteId, false);
  return true;
}

/** Whether the customer has blocked the Kovite of that Kovite number. */
export const blocksKovite = (records: CustomerRecords, koviteId: number): boolean =>
  blockedOf(records).edges.some(edge => edge?.node.customerId === koviteId);

/** Whether the customer whose records these are has blocked the customer whose records `other` are. */
export const blocksCustomer = (records: CustomerRecords, other: CustomerRecords): boolean =>
  typeof other.customer?.koviteId === 'number' && blocksKovite(records, other.customer.koviteId);

import type { Scenario } from '../scenario';

// For each customer's records, the 2Kova accounts and savers they hold with another customer: whose records those are.
const partnersOf = new WeakMap<Scenario, Map<string, Scenario>>();

/** The accounts are held by both customers: each side's records name the other as their partner in them. */
export function holdTogether(one: Scenario, other: Scenario, accountId: string) {
  for (const [records, partner] of [
    [one, other],
    [other, one],
  ]) {
    const held = partnersOf.get(records) ?? new Map<string, Scenario>();
    held.set(accountId, partner);
    partnersOf.set(records, held);
  }
}

/** The other customer who holds the account with this one, if they hold it with another customer of the bank. */
export function partnerIn(records: Scenario, accountId: string): Scenario | undefined {
  return partnersOf.get(records)?.get(accountId);
}

/** The other customer this one holds their 2Kova with, if it is another customer of the bank. */
export function jointPartnerOf(records: Scenario): Scenario | undefined {
  const joint = records.customer?.jointAccount as { id?: unknown } | null | undefined;
  return typeof joint?.id === 'string' ? partnerIn(records, joint.id) : undefined;
}

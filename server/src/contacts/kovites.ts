import type { Scenario } from '../scenario';

/** Another customer of ours, by Kovaname in any case. */
export function findKovite(scenario: Scenario, username: string) {
  const wanted = username.toLowerCase();
  return scenario.relatedCustomers?.find(person => person.relatedCustomer.username?.toLowerCase() === wanted);
}

import type { RegisteredNumber } from '../scenario';

/** A customer the bank holds records for: who they are, and the scenario their records first come from. */
export type KnownCustomer = { customerUuid: string; customerScenario: string };

/** The customer a registered number belongs to, when the bank can hold their records. */
export function knownCustomerOf({ customerUuid, customerScenario }: RegisteredNumber): KnownCustomer | null {
  return customerUuid && customerScenario ? { customerUuid, customerScenario } : null;
}

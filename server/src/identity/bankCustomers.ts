import { AppliedMutations } from '../appliedMutations';
import type { RegisteredNumber, Scenario } from '../scenario';
import { loadScenario } from '../scenarios';
import { StepUpAuthority } from '../stepUp';
import { perScenario } from '../perScenario';

/** A customer the bank holds records for: who they are, and the scenario their records first come from. */
export type KnownCustomer = { customerUuid: string; customerScenario: string };

/**
 * One customer as the bank serves them: their own records and books (the scenario object the resolvers read),
 * their passcode's count of wrong tries, and the answers their mutations gave under client ids.
 */
export type ServedCustomer = { scenario: Scenario; stepUp: StepUpAuthority; applied: AppliedMutations };

/** The customer a registered number belongs to, when the bank can hold their records. */
export function knownCustomerOf({ customerUuid, customerScenario }: RegisteredNumber): KnownCustomer | null {
  return customerUuid && customerScenario ? { customerUuid, customerScenario } : null;
}

export function servedCustomerOf(scenario: Scenario): ServedCustomer {
  // Too many wrong passcodes lock this customer's account, as their next configuration answer then says.
  const stepUp = new StepUpAuthority(scenario.credentials?.passcode, () => {
    scenario.appConfig.appState = 'LOCKED';
  });
  return { scenario, stepUp, applied: new AppliedMutations() };
}

type Held = { known: KnownCustomer; served: ServedCustomer };

// Every customer the bank has served or created since the scenario was loaded, by customer uuid.
const customersOf = perScenario(() => new Map<string, Held>());

/** The customer's records as the bank holds them, if it has held them since the scenario was loaded. */
export function heldCustomer(bank: Scenario, customerUuid: string): ServedCustomer | undefined {
  return customersOf(bank).get(customerUuid)?.served;
}

/** Every customer the bank holds records for. */
export function heldCustomers(bank: Scenario): Iterable<Held> {
  return customersOf(bank).values();
}

/**
 * The customer's records, kept from the first time the bank needs them: their scenario's afresh, with the number
 * they are known by as the one on record, so that a change of number is what log-in then knows.
 */
export function customerRecords(bank: Scenario, known: KnownCustomer, mobileNumber: string): ServedCustomer {
  const customers = customersOf(bank);
  const held = customers.get(known.customerUuid);
  if (held) return held.served;
  const scenario = loadScenario(known.customerScenario);
  if (scenario.customer) scenario.customer.mobileNumber = mobileNumber;
  const served = servedCustomerOf(scenario);
  customers.set(known.customerUuid, { known, served });
  return served;
}

/** Keeps a customer the bank has just created. */
export function keepCustomer(bank: Scenario, known: KnownCustomer, served: ServedCustomer) {
  customersOf(bank).set(known.customerUuid, { known, served });
}

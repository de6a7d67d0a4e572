import { setLatest } from '../latestEntries';
import type { RegisteredNumber, Scenario } from '../scenario';
import { forgetCustomer, recordsOf, type KnownCustomer } from './servedCustomers';
import { perScenario } from '../perScenario';

/** Sign-ups kept, the latest ones': any device may sign up a new number, so without a cap each would stay for good. */
export const SIGNED_UP_CUSTOMERS_KEPT = 1000;

// The numbers customers signed up with, each to its customer. A scenario started afresh holds none, as its
// fixture customers start again from their fixtures.
const signedUpOn = perScenario(() => new Map<string, KnownCustomer>());

/** The number now belongs to the customer who signed up with it. */
export function keepSignedUpNumber(scenario: Scenario, mobileNumber: string, customer: KnownCustomer) {
  for (const dropped of setLatest(signedUpOn(scenario), mobileNumber, customer, SIGNED_UP_CUSTOMERS_KEPT)) {
    forgetCustomer(scenario, dropped);
  }
}

export function isSignedUpNumber(scenario: Scenario, mobileNumber: string): boolean {
  return signedUpOn(scenario).has(mobileNumber);
}

function registrationStatusOf(appState: unknown) {
  switch (appState) {
    case 'ACTIVE':
      return 'EXISTING_CUSTOMER';
    // A locked account is recovered, never opened again by choosing a new passcode.
    case 'LOCKED':
      return 'LOCKED_CUSTOMER';
    default:
      return 'EXISTING_CUSTOMER_PENDING_KYC';
  }
}

/** What the bank says of a number a customer signed up with: as their records stand now, whoever it served since. */
export function signedUpNumberOf(scenario: Scenario, mobileNumber: string): RegisteredNumber | undefined {
  const customer = signedUpOn(scenario).get(mobileNumber);
  if (!customer) return undefined;
  const { appConfig, customer: record } = recordsOf(scenario, customer);
  const passcodeLength = record?.passcodeLength;
  return {
    deviceRegistrationStatus: registrationStatusOf(appConfig?.appState),
    passcodeLength: typeof passcodeLength === 'number' ? passcodeLength : undefined,
    ...customer,
  };
}

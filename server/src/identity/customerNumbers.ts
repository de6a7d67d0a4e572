import type { RegisteredNumber, Scenario } from '../scenario';
import { perScenario } from '../perScenario';
import { heldCustomer, heldCustomers, knownCustomerOf, type ServedCustomer, type KnownCustomer } from './bankCustomers';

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

/** What the bank says of a customer's number: as their records stand now, the passcode they hold now among them. */
function numberAsHeld(known: KnownCustomer, { scenario }: ServedCustomer): RegisteredNumber {
  const passcode = scenario.credentials?.passcode;
  const recorded = scenario.customer?.passcodeLength;
  return {
    deviceRegistrationStatus: registrationStatusOf(scenario.appConfig.appState),
    passcodeLength: passcode ? passcode.length : typeof recorded === 'number' ? recorded : undefined,
    ...known,
  };
}

// The invited numbers whose invitation a sign-up took: its bonus is paid once, ever.
const takenInvitationsOf = perScenario(() => new Set<string>());

/** Takes the number's invitation for a sign-up; false once one took it. */
export function takeInvitation(bank: Scenario, mobileNumber: string): boolean {
  const taken = takenInvitationsOf(bank);
  if (taken.has(mobileNumber)) return false;
  taken.add(mobileNumber);
  return true;
}

/**
 * What the bank knows of a number: the customer who holds it now, among those whose records it holds (a number
 * changed in the profile is theirs from then on, and the old one no longer), else the fixture's word on it.
 */
export function customerNumberOf(
  bank: Scenario,
  mobileNumber: string,
  fixtureNumbers: Record<string, RegisteredNumber>,
): RegisteredNumber | undefined {
  for (const { known, served } of heldCustomers(bank)) {
    if (served.scenario.customer?.mobileNumber === mobileNumber) return numberAsHeld(known, served);
  }
  const fixture = Object.hasOwn(fixtureNumbers, mobileNumber) ? fixtureNumbers[mobileNumber] : undefined;
  if (!fixture) return undefined;
  const known = knownCustomerOf(fixture);
  // Their records are held, under another number now.
  if (known && heldCustomer(bank, known.customerUuid)) return undefined;
  if (fixture.deviceRegistrationStatus === 'INVITED_CUSTOMER' && takenInvitationsOf(bank).has(mobileNumber)) {
    return undefined;
  }
  return fixture;
}

import type { RegisteredNumber, Scenario } from '../scenario';
import { perScenario } from '../perScenario';
import { refused } from '../refusals';
import { directoryOf, heldCustomerOf, knownCustomerOf, type KnownCustomer, type ServedCustomer } from './bankCustomers';

/** A number another customer holds, worded alike whoever holds it, so that the answer names no one. */
export const NUMBER_UNAVAILABLE = refused('mobileNumber', 'can’t be used, please choose another number');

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
 * What the bank knows of a number, from its directory: the customer who holds it now as the number they log in
 * with (a number changed in the profile is theirs from then on, and the old one no longer), as their records stand,
 * else the fixture's word on a customer it has not loaded yet or on an invitation no sign-up has taken.
 */
export function customerNumberOf(
  bank: Scenario,
  mobileNumber: string,
  fixtureNumbers: Record<string, RegisteredNumber>,
): RegisteredNumber | undefined {
  const fixture = Object.hasOwn(fixtureNumbers, mobileNumber) ? fixtureNumbers[mobileNumber] : undefined;
  const holder = directoryOf(bank).holderOf('number', mobileNumber);
  if (holder?.kind === 'customer') {
    const held = heldCustomerOf(bank, holder.customerUuid);
    if (!held) return fixture;
    // Held as a PayID only.
    if (held.served.scenario.customer?.mobileNumber !== mobileNumber) return undefined;
    return numberAsHeld(held.known, held.served);
  }
  // A person the fixtures name logs in nowhere; their number is theirs all the same.
  if (holder || !fixture) return undefined;
  // The fixture's customer is held under another number now.
  const fixtureCustomer =
    knownCustomerOf(fixture) ?? (fixture.afterDateOfBirth && knownCustomerOf(fixture.afterDateOfBirth));
  if (fixtureCustomer && heldCustomerOf(bank, fixtureCustomer.customerUuid)) return undefined;
  if (fixture.deviceRegistrationStatus === 'INVITED_CUSTOMER' && takenInvitationsOf(bank).has(mobileNumber)) {
    return undefined;
  }
  return fixture;
}

import type { Customer } from '../bank/customer';
import type { ScenarioBank } from '../bank/scenarioBank';
import type { RegisteredNumber } from '../scenario';
import { refused } from '../refusals';
import { heldCustomer } from './bankCustomers';
import { knownCustomerOf } from './knownCustomers';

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
function numberAsHeld({ known, records, stepUp }: Customer): RegisteredNumber {
  const recorded = records.customer?.passcodeLength;
  return {
    deviceRegistrationStatus: registrationStatusOf(records.appConfig.appState),
    passcodeLength: stepUp.passcodeLength ?? (typeof recorded === 'number' ? recorded : undefined),
    ...known,
  };
}

/** Takes the number's invitation for a sign-up; false once one took it. */
export function takeInvitation(bank: ScenarioBank, mobileNumber: string): boolean {
  const taken = bank.takenInvitations;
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
  bank: ScenarioBank,
  mobileNumber: string,
  fixtureNumbers: Record<string, RegisteredNumber>,
): RegisteredNumber | undefined {
  const fixture = Object.hasOwn(fixtureNumbers, mobileNumber) ? fixtureNumbers[mobileNumber] : undefined;
  const holder = bank.directory.holderOf('number', mobileNumber);
  if (holder?.kind === 'customer') {
    const held = heldCustomer(bank, holder.customerUuid);
    if (!held) return fixture;
    // Held as a PayID only.
    if (held.records.customer?.mobileNumber !== mobileNumber) return undefined;
    return numberAsHeld(held);
  }
  // A person the fixtures name logs in nowhere; their number is theirs all the same.
  if (holder || !fixture) return undefined;
  // The fixture's customer is held under another number now.
  const fixtureCustomer =
    knownCustomerOf(fixture) ?? (fixture.afterDateOfBirth && knownCustomerOf(fixture.afterDateOfBirth));
  if (fixtureCustomer && bank.known.has(fixtureCustomer.customerUuid)) return undefined;
  if (fixture.deviceRegistrationStatus === 'INVITED_CUSTOMER' && bank.takenInvitations.has(mobileNumber)) {
    return undefined;
  }
  return fixture;
}

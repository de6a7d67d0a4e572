import { lookUpRefusal } from '../identity/customerBounds';
import { refused, type Refusal } from '../refusals';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import { customerOfKovite } from '../identity/otherCustomers';
import { findKovite, koviteOf, type Kovite } from './kovites';

const NO_CUSTOMER = refused(null, 'No customer is signed in');
// A wrong number answers as an unknown Kovaname does, so that neither tells whether the Kovaname is a customer's.
const NOT_FOUND = refused('username', 'could not be found');
const YOUR_OWN = refused('username', 'is your own Kovaname');
const NUMBER_NEEDED = refused('username', 'is protected: enter their mobile number to pay them');

const koviteIdOf = (kovite: Kovite) =>
  typeof kovite.relatedCustomer.customerId === 'number' ? kovite.relatedCustomer.customerId : undefined;

const isProtected = (kovite: Kovite) => kovite.relatedCustomer.protectedMode === true;

/**
 * Whether the customer knows the Kovite's mobile number: they gave it rightly with the Kovaname, or their address book
 * holds it.
 */
function knowsNumberOf(scenario: CustomerRecords, kovite: Kovite): boolean {
  const koviteId = koviteIdOf(kovite);
  if (koviteId !== undefined && scenario.numbersKnownOf?.includes(koviteId)) return true;
  return (scenario.phoneContactRecords ?? []).some(record => record.mobileNumber === kovite.mobileNumber);
}

/** A protected Kovite as a Kovaname alone finds them: that they are protected, and nothing of who they are. */
function protectedFaceOf(username: string) {
  return {
    __typename: 'RelatedCustomer',
    id: Buffer.from(`RelatedCustomer:protected:${username}`).toString('base64'),
    customerId: 0,
    customerGraphqlId: null,
    name: username,
    displayName: username,
    legalName: null,
    username,
    generatedUsername: null,
    generatedPayId: null,
    payeeDigest: null,
    image: null,
    profileIcon: { initials: username.slice(0, 2).toUpperCase(), image: null },
    swirlVariant: 'default',
    joinedAt: null,
    protectedMode: true,
    listAvatar: null,
    contact: null,
  };
}

const isOwnKovaname = (scenario: CustomerRecords, username: string) =>
  typeof scenario.customer?.username === 'string' &&
  scenario.customer.username.toLowerCase() === username.trim().toLowerCase();

/**
 * Why a Kovite may not be saved or paid by their Kovaname: their protected mode asks for their number too, and the
 * customer never gave it. None for a Kovite anyone may save.
 */
export function protectedKoviteRefusal(scenario: CustomerRecords, username: string): Refusal | null {
  const kovite = findKovite(scenario, username);
  return kovite ? protectedRefusalOf(scenario, kovite) : null;
}

const protectedRefusalOf = (scenario: CustomerRecords, kovite: Kovite) =>
  isProtected(kovite) && !knowsNumberOf(scenario, kovite) ? NUMBER_NEEDED : null;

/** As `protectedKoviteRefusal`, for a payment to a saved Kovite, who is paid by their Kovite number. */
export function protectedPayeeRefusal(scenario: CustomerRecords, method: Record<string, unknown>): Refusal | null {
  if (method.paymentMethodType !== 'CUSTOMER_TO_CUSTOMER') return null;
  const customer = customerOfKovite(scenario, method.payeeKoviteId);
  if (customer) return protectedRefusalOf(scenario, koviteOf(customer));
  return typeof method.username === 'string' ? protectedKoviteRefusal(scenario, method.username) : null;
}

/** The Kovaname look-ups: by Kovaname alone, and by Kovaname and mobile number for a protected customer. */
export function koviteLookUpsFor(scenario: CustomerRecords) {
  // Bounded, and never the customer themself: every look-up another customer's screens would make.
  const lookUp = (username: string, sender: RequestContext): Kovite | Refusal => {
    if (!scenario.customer) return NO_CUSTOMER;
    const bounded = lookUpRefusal(scenario, sender);
    if (bounded) return bounded;
    if (isOwnKovaname(scenario, username)) return YOUR_OWN;
    return findKovite(scenario, username) ?? NOT_FOUND;
  };

  return {
    resolveUsername: ({ input }: { input: { username: string } }, sender: RequestContext) => {
      const person = lookUp(input.username, sender);
      if ('status' in person) return person;
      // A protected customer's Kovaname alone tells only that their number is needed too.
      if (isProtected(person) && !knowsNumberOf(scenario, person)) {
        return { status: 'OK', errors: [], relatedCustomer: protectedFaceOf(input.username.trim().toLowerCase()) };
      }
      // The customer's own contact for this Kovite, if there is one, so the app opens that thread.
      const saved = (scenario.savedContacts ?? []).find(
        contact => contact.relatedCustomer?.username === person.relatedCustomer.username,
      );
      const contact = saved ? { __typename: 'Contact', id: saved.id, name: saved.name } : null;
      return { status: 'OK', errors: [], relatedCustomer: { ...person.relatedCustomer, contact } };
    },

    // A protected customer is found only by someone who also knows their mobile number.
    resolveUsernameAndMobileNumber: (
      { input }: { input: { username: string; mobileNumber: string } },
      sender: RequestContext,
    ) => {
      const person = lookUp(input.username, sender);
      if ('status' in person) return person;
      if (person.mobileNumber !== input.mobileNumber.trim()) return NOT_FOUND;
      const koviteId = koviteIdOf(person);
      if (koviteId !== undefined)
        scenario.numbersKnownOf = [...new Set([...(scenario.numbersKnownOf ?? []), koviteId])];
      return { status: 'OK', errors: [], relatedCustomer: person.relatedCustomer };
    },
  };
}

/*
 * Answers username look-ups and builds new contacts from the scenario's related customers. Each
 * resolver first requires a signed-in customer, then checks its input, and reports a failure as an
 * error payload rather than by throwing. The upload is the one resolver that writes to the
 * scenario, setting the customer's contact count; a created contact or phone contact lives only in
 * its answer. New ids come from one counter shared by the whole module.
 */
import type { Scenario } from './scenarios';

type Payload = { status: 'OK' | 'ERROR'; errors: Array<{ field: string | null; message: string }> };

/**
 * `field` is null where the refusal concerns no single input.
 */
function refused(field: string | null, message: string): Payload {
  return { status: 'ERROR', errors: [{ field, message }] };
}

/**
 * One object serves every such refusal, so callers must not change it.
 */
const NO_CUSTOMER = refused(null, 'No customer is signed in');
/**
 * Takes +61, then a 4 or 5, then exactly eight digits. Spaces or the local form with a leading 0
 * fail.
 */
const MOBILE_PATTERN = /^\+61[45]\d{8}$/;

type UploadedContact = { recordId: string; name: string; mobileNumber: string; email: string | null };

// The resolvers are made for each request, so the count of new records lives here.
let created = 0;
/**
 * All types draw on the same count: if the first record is a contact, its id encodes `Contact:1`,
 * and a phone contact made next encodes `PhoneContact:2`.
 */
const nextId = (type: string) => Buffer.from(`${type}:${++created}`).toString('base64');

type CreateContactInput = { name: string; username: string };
type AddPhoneContactInput = { name: string; mobileNumber: string };

/**
 * Both sides are lowercased, so case doesn't matter. A person without a username compares as
 * undefined and is never matched.
 */
function findByUsername(scenario: Scenario, username: string) {
  const wanted = username.toLowerCase();
  return scenario.relatedCustomers?.find(person => person.relatedCustomer.username?.toLowerCase() === wanted);
}

/** The phone-contact upload, the Kovaname look-ups and new contacts, answered from the scenario's related customers. */
export function contactMutationsFor(scenario: Scenario) {
  return {
    uploadPhoneContacts: ({ input }: { input: { contacts: UploadedContact[] } }) => {
      const customer = scenario.customer;
      if (!customer) return NO_CUSTOMER;
      // One bad number refuses the whole upload before the count changes. An empty list passes and
      // sets the count to 0.
      if (input.contacts.some(contact => !MOBILE_PATTERN.test(contact.mobileNumber))) {
        return refused('mobileNumber', 'is not an Australian mobile number');
      }
      customer.phoneContacts = { totalCount: input.contacts.length };
      return { status: 'OK', errors: [], customer };
    },

    resolveUsername: ({ input }: { input: { username: string } }) => {
      if (!scenario.customer) return NO_CUSTOMER;
      const person = findByUsername(scenario, input.username);
      if (!person) return refused('username', 'could not be found');
      return { status: 'OK', errors: [], relatedCustomer: person.relatedCustomer };
    },

    // A protected customer is found only by someone who also knows their mobile number.
    resolveUsernameAndMobileNumber: ({ input }: { input: { username: string; mobileNumber: string } }) => {
      if (!scenario.customer) return NO_CUSTOMER;
      const person = findByUsername(scenario, input.username);
      if (!person) return refused('username', 'could not be found');
      // Compared as plain text, so the number must be written just as it is stored.
      if (person.mobileNumber !== input.mobileNumber) return refused('mobileNumber', 'does not match this Kovaname');
      return { status: 'OK', errors: [], relatedCustomer: person.relatedCustomer };
    },

    createContact: ({ input }: { input: CreateContactInput }) => {
      if (!scenario.customer) return NO_CUSTOMER;
      const person = findByUsername(scenario, input.username);
      if (!person) return refused('username', 'could not be found');
      const { relatedCustomer } = person;
      // `relatedCustomer` is the scenario's own object rather than a copy, so a change made
      // through the contact would reach the scenario.
      const contact = {
        id: nextId('Contact'),
        name: input.name,
        listAvatar: relatedCustomer.listAvatar ?? null,
        defaultPaymentMethod: null,
        relatedCustomer,
      };
      return { status: 'OK', errors: [], contact };
    },

    addPhoneContact: ({ input }: { input: AddPhoneContactInput }) => {
      if (!scenario.customer) return NO_CUSTOMER;
      if (!MOBILE_PATTERN.test(input.mobileNumber))
        return refused('mobileNumber', 'is not an Australian mobile number');
      // No match is not a failure: the phone contact is still made, with a null avatar and a null
      // `relatedCustomer`.
      const person = scenario.relatedCustomers?.find(known => known.mobileNumber === input.mobileNumber);
      const phoneContact = {
        id: nextId('PhoneContact'),
        name: input.name,
        mobileNumber: input.mobileNumber,
        invited: false,
        listAvatar: person?.relatedCustomer.listAvatar ?? null,
        relatedCustomer: person?.relatedCustomer ?? null,
      };
      return { status: 'OK', errors: [], phoneContact };
    },
  };
}

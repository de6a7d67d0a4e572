import type { Scenario } from './scenarios';

type Payload = { status: 'OK' | 'ERROR'; errors: Array<{ field: string | null; message: string }> };

function refused(field: string | null, message: string): Payload {
  return { status: 'ERROR', errors: [{ field, message }] };
}

const NO_CUSTOMER = refused(null, 'No customer is signed in');
const MOBILE_PATTERN = /^\+61[45]\d{8}$/;

type UploadedContact = { recordId: string; name: string; mobileNumber: string; email: string | null };

function findByUsername(scenario: Scenario, username: string) {
  const wanted = username.toLowerCase();
  return scenario.relatedCustomers?.find(person => person.relatedCustomer.username?.toLowerCase() === wanted);
}

/** The phone-contact upload and the Kovaname look-ups, answered from the scenario's related customers. */
export function contactMutationsFor(scenario: Scenario) {
  return {
    uploadPhoneContacts: ({ input }: { input: { contacts: UploadedContact[] } }) => {
      const customer = scenario.customer;
      if (!customer) return NO_CUSTOMER;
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
      if (person.mobileNumber !== input.mobileNumber) return refused('mobileNumber', 'does not match this Kovaname');
      return { status: 'OK', errors: [], relatedCustomer: person.relatedCustomer };
    },
  };
}

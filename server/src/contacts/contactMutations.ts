/*
 * Uploads, creates and merges contacts, and adds the payment and look-up resolvers so that one
 * object serves them all. Contacts and phone records are kept on the scenario, where the address
 * book and contact management resolvers read them on later calls. Creating and merging check names
 * and people first, await the step-up next and write the contact last, so a refused request leaves
 * the contact list as it was. A separate fingerprint function describes a new contact in a form
 * that a retry can be compared with.
 */
import { phoneContactRecordsOf } from './addressBookResolvers';
import { initialsAvatar } from './initialsAvatar';
import { paymentMutationsFor, saveSignedMethods, signedDetailsOf } from '../payments/paymentMutations';
import type { MethodInput } from '../payments/savedMethods';
import { stepUpRefusal } from '../stepUpRefusals';
import { nextId } from '../recordIds';
import type { RequestContext } from '../requestSignature';
import { findKovite, koviteByNumber } from './kovites';
import { koviteLookUpsFor, protectedKoviteRefusal } from './koviteLookUps';
import type { CustomerRecords } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import { refused } from '../refusals';
import { freeTextRefusal, PERSON_NAME } from '../freeText';

const NO_CUSTOMER = refused(null, 'No customer is signed in');
const MOBILE_PATTERN = /^\+61[45]\d{8}$/;

type UploadedContact = { recordId: string; name: string; mobileNumber: string; email: string | null };

type CreateContactInput = {
  /** The confirmation's: a retry under it answers the contact first saved rather than saving another. */
  clientMutationId?: string | null;
  name: string;
  username?: string | null;
  contactType: string;
  stepUp?: StepUpInput | null;
  /**
   * May be empty only when a username names an existing Kovite.
   */
  paymentMethods: MethodInput[];
};
type AddPhoneContactInput = { name: string; mobileNumber: string };
type MergeContactsInput = { fromContactId: string; intoContactId: string; stepUp?: StepUpInput | null };

const findByUsername = findKovite;

/** What a new contact is, as a retry of the same confirmation sends it again with its methods signed afresh. */
export function createContactFingerprint(args: Record<string, unknown>): string {
  // The step-up is left out because a retry brings its own. The other input stays in the order it
  // was sent, and that order shows in the string: a name `Ana` and type `PERSON` without methods
  // give `{"name":"Ana","contactType":"PERSON","paymentMethods":[]}`.
  const { stepUp: _stepUp, paymentMethods, ...input } = (args.input ?? {}) as Record<string, unknown>;
  // Anything but an array counts as no methods, so odd input still gets a fingerprint instead of
  // an exception.
  const methods = Array.isArray(paymentMethods) ? paymentMethods.map(signedDetailsOf) : [];
  return JSON.stringify({ ...input, paymentMethods: methods });
}

/** The phone-contact upload, the Kovaname look-ups and new contacts, answered from the scenario's related customers. */
export function contactMutationsFor(scenario: CustomerRecords, stepUp: StepUpAuthority) {
  async function signedMethodsFor(input: CreateContactInput, sender: RequestContext) {
    // Methods are saved only once the step-up has passed. The result is either a refusal object or
    // the array of saved methods, and `createContact` tells them apart with `Array.isArray`.
    const stepUpRefused = await stepUpRefusal(stepUp, input.stepUp, sender, { allowToken: true });
    return stepUpRefused ?? saveSignedMethods(scenario, input.paymentMethods, sender);
  }

  // The spreads come first, so a resolver defined below replaces one of the same name from either
  // of them.
  return {
    ...paymentMutationsFor(scenario, stepUp),
    ...koviteLookUpsFor(scenario),

    uploadPhoneContacts: ({ input }: { input: { contacts: UploadedContact[] } }) => {
      const customer = scenario.customer;
      if (!customer) return NO_CUSTOMER;
      // A single bad number refuses the whole upload, before the records or the count are touched.
      if (input.contacts.some(contact => !MOBILE_PATTERN.test(contact.mobileNumber))) {
        return refused('mobileNumber', 'is not an Australian mobile number');
      }
      // The new list is built from the old one before it takes its place, which is how ids and
      // invitations survive. People who were added singly and aren't in this upload go with the
      // old list.
      scenario.phoneContactRecords = phoneContactRecordsOf(scenario, input.contacts);
      customer.phoneContacts = { totalCount: input.contacts.length };
      return { status: 'OK', errors: [], customer };
    },

    // A Kovite may be saved by Kovaname alone; any payment method comes signed, with a step-up.
    createContact: async ({ input }: { input: CreateContactInput }, sender: RequestContext) => {
      if (!scenario.customer) return NO_CUSTOMER;
      const badName = freeTextRefusal('name', input.name, PERSON_NAME);
      if (badName) return badName;
      // A customer-to-customer method names the Kovite it pays, as the Kovaname does.
      const kovite = input.paymentMethods.find(method => method.paymentMethodType === 'CUSTOMER_TO_CUSTOMER')?.username;
      // A username given directly wins over the one named by a payment method.
      const username = input.username ?? (typeof kovite === 'string' ? kovite : undefined);
      const person = username ? findByUsername(scenario, username) : undefined;
      if (username && !person) return refused('username', 'could not be found');
      const protectedKovite = username ? protectedKoviteRefusal(scenario, username) : null;
      if (protectedKovite) return protectedKovite;
      // A Kovite's username with no methods passes, and so does a new payee with one; neither a
      // username nor a method is refused.
      if (!person && input.paymentMethods.length === 0) return refused('paymentMethods', 'are needed for a new payee');
      // Without methods there is nothing signed to check, so the step-up is skipped altogether.
      const saved = input.paymentMethods.length === 0 ? [] : await signedMethodsFor(input, sender);
      if (!Array.isArray(saved)) return saved;
      const relatedCustomer = person?.relatedCustomer ?? null;
      // The first saved method becomes the default and is the same object as the first in
      // `paymentMethods`. A contact saved by username alone has a null default.
      const contact = {
        id: nextId('Contact'),
        name: input.name,
        contactType: input.contactType,
        listAvatar: relatedCustomer?.listAvatar ?? null,
        defaultPaymentMethod: saved[0] ?? null,
        relatedCustomer,
        paymentMethods: saved,
        items: [],
      };
      (scenario.savedContacts ??= []).push(contact);
      return { status: 'OK', errors: [], contact };
    },

    // The merged-away contact's methods and thread move to the one kept; only then is it removed.
    mergeContacts: async ({ input }: { input: MergeContactsInput }, sender: RequestContext) => {
      if (!scenario.customer) return NO_CUSTOMER;
      const contacts = (scenario.savedContacts ??= []);
      const from = contacts.find(saved => saved.id === input.fromContactId);
      if (!from) return refused('fromContactId', 'could not be found');
      const into = contacts.find(saved => saved.id === input.intoContactId);
      if (!into) return refused('intoContactId', 'could not be found');
      // Merging a contact into itself would double its methods and thread, then remove it from the
      // list.
      if (from === into) return refused('intoContactId', 'must be another contact');
      const stepUpRefused = await stepUpRefusal(stepUp, input.stepUp, sender, { allowToken: true });
      if (stepUpRefused) return stepUpRefused;
      // Added after the kept contact's own, whose order doesn't change. With two methods and three
      // items in `into`, and one method and no `items` in `from`, the result has three methods and
      // three items.
      into.paymentMethods.push(...from.paymentMethods);
      (into.items ??= []).push(...(from.items ?? []));
      // Found again by identity after the await, as its position may have moved in the meantime.
      contacts.splice(contacts.indexOf(from), 1);
      return { status: 'OK', errors: [], contact: into };
    },

    addPhoneContact: ({ input }: { input: AddPhoneContactInput }) => {
      if (!scenario.customer) return NO_CUSTOMER;
      const badName = freeTextRefusal('name', input.name, PERSON_NAME);
      if (badName) return badName;
      if (!MOBILE_PATTERN.test(input.mobileNumber))
        return refused('mobileNumber', 'is not an Australian mobile number');
      // Kept with the uploaded address book, so later requests (a group's members, an invite) can find it.
      const records = (scenario.phoneContactRecords ??= []);
      // A number already on record answers that record unchanged: the new name is not applied, and
      // the id and `invited` flag stay.
      const known = records.find(record => record.mobileNumber === input.mobileNumber);
      if (known) return { status: 'OK', errors: [], phoneContact: known };
      // Someone who isn't a Kovite gets their initials stored in the record here, whereas uploaded
      // records keep a null avatar and get initials only in the address book's view.
      const person = koviteByNumber(scenario, input.mobileNumber);
      const phoneContact = {
        id: nextId('PhoneContact'),
        name: input.name,
        mobileNumber: input.mobileNumber,
        invited: false,
        listAvatar: person?.relatedCustomer.listAvatar ?? initialsAvatar(input.name),
        relatedCustomer: person?.relatedCustomer ?? null,
      };
      records.push(phoneContact);
      return { status: 'OK', errors: [], phoneContact };
    },
  };
}

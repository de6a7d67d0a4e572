/*
 * Lists the customer's saved contacts and applies changes to one contact at a time. Every mutation
 * runs through `withContact`, which requires a customer, finds the contact, awaits the step-up and
 * then calls the change. The changes themselves are synchronous and edit the scenario's own
 * objects, so later requests see them, while the contacts in the answers are built by
 * `contactRecord`. Checks that belong to a single change therefore run after the step-up.
 */
import { stepUpRefusal } from '../stepUpRefusals';
import { nextId } from '../recordIds';
import type { RequestContext } from '../requestSignature';
import type { SavedContact, CustomerRecords, ThreadItem } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import { contactRecord } from './threadResolvers';
import { blockKovite, type BlockedKovite } from './koviteBlocks';
import { page } from '../paging';
import { CHANGEABLE_TYPES, payersOf, paymentsFrom, possibleContactTypesOf } from './managedContactFields';
import { refused } from '../refusals';
import { freeTextRefusal, PERSON_NAME } from '../freeText';

type WithStepUp = { stepUp?: StepUpInput | null; contactId: string };
const NO_CUSTOMER = refused(null, 'No customer is signed in');
const NOT_FOUND = refused('contactId', 'could not be found');

/**
 * ` Mary Ann Smith ` gives `smith`, and a single word gives itself. A blank name gives an empty
 * string, which sorts first.
 */
const lastWord = (name: string) => name.trim().split(/\s+/).pop()?.toLowerCase() ?? '';

// A payer can be assigned to an identified person or business, never to a biller or a group.
// Every saved payer may pay either account, so `accountCustomerType` narrows nothing here.
type ContactsArgs = {
  assignable?: boolean | null;
  sortOrder?: string | null;
  contactTypes?: readonly string[] | null;
  withRelatedCustomer?: boolean | null;
  ids?: readonly string[] | null;
};

/**
 * A contact with no `traits` counts as identified, but its type must still be one of the
 * changeable ones.
 */
const isAssignable = (contact: SavedContact) =>
  !(contact.traits as string[] | undefined)?.includes('unidentified') && CHANGEABLE_TYPES.includes(contact.contactType);

/** Deleting, hiding, blocking, unlinking payers and renaming or retyping the customer's contacts. */
export function contactManagementResolversFor(scenario: CustomerRecords, stepUp: StepUpAuthority) {
  // Stores the empty list it creates, so a later `push` or `splice` reaches the scenario and not a
  // throwaway array.
  const contacts = () => (scenario.savedContacts ??= []);

  // Every change here needs the customer's consent, for a contact of theirs.
  const withContact =
    <Input extends WithStepUp>(change: (contact: SavedContact, input: Input) => object) =>
    async ({ input }: { input: Input }, sender: RequestContext) => {
      // A missing customer or contact is answered before the step-up is looked at.
      if (!scenario.customer) return NO_CUSTOMER;
      const contact = contacts().find(saved => saved.id === input.contactId);
      if (!contact) return NOT_FOUND;
      const refusal = await stepUpRefusal(stepUp, input.stepUp, sender, { allowToken: true });
      // Only a null or undefined refusal lets the change run.
      return refusal ?? change(contact, input);
    };

  return {
    customerFields: {
      contacts: ({ assignable, sortOrder, contactTypes, withRelatedCustomer, ids }: ContactsArgs) => {
        // Named contacts come in the order named, each once.
        const named = ids
          ? [...new Set(ids)].flatMap(id => contacts().filter(contact => contact.id === id))
          : contacts();
        // Filters add up, and one that is absent is skipped; an empty `contactTypes` array,
        // though, is present and matches nobody. `filter` also makes a new array, so the sort
        // below can't reorder the saved contacts.
        const chosen = named.filter(
          contact =>
            (!contactTypes || contactTypes.includes(contact.contactType)) &&
            (!assignable || isAssignable(contact)) &&
            (!withRelatedCustomer || !!contact.relatedCustomer),
        );
        // Any other `sortOrder` keeps the order above. The sort is stable, so people who share a
        // last word stay in that order too.
        if (sortOrder === 'LAST_NAME')
          chosen.sort((left, right) => lastWord(left.name).localeCompare(lastWord(right.name)));
        // The page size and its limit are both the number chosen, so everything is asked for in
        // one page.
        return {
          ...page(
            chosen.map(contact => contactRecord(contact, scenario)),
            { first: chosen.length },
            chosen.length,
          ),
          totalCount: chosen.length,
        };
      },
    },

    deleteContact: withContact<WithStepUp>(contact => {
      // Cuts the contact out of the stored array itself, and its payers and thread go with it.
      contacts().splice(contacts().indexOf(contact), 1);
      return { status: 'OK', errors: [], deletedContactId: contact.id };
    }),

    updateContactArchivedStatus: withContact<WithStepUp & { archived: boolean }>((contact, { archived }) => {
      contact.archived = archived;
      return { status: 'OK', errors: [], contact: contactRecord(contact, scenario) };
    }),

    blockKovite: withContact<WithStepUp>(contact => {
      const kovite = contact.relatedCustomer;
      if (!kovite) return refused('contactId', 'is not a Kovite');
      if (contact.blockedBySelf === true) return refused('contactId', 'is already blocked');
      // Blocks before `contactRecord` runs, so the answer is built from the records as they stand
      // afterwards.
      blockKovite(scenario, kovite as BlockedKovite);
      return { status: 'OK', errors: [], contact: contactRecord(contact, scenario), customer: scenario.customer };
    }),

    // The payer's payments go with it to a contact of its own, which waits to be identified.
    unlinkPayerFromContact: withContact<WithStepUp & { payerId: string }>((contact, { payerId }) => {
      const payer = payersOf(contact).find(linked => linked.id === payerId);
      if (!payer) return refused('payerId', 'is not linked to this contact');
      // Collected before the contact's lists are narrowed, since the filter on `items` needs to
      // know which ones leave. Take payers A and B with items a1, b1, a2: unlinking A leaves B
      // with b1, and the new contact gets A with a1 and a2.
      const moved: ThreadItem[] = paymentsFrom(contact, payerId);
      contact.payers = payersOf(contact).filter(linked => linked !== payer);
      contact.items = (contact.items ?? []).filter(item => !moved.includes(item));
      // The payer and its items move as the same objects. The `unidentified` trait keeps the new
      // contact out of `assignable` lists until `updateContactDetails` removes it.
      const newContact: SavedContact = {
        id: nextId('Contact'),
        name: payer.name,
        contactType: 'UNIDENTIFIED',
        traits: ['unidentified'],
        relatedCustomer: null,
        listAvatar: null,
        paymentMethods: [],
        payers: [payer],
        items: moved,
      };
      contacts().push(newContact);
      return { status: 'OK', errors: [], newContact: contactRecord(newContact, scenario) };
    }),

    // Naming a payer's type identifies it.
    updateContactDetails: withContact<WithStepUp & { contactType?: string | null; name?: string | null }>(
      (contact, { contactType, name }) => {
        // Null and undefined mean the name stays. An empty string has to be caught here, because
        // the truthiness tests below would take it for no name at all.
        if (name !== undefined && name !== null && name.trim() === '') return refused('name', 'can’t be blank');
        const badName = name ? freeTextRefusal('name', name.trim(), PERSON_NAME) : null;
        if (badName) return badName;
        // The last check before anything is written, so an unavailable type also leaves the name
        // as it was.
        if (contactType && !possibleContactTypesOf(contact).includes(contactType)) {
          return refused('contactType', 'is not available for this contact');
        }
        if (name) contact.name = name.trim();
        if (contactType) {
          contact.contactType = contactType;
          // Only this one trait is dropped; the others stay.
          contact.traits = ((contact.traits as string[] | undefined) ?? []).filter(trait => trait !== 'unidentified');
          const avatar = contact.listAvatar as Record<string, unknown> | null;
          // Replaced by a copy rather than edited, because `createContact` gives a contact its
          // Kovite's own avatar object, and an edit would show on the Kovite as well.
          if (avatar) contact.listAvatar = { ...avatar, contactType, isIdentified: true };
        }
        return { status: 'OK', errors: [], contact: contactRecord(contact, scenario) };
      },
    ),
  };
}

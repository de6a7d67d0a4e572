/*
 * Lists the people a customer can pick from and creates invitations for those who aren't customers
 * yet. The lists come from the scenario's saved contacts and its uploaded phone records, read
 * again at each call because an upload replaces the array. Avatars made of initials are added to
 * the views on the way out and not written back to the records. An invitation goes into the
 * scenario's invites and, if it names an uploaded person, also sets a flag on that person's
 * record.
 */
import { nextId } from '../recordIds';
import { initialsAvatar } from './initialsAvatar';
import { alreadyInvited, newInvite } from '../referrals/referralResolvers';
import type { PhoneContactRecord, CustomerRecords } from '../scenario';
import { contactRecord } from './threadResolvers';
import { page } from '../paging';
import { refused } from '../refusals';
import { freeTextRefusal, PERSON_NAME } from '../freeText';
import { koviteByNumber } from './kovites';

type CreateInviteInput = { name: string; mobileNumber: string; template?: string | null; optIntoReferToWin?: boolean };

const MOBILE_PATTERN = /^\+61[45]\d{8}$/;
// A whole address book comes in one page.
const MAX_ADDRESS_BOOK_PAGE = 5000;

/** The uploaded people as the bank keeps them: matched to our customers by number, invitations kept across uploads. */
export function phoneContactRecordsOf(
  scenario: CustomerRecords,
  contacts: ReadonlyArray<{ name: string; mobileNumber: string }>,
  idOf: (index: number) => string = () => nextId('PhoneContact'),
): PhoneContactRecord[] {
  // The list from before this upload; the caller must not replace it until this function has
  // returned. Matching is by number, so someone renamed on the phone keeps their id, while a
  // person absent from the new upload is dropped.
  const before = scenario.phoneContactRecords ?? [];
  return contacts.map((contact, index) => {
    const known = before.find(record => record.mobileNumber === contact.mobileNumber);
    const person = koviteByNumber(scenario, contact.mobileNumber);
    // With two contacts of which only the first is known, the first keeps its id and `invited`
    // flag, and the second gets `idOf(1)` and starts as not invited. Name, avatar and customer are
    // taken afresh for both.
    return {
      id: known?.id ?? idOf(index),
      name: contact.name,
      mobileNumber: contact.mobileNumber,
      invited: known?.invited ?? false,
      listAvatar: person?.relatedCustomer.listAvatar ?? null,
      relatedCustomer: person?.relatedCustomer ?? null,
    };
  });
}

// Someone who is no Kovite still has a face in the lists: their initials.
const phoneContactView = (record: PhoneContactRecord) => ({
  __typename: 'PhoneContact',
  ...record,
  listAvatar: record.listAvatar ?? initialsAvatar(record.name),
});

/** The pickers' people (saved contacts, then the uploaded address book) and invitations to the bank. */
export function addressBookResolversFor(scenario: CustomerRecords) {
  const saved = () => scenario.savedContacts ?? [];
  const uploaded = () => scenario.phoneContactRecords ?? [];
  return {
    customerFields: {
      phoneContacts: ({
        withRelatedCustomer,
        ids,
        first,
        after,
      }: {
        withRelatedCustomer?: boolean | null;
        ids?: string[] | null;
        first?: number | null;
        after?: string | null;
      }) => {
        // Paging comes first: once `first` or `after` is given, `ids` and `withRelatedCustomer`
        // are not read. The test is against null, so a `first` of 0 still counts as paging.
        if (first != null || after != null) {
          const people = uploaded().map(phoneContactView);
          return { totalCount: people.length, ...page(people, { first, after }, MAX_ADDRESS_BOOK_PAGE) };
        }
        // People come in the order of the ids, and an unknown id is skipped. An empty array is
        // truthy, so it answers an empty list with a count of 0 rather than falling to the totals
        // below.
        if (ids) {
          const listed = ids.flatMap(id => uploaded().filter(record => record.id === id));
          return { totalCount: listed.length, edges: listed.map(record => ({ node: phoneContactView(record) })) };
        }
        // Totals only, without edges. The filtered count comes from the records, the plain one
        // from what the upload stored on the customer.
        return withRelatedCustomer
          ? { totalCount: uploaded().filter(record => record.relatedCustomer).length }
          : (scenario.customer?.phoneContacts ?? null);
      },
      addressBookContacts: (args: {
        withRelatedCustomer?: boolean | null;
        first?: number | null;
        after?: string | null;
      }) => {
        // Null and false both leave everyone in.
        const kovitesOnly = args.withRelatedCustomer === true;
        const contacts = kovitesOnly ? saved().filter(contact => contact.relatedCustomer) : saved();
        const people = kovitesOnly ? uploaded().filter(record => record.relatedCustomer) : uploaded();
        // The two lists are joined before paging, so a page can begin among the saved contacts and
        // end in the address book.
        return page(
          [...contacts.map(contact => contactRecord(contact, scenario)), ...people.map(phoneContactView)],
          args,
          MAX_ADDRESS_BOOK_PAGE,
        );
      },
    },

    createInvite: ({ input, phoneContactId }: { input: CreateInviteInput; phoneContactId?: string | null }) => {
      const customer = scenario.customer;
      if (!customer) return refused(null, 'No customer is signed in');
      const referral = customer.referral as { eligibleForReferralsAt?: string | null } | null | undefined;
      // A customer without a date is refused like one whose date is still ahead.
      if (!referral?.eligibleForReferralsAt || Date.parse(referral.eligibleForReferralsAt) > Date.now()) {
        return refused(null, 'You can invite friends once your account is a little older');
      }
      // The trimmed name is the one checked and stored, so a name of spaces alone is refused as
      // missing.
      const name = input.name.trim();
      if (name === '') return refused('name', 'is required');
      const badName = freeTextRefusal('name', name, PERSON_NAME);
      if (badName) return badName;
      if (!MOBILE_PATTERN.test(input.mobileNumber))
        return refused('mobileNumber', 'is not an Australian mobile number');
      if (koviteByNumber(scenario, input.mobileNumber)) {
        return refused('mobileNumber', 'already belongs to a Kovite');
      }
      const phoneContact = phoneContactId ? uploaded().find(record => record.id === phoneContactId) : undefined;
      // An id that matches nobody is refused rather than ignored. Without an id the invitation
      // goes ahead and no record is flagged.
      if (phoneContactId && !phoneContact) return refused('phoneContactId', 'could not be found');
      if (alreadyInvited(scenario, input.mobileNumber)) {
        return refused('mobileNumber', 'You have already invited this mobile number');
      }
      const invite = newInvite(scenario, name, input.mobileNumber);
      // The invite and the flag are stored together after the last check, so no refusal leaves one
      // without the other. The flag outlasts the next upload because `phoneContactRecordsOf`
      // carries it over by number.
      (scenario.invites ??= []).push(invite);
      if (phoneContact) phoneContact.invited = true;
      return { status: 'OK', errors: [], invite, phoneContact: phoneContact ? phoneContactView(phoneContact) : null };
    },
  };
}

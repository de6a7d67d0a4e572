/*
 * Builds the handlers that check whether someone can be added, create a group, invite people to
 * one and answer an invitation. Chosen ids are first resolved to people from the customer's
 * contacts and address book, then passed to one shared step that drops those already in, checks
 * the limits and writes the invitees. Handlers change the scenario's group objects in place, so
 * the views they answer with are built after the change. A refusal is returned as a value, not
 * thrown, and each step hands it straight back to its caller.
 */
import { koviteByGraphqlId } from '../contacts/kovites';
import { ACCOUNT_NAME, freeTextRefusal } from '../freeText';
import { nextId } from '../recordIds';
import type { CustomerRecords } from '../scenario';
import type { GroupFixture, GroupMemberFixture, GroupRefusal } from './fixtures';
import { refused, type Refusal } from '../refusals';
import { invitationOf, inviteCustomer, memberFaceOf, tellMembers } from './customerGroups';
import { sendRoom } from '../identity/customerBounds';
import { customerOfKovite } from '../identity/otherCustomers';

/** The most members a group may have, its owner included. */
export const MAX_MEMBERS = 6;

type Person = { name: string; relatedCustomer: (Record<string, unknown> & { customerId?: unknown }) | null };

/**
 * `groups` must give the live array, not a copy: creating a group pushes onto it and pops it off
 * again when the invitations are refused.
 */
type GroupAccess = {
  groups: () => GroupFixture[];
  viewerId: () => number;
  findGroup: (id: string) => GroupFixture | undefined;
  memberGroup: (id: string) => GroupFixture | undefined;
  groupView: (group: GroupFixture) => Record<string, unknown>;
  threadView: (group: GroupFixture) => Record<string, unknown>;
};

type MemberIds = { contactIds?: readonly string[] | null; phoneContactIds?: readonly string[] | null };
const refusalOf = (person: Person) =>
  (person.relatedCustomer?.sharedAccountsRefusal as GroupRefusal | undefined) ?? null;

/** Who may join a group, creating one, inviting to one and answering an invitation. */
export function membershipFor(scenario: CustomerRecords, access: GroupAccess) {
  // Read through functions at each use, so contacts saved after this was set up are found too.
  const saved = () => scenario.savedContacts ?? [];
  const uploaded = () => scenario.phoneContactRecords ?? [];

  // Whoever the app found them as: a contact, someone in the address book, or any Kovite found by Kovaname.
  const customerByGraphqlId = (id: string): Person | undefined => {
    // Saved contacts come before the address book, so the name the customer saved wins when both
    // hold the person. An entry without a related customer matches no id.
    const known = [
      ...saved().map(contact => ({ name: contact.name, relatedCustomer: contact.relatedCustomer ?? null })),
      ...uploaded(),
    ].find(person => person.relatedCustomer?.customerGraphqlId === id);
    const found = known ? undefined : koviteByGraphqlId(scenario, id);
    return (
      known ?? (found && { name: String(found.relatedCustomer.name ?? ''), relatedCustomer: found.relatedCustomer })
    );
  };

  // Every chosen person checked again here: the app's own checks are no guarantee.
  function chosenPeople({ contactIds, phoneContactIds }: MemberIds): Person[] | Refusal {
    // Gives either the whole list or the first refusal, and callers tell the two apart with
    // `Array.isArray`. Nothing is written here, so a refusal leaves the scenario as it was.
    const people: Person[] = [];
    // The set drops an id sent twice in this list, which would otherwise take two places in the
    // group.
    for (const id of new Set(contactIds ?? [])) {
      const contact = saved().find(entry => entry.id === id);
      if (!contact) return refused('contactIds', 'could not be found');
      // A biller, a bank account or a group is a contact, but no customer to join a group.
      if (!contact.relatedCustomer) return refused('contactIds', `${contact.name} could not be found on Kova`);
      people.push({ name: contact.name, relatedCustomer: contact.relatedCustomer });
    }
    for (const id of new Set(phoneContactIds ?? [])) {
      const record = uploaded().find(entry => entry.id === id);
      if (!record) return refused('phoneContactIds', 'could not be found');
      if (record.pendingReferral) return refused('phoneContactIds', `${record.name} has already been invited to Kova`);
      people.push(record);
    }
    // One person who can't be added refuses the whole choice; the others are not invited without
    // them.
    const refusedPerson = people.find(person => refusalOf(person));
    if (refusedPerson) return refused('contactIds', `${refusedPerson.name} can’t be added to a group`);
    return people;
  }

  // Null stands for anyone without a numeric customer id, such as an address book entry with no
  // related customer.
  const customerIdOf = (person: Person) =>
    typeof person.relatedCustomer?.customerId === 'number' ? person.relatedCustomer.customerId : null;

  // Returns null once everyone is invited, or the refusal. Both limits are checked before anyone
  // is added to `invitees`, so a refused call invites nobody.
  function invite(group: GroupFixture, people: Person[]) {
    const invitees = (group.invitees ??= []);
    // The viewer, members and people already invited are dropped quietly, not refused. Invitees
    // match on name and id together, so two people who both have a null id stay apart by name.
    const fresh = people.filter(
      person =>
        customerIdOf(person) !== access.viewerId() &&
        !group.members.some(member => customerIdOf(person) !== null && member.customerId === customerIdOf(person)) &&
        !invitees.some(invitee => invitee.name === person.name && invitee.customerId === customerIdOf(person)),
    );
    // People still to answer hold a place: 2 members, 3 invitees and 1 new person make 6 and pass,
    // while a second new person makes 7 and is refused.
    if (group.members.length + invitees.length + fresh.length > MAX_MEMBERS)
      return refused('contactIds', `Groups can have up to ${MAX_MEMBERS} members`);
    // Each one asked is counted, within what one customer may ask of others in a day; a customer of the bank is
    // asked in their own app, anyone else by text message.
    const asked = fresh.map(person => ({ person, customer: customerOfKovite(scenario, customerIdOf(person)) }));
    // Each person is named by the bank customer's uuid where there is one, else by customer id and
    // name, or by `phone:` and the name when there is no id.
    const room = sendRoom(
      scenario,
      'groupInvitation',
      asked.map(
        ({ person, customer }) => customer?.customerUuid ?? `${customerIdOf(person) ?? 'phone'}:${person.name}`,
      ),
    );
    if (room.refusal) return room.refusal;
    // Counted only after the refusal check, so a refused invitation does not use up any of the
    // day's room.
    room.count();
    invitees.push(...fresh.map(person => ({ name: person.name, customerId: customerIdOf(person) })));
    for (const { customer } of asked) if (customer) inviteCustomer(scenario, group, customer);
    return null;
  }

  // Reuses the record another group already holds for the viewer, as the same object and not a
  // copy, so a later change to it shows in each of those groups. Without one it falls back to
  // their member face, then to a bare record.
  const viewerMember = (): GroupMemberFixture => {
    const known = access
      .groups()
      .flatMap(group => group.members)
      .find(member => member.customerId === access.viewerId());
    return (
      known ??
      memberFaceOf(scenario) ?? {
        __typename: 'RelatedCustomer',
        id: Buffer.from(`RelatedCustomer:${access.viewerId()}`).toString('base64'),
        customerId: access.viewerId(),
        name: 'You',
      }
    );
  };

  return {
    // Being denied is still an `OK` answer: the refusal's own fields are spread beside `DENIED`.
    // Only an unknown id is refused.
    checkSharedAccountPermission: ({ input }: { input: { requesteeId: string } }) => {
      const person = customerByGraphqlId(input.requesteeId);
      if (!person) return refused('requesteeId', 'could not be found');
      const refusal = refusalOf(person);
      if (!refusal) return { status: 'OK', errors: [], paymentRequestsPermission: 'ALLOWED' };
      return { status: 'OK', errors: [], paymentRequestsPermission: 'DENIED', ...refusal };
    },

    createSharedAccount: ({ input }: { input: MemberIds & { name: string; emoji: string } }) => {
      const name = input.name.trim();
      if (!name) return refused('name', 'can’t be blank');
      const badName = freeTextRefusal('name', name, ACCOUNT_NAME);
      if (badName) return badName;
      if (!input.emoji.trim()) return refused('emoji', 'can’t be blank');
      const people = chosenPeople(input);
      if (!Array.isArray(people)) return people;
      // With two groups already there, `count` is 3 and the id encodes `SharedAccountsGroup:103`.
      const count = access.groups().length + 1;
      const group: GroupFixture = {
        id: Buffer.from(`SharedAccountsGroup:${count + 100}`).toString('base64'),
        threadId: nextId('Contact'),
        name,
        emoji: input.emoji,
        ownerId: access.viewerId(),
        members: [viewerMember()],
        unreadByCustomer: false,
        currentSettlement: null,
        items: [],
      };
      access.groups().push(group);
      const refusal = invite(group, people);
      if (refusal) {
        // The new group is still last in the array, as nothing is awaited between the push and
        // here, so `pop` removes exactly that one.
        access.groups().pop();
        return refusal;
      }
      return { status: 'OK', errors: [], sharedAccount: access.groupView(group) };
    },

    inviteContactsToSharedAccount: ({ input }: { input: MemberIds & { sharedAccountId: string } }) => {
      const group = access.memberGroup(input.sharedAccountId);
      if (!group) return refused('sharedAccountId', 'could not be found');
      const people = chosenPeople(input);
      if (!Array.isArray(people)) return people;
      const refusal = invite(group, people);
      return refusal ?? { status: 'OK', errors: [], sharedAccount: access.groupView(group) };
    },

    respondToSharedAccountInvitation: ({ input }: { input: { invitationId: string; accept: boolean } }) => {
      const viewer = access.viewerId();
      // Only a pending invitation matches, so answering the same one twice is refused as not
      // found.
      const group = access.groups().find(entry => {
        const invitation = invitationOf(entry, viewer);
        return invitation?.id === input.invitationId && invitation.status === 'pending';
      });
      const invitation = group && invitationOf(group, viewer);
      if (!group || !invitation) return refused('invitationId', 'could not be found');
      // Checked before the status changes, so a refusal here leaves the invitation pending.
      if (group.members.length >= MAX_MEMBERS) return refused('invitationId', 'is for a group that is full');
      invitation.status = input.accept ? 'accepted' : 'declined';
      // No longer waited for: a member now, or someone who said no.
      group.invitees = (group.invitees ?? []).filter(invitee => invitee.customerId !== viewer);
      // At this call the viewer is no longer an invitee and not yet a member, because the push
      // comes afterwards.
      tellMembers(scenario, group, { posted: false });
      if (!input.accept) return { status: 'OK', errors: [], acceptedThread: null, declinedThreadId: group.threadId };
      // Must come before the views below, which would otherwise show the group without its new
      // member.
      group.members.push(viewerMember());
      return {
        status: 'OK',
        errors: [],
        sharedAccount: access.groupView(group),
        acceptedThread: access.threadView(group),
        declinedThreadId: null,
      };
    },
  };
}

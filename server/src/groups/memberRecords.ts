import { contactRecord } from '../contacts/threadResolvers';
import type { CustomerRecords } from '../scenario';
import type { GroupMemberFixture } from './fixtures';

// A member's Kovite details as the bank knows every customer: the fixture gives those it needs to show.
function koviteFields(member: GroupMemberFixture) {
  const username = typeof member.username === 'string' ? member.username : null;
  return {
    legalName: member.legalName ?? member.name,
    payeeDigest: member.payeeDigest ?? `digest-${member.customerId}`,
    generatedPayId: member.generatedPayId ?? (username ? `${username}@kova.me` : null),
    generatedUsername: member.generatedUsername ?? null,
    image: member.image ?? null,
  };
}

/** A member as the viewer sees them, with the viewer's own saved contact for them, if any. */
export function memberRecord(scenario: CustomerRecords, member: GroupMemberFixture) {
  const saved = (scenario.savedContacts ?? []).find(
    contact => contact.relatedCustomer?.customerId === member.customerId,
  );
  return {
    ...member,
    ...koviteFields(member),
    __typename: 'RelatedCustomer',
    displayName: member.name,
    contact: () => (saved ? contactRecord(saved, scenario) : null),
  };
}

/** The groups' members are customers of ours: they can be found by Kovaname and saved as contacts. */
export function addGroupKovites(scenario: CustomerRecords) {
  const known = (scenario.relatedCustomers ??= []);
  for (const member of (scenario.groups ?? []).flatMap(group => group.members)) {
    if (member.customerId === Number(scenario.customer?.koviteId ?? 0)) continue;
    if (typeof member.username !== 'string') continue;
    if (known.some(person => person.relatedCustomer.username === member.username)) continue;
    known.push({
      // No phone number the app could look a member up by: the bank keeps theirs to itself.
      mobileNumber: '',
      relatedCustomer: { ...member, ...koviteFields(member), username: member.username },
    });
  }
}

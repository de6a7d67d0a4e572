import { koviteFaceOf } from '../contacts/koviteFaces';
import { pushToCustomer } from '../identity/customerPushes';
import { bankOf } from '../bank/holding';
import { customerByUuid, customerOfKovite, customerUuidOf, type OtherCustomer } from '../identity/otherCustomers';
import { nextId } from '../recordIds';
import type { CustomerRecords } from '../scenario';
import type { GroupFixture, GroupInvitationFixture, GroupMemberFixture } from './fixtures';

/**
 * The group is held by the customer whose records these are: its one record, in each member's and invitee's groups,
 * kept once by the bank, naming each holder by their uuid.
 */
function hold(records: CustomerRecords, group: GroupFixture) {
  const groups = (records.groups ??= []);
  if (!groups.includes(group)) groups.push(group);
  bankOf(records).shared.share(`SharedAccountsGroup:${group.id}`, group);
  const uuid = customerUuidOf(records);
  if (typeof uuid === 'string' && !(group.holders ?? []).includes(uuid))
    group.holders = [...(group.holders ?? []), uuid];
}

/** The records of the bank's customers who hold the group, the viewer's among them. */
function holdersOf(viewer: CustomerRecords, group: GroupFixture): CustomerRecords[] {
  return (group.holders ?? []).flatMap(uuid =>
    uuid === customerUuidOf(viewer) ? [viewer] : (customerByUuid(viewer, uuid)?.records ?? []),
  );
}

/** Whether the member is a customer of the bank (other than the viewer), who speaks for themself in the group. */
export const isBankCustomer = (viewer: CustomerRecords, customerId: number) =>
  customerOfKovite(viewer, customerId) !== undefined;

/** The viewer as the group's other members see them: their Kovite face, as every Kovite is shown. */
export function memberFaceOf(records: CustomerRecords): GroupMemberFixture | undefined {
  const customer = records.customer;
  if (!customer || typeof customer.koviteId !== 'number') return undefined;
  return { ...koviteFaceOf(customer), customerId: customer.koviteId };
}

/** A customer of the bank asked to join: the group reaches them, with an invitation only they answer. */
export function inviteCustomer(inviter: CustomerRecords, group: GroupFixture, invitee: OtherCustomer) {
  const inviterId = Number(inviter.customer?.koviteId ?? 0);
  const invitation: GroupInvitationFixture = {
    id: nextId('SharedAccountsInvitation'),
    status: 'pending',
    inviterId,
    inviteeId: Number(invitee.records.customer.koviteId),
  };
  (group.customerInvitations ??= []).push(invitation);
  hold(inviter, group);
  hold(invitee.records, group);
  pushToCustomer(invitee.records, { updated: { type: 'Contact', id: group.threadId } });
}

/** The viewer's own invitation to the group, while it waits for their answer or since they gave one. */
export function invitationOf(group: GroupFixture, viewerId: number): GroupInvitationFixture | undefined {
  if (group.invitation?.inviteeId === viewerId) return group.invitation;
  return group.customerInvitations?.find(invitation => invitation.inviteeId === viewerId);
}

/** The group is gone for everyone who held it. */
export function dropGroup(viewer: CustomerRecords, group: GroupFixture) {
  for (const records of holdersOf(viewer, group)) {
    const groups = records.groups ?? [];
    if (groups.includes(group)) groups.splice(groups.indexOf(group), 1);
  }
}

/**
 * Something a member did in the group reaches the other members who bank here, on their devices; what they post
 * is unread by the others until each opens the chat.
 */
export function tellMembers(
  viewer: CustomerRecords,
  group: GroupFixture,
  { posted, message }: { posted: boolean; message?: { name: string; text: string } },
) {
  for (const records of holdersOf(viewer, group)) {
    if (records === viewer) continue;
    if (posted) group.unreadBy = [...new Set([...(group.unreadBy ?? []), Number(records.customer?.koviteId ?? 0)])];
    pushToCustomer(
      records,
      message
        ? {
            path: `SharedAccounts/${group.id}`,
            title: group.name,
            body: `${message.name}: ${message.text}`,
            sharedAccountMessage: { id: group.id, message: message.text, person: { name: message.name } },
          }
        : { updated: { type: 'Contact', id: group.threadId } },
    );
  }
}

import { koviteFaceOf } from '../contacts/koviteFaces';
import { pushToCustomer } from '../identity/customerPushes';
import { customerOfKovite, type OtherCustomer } from '../identity/otherCustomers';
import { nextId } from '../recordIds';
import type { Scenario } from '../scenario';
import type { GroupFixture, GroupInvitationFixture, GroupMemberFixture } from './fixtures';

// The records of the bank's customers who hold each group: its one record, in each member's and invitee's groups.
const holdersOf = new WeakMap<GroupFixture, Set<Scenario>>();

function hold(records: Scenario, group: GroupFixture) {
  const groups = (records.groups ??= []);
  if (!groups.includes(group)) groups.push(group);
  holdersOf.set(group, (holdersOf.get(group) ?? new Set()).add(records));
}

/** Whether the member is a customer of the bank (other than the viewer), who speaks for themself in the group. */
export const isBankCustomer = (viewer: Scenario, customerId: number) =>
  customerOfKovite(viewer, customerId) !== undefined;

/** The viewer as the group's other members see them: their Kovite face, as every Kovite is shown. */
export function memberFaceOf(records: Scenario): GroupMemberFixture | undefined {
  const customer = records.customer;
  if (!customer || typeof customer.koviteId !== 'number') return undefined;
  return { ...koviteFaceOf(customer), customerId: customer.koviteId };
}

/** A customer of the bank asked to join: the group reaches them, with an invitation only they answer. */
export function inviteCustomer(inviter: Scenario, group: GroupFixture, invitee: OtherCustomer) {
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
export function dropGroup(group: GroupFixture) {
  for (const records of holdersOf.get(group) ?? []) {
    const groups = records.groups ?? [];
    if (groups.includes(group)) groups.splice(groups.indexOf(group), 1);
  }
}

/**
 * Something a member did in the group reaches the other members who bank here, on their devices; what they post
 * is unread by the others until each opens the chat.
 */
export function tellMembers(
  viewer: Scenario,
  group: GroupFixture,
  { posted, message }: { posted: boolean; message?: { name: string; text: string } },
) {
  for (const records of holdersOf.get(group) ?? []) {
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

/*
 * Builds the handlers that rename, delete and thin out shared groups for one viewer. Each finds
 * the group through the access functions it is given, checks who is asking and whether a
 * settlement is open, and only then changes the group in place. A failed check returns a refusal
 * before anything is written. The same group object can sit in several customers' records, so a
 * change made here shows for its other holders too.
 */
import { ACCOUNT_NAME, freeTextRefusal } from '../freeText';
import type { CustomerRecords } from '../scenario';
import type { GroupFixture } from './fixtures';
import { resetSettlementPayment } from './settlementPayments';
import { refused } from '../refusals';
import { dropGroup } from './customerGroups';

/**
 * `groups` has to return the live list, because closing a group splices that array. `memberGroup`
 * must return the same object the list holds, since it is looked up there by identity.
 */
type GroupAccess = {
  groups: () => GroupFixture[];
  viewerId: () => number;
  memberGroup: (id: string) => GroupFixture | undefined;
  groupView: (group: GroupFixture) => Record<string, unknown>;
};

// The bank's own words, which the app looks for to tell a refusal while settling from any other.
export const DELETE_WHILE_SETTLING = 'Groups can’t be deleted until settlement is complete.';
/**
 * Worded to follow a field, unlike the deletion text, which is a whole sentence sent with a null
 * field.
 */
export const REMOVE_WHILE_SETTLING = 'can’t remove members until settlement is complete';
export const LEAVE_WHILE_SETTLING = 'can’t leave until settlement is complete';

/**
 * Any status but `complete` counts as settling; a group with no current settlement does not.
 */
const settling = (group: GroupFixture) =>
  group.currentSettlement != null && group.currentSettlement.status !== 'complete';

type RemoveInput = { reason: string; sharedAccountId: string; customerId: string };

/** Renaming, deleting, leaving and removing members, as only the bank decides who may. */
export function groupChangesFor(scenario: CustomerRecords, access: GroupAccess) {
  const isOwner = (group: GroupFixture) => group.ownerId === access.viewerId();
  const memberByGraphqlId = (group: GroupFixture, id: string) =>
    group.members.find(member => member.customerGraphqlId === id);

  return {
    resetSharedAccountPaymentStatus: ({ input }: { input: { settlementPaymentId: string } }) =>
      resetSettlementPayment(scenario, input.settlementPaymentId),

    updateSharedAccount: ({ input }: { input: { accountId: string; name: string; emoji: string } }) => {
      const group = access.memberGroup(input.accountId);
      if (!group) return refused('accountId', 'could not be found');
      if (!isOwner(group)) return refused('accountId', 'can only be changed by its owner');
      // Trimmed before it is measured, so 40 characters followed by spaces still fit the 40
      // allowed.
      const name = input.name.trim();
      if (!name) return refused('name', 'can’t be blank');
      const badName = freeTextRefusal('name', name, ACCOUNT_NAME);
      if (badName) return badName;
      if (!input.emoji.trim()) return refused('emoji', 'can’t be blank');
      group.name = name;
      // Trimming only tests for blankness; the emoji is stored as sent.
      group.emoji = input.emoji;
      return { status: 'OK', errors: [], sharedAccount: access.groupView(group) };
    },

    closeSharedAccount: ({ input }: { input: { sharedAccountId: string } }) => {
      const group = access.memberGroup(input.sharedAccountId);
      if (!group) return refused('sharedAccountId', 'could not be found');
      if (!isOwner(group)) return refused('sharedAccountId', 'can only be deleted by its owner');
      if (settling(group)) return refused(null, DELETE_WHILE_SETTLING);
      const all = access.groups();
      all.splice(all.indexOf(group), 1);
      // Gone for its other members too.
      dropGroup(scenario, group);
      return { status: 'OK', errors: [], deletedContactId: group.threadId };
    },

    // Leaving names the viewer; removing names another member and is the owner's alone.
    removeMemberSharedAccount: ({ input }: { input: RemoveInput }) => {
      const group = access.memberGroup(input.sharedAccountId);
      if (!group) return refused('sharedAccountId', 'could not be found');
      const member = memberByGraphqlId(group, input.customerId);
      if (!member) return refused('customerId', 'is not a member of this group');
      const leaving = member.customerId === access.viewerId();
      if (input.reason === 'LEAVE') {
        if (!leaving) return refused('customerId', 'can only be yourself when leaving');
        if (settling(group)) return refused('sharedAccountId', LEAVE_WHILE_SETTLING);
      } else if (input.reason === 'REMOVE') {
        if (!isOwner(group)) return refused('sharedAccountId', 'members can only be removed by the owner');
        // The viewer is the owner by this point, so this stops owners removing themselves; they go
        // through LEAVE.
        if (leaving || member.customerId === group.ownerId) return refused('customerId', 'can’t be removed');
        if (settling(group)) return refused('sharedAccountId', REMOVE_WHILE_SETTLING);
      } else {
        return refused('reason', 'is not a reason we know');
      }
      // Filtered before ownership passes on, or `members[0]` could still be the person going. If
      // nobody remains, `ownerId` stays unchanged.
      group.members = group.members.filter(entry => entry !== member);
      // An owner who leaves hands the group to the member who has been in it longest.
      if (member.customerId === group.ownerId && group.members[0]) group.ownerId = group.members[0].customerId;
      // Only someone leaving loses the chat's row; an owner who removes another member keeps it,
      // so gets null.
      return { status: 'OK', errors: [], deletedContactId: leaving ? group.threadId : null };
    },

    removeMemberAfterSettlement: ({ input }: { input: { sharedAccountId: string } }) => {
      const group = access.memberGroup(input.sharedAccountId);
      if (!group) return refused('sharedAccountId', 'could not be found');
      if (!settling(group)) return refused('sharedAccountId', 'has no settlement under way');
      // The set keeps a repeated request from listing a member twice: 7 added to [7] stays [7].
      // Membership itself is not changed here.
      const leaving = new Set(group.leavingAfterSettlement ?? []);
      leaving.add(access.viewerId());
      group.leavingAfterSettlement = [...leaving];
      return { status: 'OK', errors: [], sharedAccount: access.groupView(group) };
    },
  };
}

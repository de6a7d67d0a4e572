/*
 * Checks that a group's chat, posts and settlements answer only those who may see them, and that a
 * customer who left, declined or is merely invited changes nothing there. Tables hold the app's
 * operations, each with a way to build its variables from a set of ids; the tests walk a whole
 * table for each standing of the customer. What other members do is written straight into the
 * scenario, since requests here come from the customer alone. Records have to be made before the
 * walk, because the operations go by their ids.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { GroupFixture } from '../../src/groups/fixtures';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { directQueries, registeredSender, type Data } from '../directQueries';
import { persistedTextOf } from '../signedRequests';

/**
 * An id is the base64 of a type and a number. Each group goes by two, its own and that of its
 * thread as a contact, so access has to hold on both. A settlement has its own numbering: number 4
 * belongs to group 3 here, not to FLATMATES.
 */
const FLAT = Buffer.from('SharedAccountsGroup:3').toString('base64');
const FLAT_THREAD = Buffer.from('Contact:group-3').toString('base64');
const FLAT_SETTLEMENT = Buffer.from('SharedAccountsSettlement:4').toString('base64');
const FLATMATES = Buffer.from('SharedAccountsGroup:4').toString('base64');
const FLATMATES_THREAD = Buffer.from('Contact:group-4').toString('base64');
const VIEWER_GRAPHQL_ID = Buffer.from('Customer:1').toString('base64');

let scenario: CustomerRecords;
const run = directQueries(() => scenario, registeredSender());
/** One of the app's operations, run as the bank runs it for its persisted id. */
const send = (name: string, variables: Record<string, unknown>) => run(persistedTextOf(name), variables);
const respond = async (name: string, input: Record<string, unknown>) => (await send(name, { input })).response;

/**
 * Answers the scenario's own object, so what the helpers push to its lists is what later queries
 * read. An unknown id gives undefined despite the `!` and fails at first use.
 */
const groupOf = (id: string): GroupFixture => scenario.groups!.find(group => group.id === id)!;
const idOf = (record: string) => Buffer.from(record).toString('base64');
const SAM = 2;
const PURCHASE = 'VHJhbnNhY3Rpb246NjAwMA==';

// What the other members post after the customer has gone.
function memberPosts(groupId: string, text: string): string {
  const group = groupOf(groupId);
  // Takes the length before the push: in a group with 5 items the id ends in 5, and the next one
  // in 6. Ids stay apart as long as items are only added.
  const id = idOf(`SharedAccountsMessage:${groupId}:${group.items.length}`);
  group.items.push({
    __typename: 'SharedAccountsMessage',
    id,
    createdAt: new Date().toISOString(),
    senderId: SAM,
    text,
  });
  return id;
}

// A purchase another member slices into the group, with its chat item; answers the split's id.
function memberSlices(groupId: string): string {
  const group = groupOf(groupId);
  // The slice and its chat item name each other, so both ids are made before either is stored.
  // They share one length, read before the push, and differ by their type.
  const id = idOf(`SplitPurchase:${groupId}:${group.items.length}`);
  const itemId = idOf(`SharedAccountsSplitPurchase:${groupId}:${group.items.length}`);
  const createdAt = new Date().toISOString();
  group.items.push({
    __typename: 'SharedAccountsSplitPurchase',
    id: itemId,
    createdAt,
    senderId: SAM,
    splitPurchaseId: id,
  });
  const requester = group.members.find(member => member.customerId === SAM)!;
  (group.splits ??= []).push({
    id,
    itemId,
    transactionId: 'none',
    totalInCents: 2000,
    createdAt,
    requester,
    paymentRequests: [],
    settlementId: 'none',
  });
  return id;
}

// A settlement the members start among themselves.
function membersSettle(groupId: string): string {
  // One fixed id per group, so a second call would replace the settlement under the same id. The
  // amounts agree with each other: expenses of 2000 cents and one unpaid position of -2000.
  const id = idOf(`SharedAccountsSettlement:${groupId}:members`);
  groupOf(groupId).currentSettlement = {
    id,
    status: 'pending',
    cancellable: false,
    totalExpensesCount: 1,
    totalExpensesAmountInCents: 2000,
    positions: [{ customerId: SAM, balanceInCents: -2000, paidStatus: 'UNPAID' }],
    payments: [],
  };
  return id;
}

type GroupIds = { group: string; thread: string; item: string; split: string; settlement?: string; customer: string };
/** What a read is of: the group's own record and row, or what its members post and settle in it. */
type Reads = 'group' | 'posts' | 'settlement';
/**
 * `answer` picks the part that must be null when the customer has no access. It has to reach past
 * what they may still read, such as their own record.
 */
type Read = {
  name: string;
  variables: (ids: Required<GroupIds>) => Record<string, unknown>;
  answer: (data: Data) => unknown;
  of: Reads;
};

// Every operation of the app that reads a group, its thread, an item, a slice or a settlement by id.
const READS: Read[] = [
  {
    name: 'SharedAccountChatQuery',
    variables: ids => ({ id: ids.group }),
    answer: d => d.customer.sharedAccounts.account,
    of: 'group',
  },
  {
    name: 'SharedAccountChatRefetchQuery',
    variables: ids => ({ id: ids.customer, accountId: ids.group }),
    // The node here is the customer, who is still answered after leaving; the account beneath it
    // is what turns null. In the reads by thread further down, the node itself does.
    answer: d => d.node.sharedAccounts.account,
    of: 'group',
  },
  {
    name: 'SharedAccountSettingsQuery',
    variables: ids => ({ id: ids.group }),
    answer: d => d.customer.sharedAccounts.account,
    of: 'group',
  },
  {
    name: 'SharedAccountInvitationQuery',
    variables: ids => ({ id: ids.group }),
    answer: d => d.customer.sharedAccounts.account,
    of: 'group',
  },
  {
    name: 'SharedAccountSplitScreenQuery',
    variables: ids => ({ sharedAccountId: ids.group, transactionId: 'none' }),
    answer: d => d.customer.sharedAccounts.account,
    of: 'group',
  },
  {
    name: 'AddSharedAccountMembersScreenQuery',
    variables: ids => ({ sharedAccountId: ids.group, withSharedAccount: true }),
    answer: d => d.customer.sharedAccounts.account,
    of: 'group',
  },
  {
    name: 'AddSharedAccountMembersPaginationQuery',
    variables: ids => ({ id: ids.customer, sharedAccountId: ids.group, withSharedAccount: true }),
    answer: d => d.node.sharedAccounts.account,
    of: 'group',
  },
  {
    name: 'SharedAccountsPaymentThreadRefetchQuery',
    variables: ids => ({ id: ids.thread }),
    answer: d => d.node,
    of: 'group',
  },
  {
    name: 'PaymentIndexSharedAccountItemRefetchQuery',
    variables: ids => ({ id: ids.thread }),
    answer: d => d.node,
    of: 'group',
  },
  {
    name: 'PaymentSplittingScreenRefetchQuery',
    variables: ids => ({ id: ids.thread }),
    answer: d => d.node,
    of: 'group',
  },
  { name: 'LongPressActionsDrawerQuery', variables: ids => ({ id: ids.item }), answer: d => d.node, of: 'posts' },
  { name: 'SharedReactionsDrawerQuery', variables: ids => ({ id: ids.item }), answer: d => d.node, of: 'posts' },
  { name: 'SharedReactionsDrawerRefetchQuery', variables: ids => ({ id: ids.item }), answer: d => d.node, of: 'posts' },
  { name: 'SharedAccountReceiptQuery', variables: ids => ({ id: ids.item }), answer: d => d.node, of: 'posts' },
  {
    name: 'SharedAccountsLeaderboardQuery',
    variables: ids => ({ id: ids.split }),
    answer: d => d.sharedAccountSplitPurchase,
    of: 'posts',
  },
  {
    name: 'SharedAccountsSettlementSheetHistoricQuery',
    variables: ids => ({ id: ids.settlement }),
    answer: d => d.customer.sharedAccounts.settlement,
    of: 'settlement',
  },
  {
    name: 'SharedAccountSettlementPaymentDrawerRefetchQuery',
    variables: ids => ({ id: ids.settlement }),
    answer: d => d.node,
    of: 'settlement',
  },
];
const namesOf = (reads: Read[]) => reads.map(read => read.name);

/** The reads that answer something for the group's ids, and every answer as sent; a group without a settlement skips its reads. */
async function walkReads({ settlement, ...ids }: GroupIds) {
  const answered: string[] = [];
  const sent: string[] = [];
  for (const read of READS) {
    // Leaves these reads out altogether, so the fallback two lines down is never used to look up a
    // settlement.
    if (read.of === 'settlement' && !settlement) continue;
    const data = await send(read.name, read.variables({ ...ids, settlement: settlement ?? '' }));
    // Strictly null: an undefined would count as answered, so a misspelt field shows up in the
    // list instead of passing for a refusal.
    if (read.answer(data) !== null) answered.push(read.name);
    sent.push(JSON.stringify(data));
  }
  return { answered, sent: sent.join('\n') };
}
const answeredReads = async (ids: GroupIds) => (await walkReads(ids)).answered;

/**
 * The mutation also removes other members; with LEAVE and the customer's own id it takes the
 * customer out.
 */
const leave = (sharedAccountId: string) =>
  respond('RemoveMemberSharedAccountMutation', { reason: 'LEAVE', sharedAccountId, customerId: VIEWER_GRAPHQL_ID });

async function decline(groupId: string) {
  // The invitation's id has to be read while the group still answers. After declining, `account`
  // is null, so a second call would throw on the next line.
  const { customer } = await send('SharedAccountInvitationQuery', { id: groupId });
  const invitationId = customer.sharedAccounts.account.currentInvitation.id;
  return respond('RespondToSharedAccountInvitationMutation', { invitationId, accept: false });
}

describe('a group’s chat is read and changed only by those in the group', () => {
  beforeEach(() => {
    scenario = loadScenario('active');
  });

  it('answers a member every read, and nothing by any id once they have left, nor what members post later', async () => {
    const ids: GroupIds = {
      group: FLAT,
      thread: FLAT_THREAD,
      item: memberPosts(FLAT, 'Who wants the spare room?'),
      split: memberSlices(FLAT),
      settlement: FLAT_SETTLEMENT,
      customer: scenario.customer!.id as string,
    };
    // Gives the empty lists below their meaning: all 17 reads answer a member with these very ids.
    // The names are compared in table order.
    assert.deepEqual(await answeredReads(ids), namesOf(READS));

    assert.equal((await leave(FLAT)).status, 'OK');
    // Keeps the group, thread and settlement ids and swaps in an item and a slice made after
    // leaving, so access from before must not carry over to new posts.
    const later = { ...ids, item: memberPosts(FLAT, 'Now that Alex has gone…'), split: memberSlices(FLAT) };

    assert.deepEqual(await answeredReads(ids), []);
    assert.deepEqual(await answeredReads(later), []);
  });

  it('answers an invitee the group to answer its invitation, none of what members post or settle, and nothing once declined', async () => {
    const ids: GroupIds = {
      group: FLATMATES,
      thread: FLATMATES_THREAD,
      item: memberPosts(FLATMATES, 'Hope you can join us'),
      split: memberSlices(FLATMATES),
      settlement: membersSettle(FLATMATES),
      customer: scenario.customer!.id as string,
    };
    const invited = await walkReads(ids);
    // The 10 reads marked 'group' answer an invitee; the 5 of posts and the 2 of the settlement do
    // not.
    assert.deepEqual(invited.answered, namesOf(READS.filter(read => read.of === 'group')));
    // Looks inside the answers too: a read that is open to an invitee could still carry a message
    // or an id within the group. JSON leaves these strings unchanged, so a plain search finds
    // them.
    for (const kept of ['Hope you can join us', ids.item, ids.split, ids.settlement!]) {
      assert.equal(invited.sent.includes(kept), false, `an invitee reads ${kept}`);
    }

    assert.equal((await decline(FLATMATES)).status, 'OK');
    const later = { ...ids, item: memberPosts(FLATMATES, 'Never mind then'), split: memberSlices(FLATMATES) };

    assert.deepEqual(await answeredReads(ids), []);
    assert.deepEqual(await answeredReads(later), []);
  });

  // These go by an item's id and name no group, so membership has to be found from the item.
  const CHANGES = [
    ['SetReactionMutation', (itemId: string) => ({ itemId, emoji: '👍' })],
    ['RemoveReactionMutation', (itemId: string) => ({ itemId })],
    ['CreateSharedAccountMessageReportingChatMutation', (itemId: string) => ({ itemId })],
  ] as const;

  it('takes no reaction or report on an item of a group the customer left, declined or is only asked to join', async () => {
    const flatItem = memberPosts(FLAT, 'Rent’s going up');
    const flatmatesItem = memberPosts(FLATMATES, 'Hope you can join us');
    // Tried while the invitation is still open. The refusal speaks of an item that could not be
    // found, though it was posted just above.
    const invitedOnly = await respond('SetReactionMutation', { itemId: flatmatesItem, emoji: '👍' });
    assert.deepEqual(invitedOnly.errors, [{ field: 'itemId', message: 'could not be found' }]);

    await respond('RemoveMemberSharedAccountMutation', {
      reason: 'LEAVE',
      sharedAccountId: FLAT,
      customerId: VIEWER_GRAPHQL_ID,
    });
    const { customer } = await send('SharedAccountInvitationQuery', { id: FLATMATES });
    await respond('RespondToSharedAccountInvitationMutation', {
      invitationId: customer.sharedAccounts.account.currentInvitation.id,
      accept: false,
    });

    for (const itemId of [flatItem, flatmatesItem]) {
      for (const [name, input] of CHANGES) {
        const answer = await respond(name, input(itemId));
        assert.equal(answer.status, 'ERROR', `${name} on ${itemId}`);
      }
    }
    // An error status alone would not show that nothing was stored, so the items themselves are
    // looked at; one without reactions adds nothing to the list.
    assert.deepEqual(
      groupOf(FLAT).items.flatMap(item => item.reactions ?? []),
      [],
    );
    const read = await respond('MarkPaymentThreadAsReadMutation', { contactId: FLAT_THREAD });
    assert.equal(read.contact, null);
  });
  type ChangeIds = { group: string; split: string; settlement: string; member: string };
  // Every change the app makes to a group by its id, a slice's or a settlement's, with the field that names it.
  const GROUP_CHANGES: Array<[string, (ids: ChangeIds) => Record<string, unknown>, string]> = [
    ['SendSharedAccountMessageMutation', ids => ({ groupId: ids.group, text: 'Still here?' }), 'groupId'],
    [
      'SendSharedAccountGifMutation',
      ids => ({
        groupId: ids.group,
        giphyVideo: { giphyId: 'wave', url: 'https://media.giphy.com/wave.mp4', height: 1, width: 1 },
      }),
      'groupId',
    ],
    ['UpdateSharedAccountMutation', ids => ({ accountId: ids.group, name: 'Ours now', emoji: '🏠' }), 'accountId'],
    ['CloseSharedAccountMutation', ids => ({ sharedAccountId: ids.group }), 'sharedAccountId'],
    [
      'InviteContactsToSharedAccountMutation',
      ids => ({ sharedAccountId: ids.group, contactIds: [], phoneContactIds: [] }),
      'sharedAccountId',
    ],
    [
      'RemoveMemberSharedAccountMutation',
      ids => ({ reason: 'REMOVE', sharedAccountId: ids.group, customerId: ids.member }),
      'sharedAccountId',
    ],
    ['RemoveMemberAfterSettlementMutation', ids => ({ sharedAccountId: ids.group }), 'sharedAccountId'],
    [
      'CreateSharedAccountSplitMutation',
      ids => ({
        transactionId: PURCHASE,
        sharedAccountId: ids.group,
        splits: [{ memberId: SAM, amountInCents: 100 }],
        stepUp: { method: 'SECRET', credential: '2580' },
      }),
      'sharedAccountId',
    ],
    ['CancelSliceRequestMutation', ids => ({ splitPurchaseId: ids.split }), 'splitPurchaseId'],
    ['InitiateSharedAccountSettlementMutation', ids => ({ settlementId: ids.settlement }), 'settlementId'],
    ['UndoInitiateSharedAccountSettlementMutation', ids => ({ settlementId: ids.settlement }), 'settlementId'],
  ];

  // Each row gives words for the test's name, the group, and the step that brings the customer to
  // that standing. The invited case needs no step, as the scenario starts with the invitation
  // open.
  const situations: Array<[string, string, () => Promise<unknown>]> = [
    ['is only asked to join', FLATMATES, async () => undefined],
    ['declined', FLATMATES, () => decline(FLATMATES)],
    ['left', FLAT, () => leave(FLAT)],
  ];

  for (const [situation, groupId, beforeChanges] of situations) {
    it(`changes nothing by any id in a group the customer ${situation}`, async () => {
      await beforeChanges();
      // Made after the customer's standing is settled, and from records that do exist, so a
      // refusal below comes from access and not from a wrong id.
      const ids: ChangeIds = {
        group: groupId,
        split: memberSlices(groupId),
        settlement: membersSettle(groupId),
        member: groupOf(groupId).members.find(member => member.customerId === SAM)!.customerGraphqlId as string,
      };
      // Taken once the slice and the settlement are in, or they would count as changes. As text it
      // shows a change at any depth, such as a new name or a cancelled slice.
      const before = JSON.stringify(groupOf(groupId));
      for (const [name, input, field] of GROUP_CHANGES) {
        const answer = await respond(name, input(ids));
        // All 11 changes get the same message, which does not tell someone outside the group
        // whether the record exists.
        assert.deepEqual(answer.errors, [{ field, message: 'could not be found' }], name);
      }
      assert.equal(JSON.stringify(groupOf(groupId)), before);
    });
  }
});

/*
 * Checks that a customer can read and change a group's chat only while they belong to it, or read
 * it while invited. Operations run directly on a scenario held in memory, and the tests also add
 * messages to that scenario by hand. READS lists the queries to try, and answeredReads returns the
 * names of those that give an answer, so comparing that list before and after leaving or declining
 * covers them all. Membership and messages change as the tests run, so the scenario is loaded
 * again before each one.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { GroupFixture } from '../../src/groups/fixtures';
import { loadScenario } from '../../src/scenarios';
import type { Scenario } from '../../src/scenario';
import { directQueries, registeredSender, type Data } from '../directQueries';
import { persistedTextOf } from '../signedRequests';

/**
 * Global ids are the base64 of a type name and a key, such as `SharedAccountsGroup:3`. One group
 * is reachable by several of them: its own id, its payment thread's id and the ids of its items
 * and settlements. Access has to close for each one.
 */
const FLAT = Buffer.from('SharedAccountsGroup:3').toString('base64');
const FLAT_THREAD = Buffer.from('Contact:group-3').toString('base64');
const FLAT_SETTLEMENT = Buffer.from('SharedAccountsSettlement:4').toString('base64');
const FLATMATES = Buffer.from('SharedAccountsGroup:4').toString('base64');
const FLATMATES_THREAD = Buffer.from('Contact:group-4').toString('base64');
/**
 * The signed-in customer, used as the member to remove when they leave a group themselves.
 */
const VIEWER_GRAPHQL_ID = Buffer.from('Customer:1').toString('base64');

let scenario: Scenario;
/**
 * Takes a function because `scenario` is still unassigned when this line runs; each operation then
 * sees the scenario loaded for the current test.
 */
const run = directQueries(() => scenario, registeredSender());
/** One of the app's operations, run as the bank runs it for its persisted id. */
const send = (name: string, variables: Record<string, unknown>) => run(persistedTextOf(name), variables);
/**
 * For the mutations, whose payload sits under `response`.
 */
const respond = async (name: string, input: Record<string, unknown>) => (await send(name, { input })).response;

/**
 * Returns the group object of the current scenario itself, not a copy, so what a test pushes into
 * it is there for the next operation. The assertions assume the scenario has groups and the id is
 * one of them.
 */
const groupOf = (id: string): GroupFixture => scenario.groups!.find(group => group.id === id)!;

// What the other members post after the customer has gone.
function memberPosts(groupId: string, text: string): string {
  const group = groupOf(groupId);
  const id = Buffer.from(`SharedAccountsMessage:${groupId}:later`).toString('base64');
  // Added straight to the group's items, without a mutation, so a message can appear in a group
  // the customer has no access to.
  group.items.push({
    __typename: 'SharedAccountsMessage',
    id,
    createdAt: new Date().toISOString(),
    senderId: 2,
    text,
  });
  return id;
}

/**
 * The ids one group can be reached by. The settlement is optional because the invitation test has
 * none to offer.
 */
type GroupIds = { group: string; thread: string; item: string; settlement?: string; customer: string };
type Read = {
  name: string;
  /**
   * Takes Required ids so that a settlement read can use its id without a check; answeredReads
   * fills the gap when there is none.
   */
  variables: (ids: Required<GroupIds>) => Record<string, unknown>;
  /**
   * Picks the part of the data that is null when access is refused. It differs by query: some nest
   * the group under the customer, others return it as `node`.
   */
  answer: (data: Data) => unknown;
  ofSettlement?: true;
};

// Every operation of the app that reads a group, its thread, an item or a settlement by id.
const READS: Read[] = [
  {
    name: 'SharedAccountChatQuery',
    variables: ids => ({ id: ids.group }),
    answer: d => d.customer.sharedAccounts.account,
  },
  {
    name: 'SharedAccountChatRefetchQuery',
    // Here `id` is the customer being refetched, and the group goes in accountId. The customer
    // stays readable after leaving, so only the nested account may turn null.
    variables: ids => ({ id: ids.customer, accountId: ids.group }),
    answer: d => d.node.sharedAccounts.account,
  },
  {
    name: 'SharedAccountSettingsQuery',
    variables: ids => ({ id: ids.group }),
    answer: d => d.customer.sharedAccounts.account,
  },
  {
    name: 'SharedAccountInvitationQuery',
    variables: ids => ({ id: ids.group }),
    answer: d => d.customer.sharedAccounts.account,
  },
  {
    name: 'SharedAccountSplitScreenQuery',
    variables: ids => ({ sharedAccountId: ids.group, transactionId: 'none' }),
    answer: d => d.customer.sharedAccounts.account,
  },
  { name: 'SharedAccountsPaymentThreadRefetchQuery', variables: ids => ({ id: ids.thread }), answer: d => d.node },
  { name: 'PaymentIndexSharedAccountItemRefetchQuery', variables: ids => ({ id: ids.thread }), answer: d => d.node },
  { name: 'PaymentSplittingScreenRefetchQuery', variables: ids => ({ id: ids.thread }), answer: d => d.node },
  { name: 'LongPressActionsDrawerQuery', variables: ids => ({ id: ids.item }), answer: d => d.node },
  { name: 'SharedReactionsDrawerQuery', variables: ids => ({ id: ids.item }), answer: d => d.node },
  { name: 'SharedReactionsDrawerRefetchQuery', variables: ids => ({ id: ids.item }), answer: d => d.node },
  { name: 'SharedAccountReceiptQuery', variables: ids => ({ id: ids.item }), answer: d => d.node },
  {
    name: 'SharedAccountsSettlementSheetHistoricQuery',
    variables: ids => ({ id: ids.settlement }),
    answer: d => d.customer.sharedAccounts.settlement,
    ofSettlement: true,
  },
  {
    name: 'SharedAccountSettlementPaymentDrawerRefetchQuery',
    variables: ids => ({ id: ids.settlement }),
    answer: d => d.node,
    ofSettlement: true,
  },
];

/** The names of the reads that answer something for the group's ids; a group without a settlement skips its reads. */
async function answeredReads({ settlement, ...ids }: GroupIds) {
  const answered: string[] = [];
  // Runs the reads one at a time in the order of READS, so the result can be compared directly
  // with a list of names taken from READS.
  for (const read of READS) {
    if (read.ofSettlement && !settlement) continue;
    // The fallback is there to satisfy the Required type. No query sends it, because the reads
    // that use a settlement id were skipped just above.
    const data = await send(read.name, read.variables({ ...ids, settlement: settlement ?? '' }));
    // Only null counts as refused. A read that throws fails the test instead of passing for a
    // refusal.
    if (read.answer(data) !== null) answered.push(read.name);
  }
  return answered;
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
      settlement: FLAT_SETTLEMENT,
      customer: scenario.customer!.id as string,
    };
    // Run before leaving to prove that the ids are valid and each query answers a member; without
    // this, the empty lists later could come from a wrong id.
    assert.deepEqual(
      await answeredReads(ids),
      READS.map(read => read.name),
    );

    // The customer removes themselves: customerId is their own id, and the reason is LEAVE.
    const left = await respond('RemoveMemberSharedAccountMutation', {
      reason: 'LEAVE',
      sharedAccountId: FLAT,
      customerId: VIEWER_GRAPHQL_ID,
    });
    assert.equal(left.status, 'OK');
    const later = memberPosts(FLAT, 'Now that Alex has gone…');

    // The ids are the same ones that answered each read a moment ago, so an empty list can only
    // come from having left.
    assert.deepEqual(await answeredReads(ids), []);
    assert.deepEqual(await answeredReads({ ...ids, item: later }), []);
  });

  it('answers an invitee the chat until they decline, and nothing by any id afterwards', async () => {
    const ids: GroupIds = {
      group: FLATMATES,
      thread: FLATMATES_THREAD,
      item: memberPosts(FLATMATES, 'Hope you can join us'),
      customer: scenario.customer!.id as string,
    };
    // An invitee can read the chat before answering. No settlement id is given, so the two
    // settlement reads are skipped and 12 of the 14 are expected.
    assert.deepEqual(
      await answeredReads(ids),
      READS.filter(read => !read.ofSettlement).map(read => read.name),
    );

    // The invitation's id has to be read before declining, since the same query gives a null
    // account afterwards.
    const { customer } = await send('SharedAccountInvitationQuery', { id: FLATMATES });
    const invitationId = customer.sharedAccounts.account.currentInvitation.id;
    assert.equal(
      (await respond('RespondToSharedAccountInvitationMutation', { invitationId, accept: false })).status,
      'OK',
    );
    const later = memberPosts(FLATMATES, 'Never mind then');

    assert.deepEqual(await answeredReads(ids), []);
    assert.deepEqual(await answeredReads({ ...ids, item: later }), []);
  });

  // Each mutation comes with a function that builds its input for an item, because only setting a
  // reaction needs an emoji.
  const CHANGES = [
    ['SetReactionMutation', (itemId: string) => ({ itemId, emoji: '👍' })],
    ['RemoveReactionMutation', (itemId: string) => ({ itemId })],
    ['CreateSharedAccountMessageReportingChatMutation', (itemId: string) => ({ itemId })],
  ] as const;

  it('takes no reaction or report on an item of a group the customer left, declined or is only asked to join', async () => {
    const flatItem = memberPosts(FLAT, 'Rent’s going up');
    const flatmatesItem = memberPosts(FLATMATES, 'Hope you can join us');
    // Tried while the invitation is still open: being able to read the chat does not allow a
    // reaction. The error says the item could not be found, not that access was denied.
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

    // Three mutations on two items make six attempts, one item from the group the customer left
    // and one from the group they declined. The assertion message names the failing pair.
    for (const itemId of [flatItem, flatmatesItem]) {
      for (const [name, input] of CHANGES) {
        const answer = await respond(name, input(itemId));
        assert.equal(answer.status, 'ERROR', `${name} on ${itemId}`);
      }
    }
    // Looks at the stored items, not just the answers, to show that a refused reaction left
    // nothing behind. Items without a reactions field count as empty, and the check spans the
    // whole group, so it needs fixtures with no reactions there.
    assert.deepEqual(
      groupOf(FLAT).items.flatMap(item => item.reactions ?? []),
      [],
    );
    // Marking as read takes the thread's id, not an item's, so it is checked apart from CHANGES.
    // It must give no contact back once the customer has left.
    const read = await respond('MarkPaymentThreadAsReadMutation', { contactId: FLAT_THREAD });
    assert.equal(read.contact, null);
  });
});

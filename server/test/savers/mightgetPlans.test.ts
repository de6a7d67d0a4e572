/*
 * Follows Mightget plans and wishlist items through a test bank: listing and paging, restarting a
 * paused plan, recording whether the thing was bought, and topping a plan up. Each test picks its
 * scenario with `useScenario` before it sends anything, then checks the mutation's answer and
 * often what a later query shows. `restart` and `decide` start from an input the bank accepts, so
 * a test names only the fields it is about. Amounts are in cents.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { bankPerTest, PASSCODE } from '../bankPerTest';

const CUSTOMER = 'Q3VzdG9tZXI6MQ==';
const SAVER = 'VGFyZ2V0OjE=';
const SAVING = 'TWlnaHRnZXQ6MQ==';
/** The saver that holds the plan's money. */
const SAVING_SAVER = 'VGFyZ2V0OjU=';
const PAUSED = 'TWlnaHRnZXQ6Mg==';
const SAVED = 'TWlnaHRnZXQ6Mw==';
const BOUGHT = 'TWlnaHRnZXQ6NA==';
const DELETED = 'TWlnaHRnZXQ6Nw==';
const NOTEBOOK = 'UGVuZGluZ01pZ2h0Z2V0OjE=';

const bank = bankPerTest({ scenario: 'active', afresh: 'byTest' });
const { send, useScenario } = bank;

const show = async (id: string) => (await send('MightgetShowQuery', { id })).customer;
const index = async (count = 20) => (await send('MightgetIndexQuery', { count, cursor: null })).customer;
/**
 * The caller's fields are spread last and so win over the defaults. Every call gets a new
 * clientMutationId unless the test passes one, and passing the same one twice is how a retry is
 * played.
 */
const restart = (input: Record<string, unknown>) =>
  send('planMutationsRestartMutation', {
    count: 20,
    input: {
      clientMutationId: randomUUID(),
      mightgetId: PAUSED,
      fromAccountId: CUSTOMER,
      amountInCents: 10000,
      stepUp: PASSCODE,
      ...input,
    },
  }).then(data => data.response);
/**
 * The defaults form a decision about a plan that is fully saved, with the money going to spending.
 * Overriding a single field is enough to make it invalid.
 */
const decide = (input: Record<string, unknown>) =>
  send('planMutationsDecideMutation', {
    count: 20,
    input: {
      clientMutationId: randomUUID(),
      mightgetId: SAVED,
      outcome: 'BOUGHT',
      toAccountId: CUSTOMER,
      stepUp: PASSCODE,
      ...input,
    },
  }).then(data => data.response);

describe('the Mightget index and wishlist at the bank', () => {
  it('lists every plan but the deleted one, with the given ids, and the first four wishlist items', async () => {
    await useScenario('active');
    const customer = await index();
    // The deleted plan is checked by its absence: six statuses come back in this order, and
    // DELETED is not among them.
    const plans = customer.mightgets.edges.map((edge: { node: { id: string; status: string } }) => edge.node);
    assert.equal(plans[0].id, SAVING);
    assert.deepEqual(
      plans.map((plan: { status: string }) => plan.status),
      ['ACTIVE', 'PAUSED', 'SAVED', 'BOUGHT', 'NOT_BOUGHT', 'ACTIVE'],
    );
    assert.equal(customer.indexWishlistItems.totalCount, 2);
  });

  it('pages a long wishlist through node, and a deletion answers the shorter list', async () => {
    await useScenario('active-joint-account');
    const first = (await send('MightgetWishlistQuery', { count: 20, cursor: null })).customer.mightgetWishlist;
    assert.equal(first.totalCount, 35);
    assert.equal(first.edges.length, 20);
    assert.ok(first.edges.some((edge: { node: { displayImage: unknown } }) => edge.node.displayImage === null));
    // Later pages are fetched through `node`, which needs the customer's own id, and the first
    // page does not supply it here.
    const customerId = (await send('useCreateMightgetQuery', {})).customer.id;
    const next = await send('MightgetWishlistPaginationQuery', {
      id: customerId,
      count: 30,
      cursor: first.pageInfo.endCursor,
    });
    // Of the 35 items 20 were on the first page, so 15 remain. The page asks for 30, more than are
    // left, and must therefore be the last.
    assert.equal(next.node.mightgetWishlist.edges.length, 15);
    assert.equal(next.node.mightgetWishlist.pageInfo.hasNextPage, false);

    const gone = first.edges[0].node.id;
    const answer = (await send('deletePendingMightgetMutation', { count: 30, input: { pendingMightgetId: gone } }))
      .response;
    assert.equal(answer.status, 'OK');
    assert.equal(answer.deletedPendingMightgetId, gone);
    assert.equal(answer.customer.mightgetWishlistCount, 34);
    // Deleting the same item again is an error on its id and not a silent success.
    const again = (await send('deletePendingMightgetMutation', { count: 30, input: { pendingMightgetId: gone } }))
      .response;
    assert.equal(again.errors[0].field, 'pendingMightgetId');
  });

  it('lands a transaction of a deleted plan on its status, and still answers the plan by id', async () => {
    await useScenario('active');
    const { transaction } = await send('MightgetTransactionQuery', { id: 'VHJhbnNhY3Rpb246OTAx' });
    assert.deepEqual(transaction.mightget, { id: DELETED, status: 'DELETED', name: 'Old camera' });
    assert.equal((await show(DELETED)).mightget.status, 'DELETED');
  });
});

describe('a Mightget plan at the bank', () => {
  it('answers a plan as a node, and an outcome card first missing, then drawn', async () => {
    await useScenario('active');
    // Looking has an effect here: the first look finds no card and the second finds it drawn.
    // Another look before the first assertion would break it.
    const look = async () => (await send('BoughtNotBoughtRefetchQuery', { id: BOUGHT })).node;
    assert.equal((await look()).shareImage, null);
    const card = await look();
    assert.equal(card.status, 'BOUGHT');
    assert.ok(card.shareImage.original);
    assert.equal(card.shareableMessage, 'I bought Sneakers with Kova');
  });

  it('restarts a paused plan once, from the owner’s account with a step-up, and reschedules the rest', async () => {
    await useScenario('active');
    // Each row spoils one field of a valid restart and expects the error on that field. The
    // refusals must also leave the plan paused, since the restart after the loop has to succeed.
    for (const [why, input, field] of [
      ['without a step-up', { stepUp: null }, 'stepUp'],
      ['from another customer’s account', { fromAccountId: 'Q3VzdG9tZXI6Mg==' }, 'fromAccountId'],
      ['for another amount than one save', { amountInCents: 1 }, 'amountInCents'],
      ['for a plan that is not paused', { mightgetId: SAVING }, 'mightgetId'],
    ] as const) {
      const answer = await restart(input);
      assert.equal(answer.errors?.[0]?.field, field, why);
    }
    // One id for both sends. By the second the plan is no longer paused, which would be refused as
    // a new request, yet a retry is answered OK. The completed transfers are then counted, because
    // a second move of money would make them three.
    const clientMutationId = randomUUID();
    const answer = await restart({ clientMutationId, fromAccountId: SAVER });
    assert.equal(answer.status, 'OK');
    assert.equal((await restart({ clientMutationId, fromAccountId: SAVER })).status, 'OK');
    const plan = (await show(PAUSED)).mightget;
    assert.equal(plan.status, 'ACTIVE');
    const made = plan.transfers.filter((transfer: { completed: boolean }) => transfer.completed);
    assert.equal(made.length, 2, 'a retried restart moves the money once');
    const later = plan.transfers.slice(3).map((transfer: { dateTime: string }) => Date.parse(transfer.dateTime));
    assert.ok(later.every((at: number) => at > Date.now()));
  });

  it('takes a restart’s save off what is left to save, and shows it in the feed of the account it left', async () => {
    await useScenario('active');
    const remaining = async () =>
      (await send('EditFrequencyQuery', { id: PAUSED })).customer.mightget.remainingAmountInCents as number;
    const before = await remaining();
    assert.equal((await restart({})).status, 'OK');
    // The restart pays one save of 10000, and what is left must fall by exactly that.
    assert.equal(await remaining(), before - 10000);
    const { customer } = await send('HomeScreenContainerQuery', { count: 5 });
    const top = customer.activities.edges[0].node;
    // The amount stays positive although the money left the account. The direction is told by
    // `amountIsCredit` alone.
    assert.deepEqual([top.subtitle, top.amountInCents, top.amountIsCredit], ['Transfer to Headphones', 10000, false]);
  });

  it('records the choice once, with money going only where that choice allows, and draws the card on the second look', async () => {
    await useScenario('active');
    // The same saver is refused here and accepted below for NOT_BOUGHT, so the accounts allowed
    // depend on the outcome. None of these three refusals may record a choice, or the decision
    // that follows would fail.
    assert.equal(
      (await decide({ toAccountId: SAVER })).errors[0].field,
      'toAccountId',
      'buying pays into spending only',
    );
    assert.equal((await decide({ stepUp: null })).errors[0].field, 'stepUp');
    assert.equal((await decide({ mightgetId: BOUGHT })).errors[0].field, 'mightgetId');
    const answer = await decide({ outcome: 'NOT_BOUGHT', toAccountId: SAVER });
    assert.equal(answer.status, 'OK');
    assert.equal(answer.mightget.status, 'NOT_BOUGHT');
    assert.equal(answer.mightget.shareImage, null, 'the card is not drawn yet');
    const card = (await send('BoughtNotBoughtRefetchQuery', { id: SAVED })).node;
    assert.ok(card.shareImage.original);
    assert.match(card.shareableMessage, /didn’t buy Camera/);
  });

  it('takes a top-up into the plan, and pays back all the plan holds when it is not bought, closing its saver', async () => {
    await useScenario('active');
    // Reads both balances from the list of accounts a transfer can leave from. Once the plan's
    // saver is closed it is no longer in that list, and `plan` becomes undefined, which the last
    // comparison relies on.
    const balances = async () => {
      const { customer } = await send('TransferDrawerContainerQuery', { includeMightgetTargets: true });
      const of = (id: string) =>
        customer.transferSources.find((account: { id: string }) => account.id === id)?.balanceInCents;
      return { spending: of(CUSTOMER), plan: of(SAVING_SAVER) };
    };
    const before = await balances();
    // The 40000 is all the plan still lacks, so this single transfer makes it SAVED.
    const topUp = await send('CreateTransferMutation', {
      input: {
        description: '',
        clientMutationId: randomUUID(),
        fromAccountId: CUSTOMER,
        toAccountId: SAVING_SAVER,
        amountInCents: 40000,
      },
    });
    assert.equal(topUp.response.status, 'OK', JSON.stringify(topUp.response.errors));
    assert.equal((await show(SAVING)).mightget.status, 'SAVED');
    assert.deepEqual(await balances(), { spending: before.spending - 40000, plan: before.plan + 40000 });

    const ended = await decide({ mightgetId: SAVING, outcome: 'NOT_BOUGHT', toAccountId: CUSTOMER });
    assert.equal(ended.status, 'OK', JSON.stringify(ended.errors));
    // The top-up cancels out: spending falls by 40000, then gets back the plan's earlier balance
    // plus those 40000. What remains is the two starting balances added together.
    assert.deepEqual(await balances(), { spending: before.spending + before.plan, plan: undefined });
    assert.equal((await show(SAVING)).mightget.target, null);
  });

  it('keeps a wishlist item’s id apart from the given plans', async () => {
    await useScenario('active');
    const { customer } = await send('PendingMightgetQuery', { id: NOTEBOOK });
    assert.equal(customer.mightgetWishlistItem.id, NOTEBOOK);
  });
});

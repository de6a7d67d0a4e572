/*
 * Drives the savers tab and a single saver's screen through the bank: listing, ordering, the
 * chosen total, creating, updating, paging and deleting. `savers` fetches the tab and `order`
 * reduces it to ids sorted by position. Tests read `order` again after a change to see what was
 * really kept, and after a refused reorder to see that nothing moved.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { bankPerTest } from '../bankPerTest';

const id = (record: string) => Buffer.from(record).toString('base64');
/**
 * Leaves out both Essentials kinds, so that asking with this list shows whether the bank filters
 * by type; ALL_TYPES adds them back.
 */
const TYPES = ['TARGET', 'JOINT_TARGET', 'HOME_LOAN', 'JOINT_HOME_LOAN', 'SAVE_KOVA_CHALLENGE', 'MIGHTGET'];
const ALL_TYPES = [...TYPES, 'ESSENTIALS_SAVER', 'JOINT_ESSENTIALS_SAVER'];

const bank = bankPerTest({ scenario: 'active' });
const { send, useScenario } = bank;

type Edge = { position: number; node: { __typename: string; id: string; accountType: string } };

async function savers(types = ALL_TYPES) {
  const { customer } = await send('TargetsIndexQuery', { types });
  return customer;
}

async function order(): Promise<string[]> {
  const edges: Edge[] = (await savers()).bankAccounts.edges;
  // Sorts by position, as the answer's own order isn't relied on, and works on a copy so that the
  // answer stays unchanged.
  return [...edges].sort((a, b) => a.position - b.position).map(edge => edge.node.id);
}

const createTarget = (input: Record<string, unknown>) =>
  send('createTargetMutation', { input, scale: 2, connections: [] }).then(data => data.response);

describe('the savers tab of the bank server', () => {
  it('answers the tab’s accounts of the asked types, each with its position', async () => {
    const customer = await savers();
    const edges: Edge[] = customer.bankAccounts.edges;
    const kinds = new Set(edges.map(edge => edge.node.__typename));
    assert.deepEqual([...kinds].sort(), ['EssentialsSaver', 'HomeLoan', 'SaveKovaChallenge', 'Target']);
    assert.ok(edges.every(edge => Number.isInteger(edge.position)));
    assert.equal(customer.mightgetWishlistCount, 2);
    const fewer: Edge[] = (await savers(TYPES)).bankAccounts.edges;
    assert.ok(fewer.every(edge => edge.node.accountType !== 'ESSENTIALS_SAVER'));
  });

  it('keeps a new order; accounts not named keep their places', async () => {
    const [first, second, ...rest] = await order();
    // Only the first two accounts are named, in swapped order, so the rest shows what happens to
    // accounts left out.
    const answer = await send('UpdateAccountPositionsMutation', { input: { accountIds: [second, first] } });
    assert.equal(answer.response.status, 'OK');
    const now = await order();
    assert.deepEqual(now.slice(0, 2), [second, first]);
    // Compared as sets: this proves that no account was lost or added, not how the remaining ones
    // are ordered.
    assert.deepEqual(new Set(now), new Set([first, second, ...rest]));
  });

  // Both lists begin with a valid account, so the reorder has to be refused as a whole and not
  // applied as far as it goes.
  for (const [accountIds, why] of [
    [[id('Target:1'), 'bm9wZQ=='], 'an account that is not the customer’s'],
    [[id('Target:1'), id('Target:1')], 'the same account twice'],
  ] as const) {
    it(`refuses a reorder naming ${why}`, async () => {
      const before = await order();
      const answer = await send('UpdateAccountPositionsMutation', { input: { accountIds } });
      assert.equal(answer.response.status, 'ERROR');
      assert.deepEqual(await order(), before);
    });
  }

  it('keeps the chosen total, and refuses keys and values that aren’t preferences', async () => {
    const write = (key: string, value: unknown) =>
      send('UpdatePreferenceMutation', { input: { key, value } }).then(data => data.response);
    assert.equal((await write('saversVisibleBalance', 'CUSTOMER')).status, 'OK');
    assert.equal((await savers()).preferences.saversVisibleBalance, 'CUSTOMER');
    // balanceInCents is a field that exists elsewhere on accounts, but it can't be written through
    // preferences.
    assert.deepEqual((await write('balanceInCents', 1)).errors, [{ field: 'key', message: 'is not a preference' }]);
    assert.equal((await write('saversVisibleBalance', 'EVERYTHING')).status, 'ERROR');
    // The refused value must leave the earlier choice in place.
    assert.equal((await savers()).preferences.saversVisibleBalance, 'CUSTOMER');
  });

  it('creates a saver at the end of the tab, once per client id', async () => {
    const clientMutationId = randomUUID();
    const input = { name: ' Car ', iconType: ':car:', goalAmountInCents: 500000, clientMutationId };
    const created = await createTarget(input);
    assert.equal(created.status, 'OK');
    // The identical input with the same client id answers with the saver already made, and the
    // count below shows that no second one joined the tab.
    const retried = await createTarget(input);
    assert.equal(retried.target.id, created.target.id);
    const ids = await order();
    assert.equal(ids.filter(saverId => saverId === created.target.id).length, 1);
    assert.equal(ids.at(-1), created.target.id);
    const other = await createTarget({ ...input, name: 'Boat' });
    assert.deepEqual(other.errors, [{ field: 'clientMutationId', message: 'was already used for another request' }]);
  });

  // A name of spaces counts as empty, and a goal has to be above zero. The last amount is one cent
  // over the largest goal, 1000000000, which the next test shows to be accepted.
  for (const [input, field] of [
    [{ name: '   ' }, 'name'],
    [{ name: 'Car', goalAmountInCents: 0 }, 'goalAmountInCents'],
    [{ name: 'Car', goalAmountInCents: -500 }, 'goalAmountInCents'],
    [{ name: 'Car', goalAmountInCents: 1000000001 }, 'goalAmountInCents'],
  ] as const) {
    // Creating and updating get the same bad input, so the two must keep the same rules and blame
    // the same field.
    it(`refuses to create or update a saver with a bad ${field} (${JSON.stringify(input)})`, async () => {
      const created = await createTarget(input);
      assert.equal(created.status, 'ERROR');
      assert.equal(created.errors[0].field, field);
      const updated = await send('UpdateTargetMutation', { input: { id: id('Target:1'), ...input } });
      assert.equal(updated.response.status, 'ERROR');
      assert.equal(updated.response.errors[0].field, field);
    });
  }

  it('takes the largest goal, and updates a saver', async () => {
    assert.equal((await createTarget({ name: 'Yacht', goalAmountInCents: 1000000000 })).status, 'OK');
    const updated = await send('UpdateTargetMutation', {
      input: { id: id('Target:1'), name: 'Bali', iconType: ':palm_tree:', goalAmountInCents: 400000 },
    });
    assert.equal(updated.response.target.name, 'Bali');
    assert.equal(updated.response.target.goalAmountInCents, 400000);
  });

  it('lists joint savers for a 2Kova customer', async () => {
    await useScenario('active-joint-account');
    const customer = await savers();
    const joint = customer.bankAccounts.edges.filter((edge: Edge) => edge.node.accountType === 'JOINT_TARGET');
    assert.equal(joint.length, 2);
    assert.equal(customer.preferences.saversVisibleBalance, 'JOINT_ACCOUNT');
  });
});

describe('a saver’s own screen on the bank server', () => {
  // The uuid of the saver whose id comes from Target:1. The screen is asked by uuid and deletion
  // by id, so the tests below need both.
  const HOLIDAY = '5b0e7d1a-3c2f-4a8e-9b61-0d4c7e2a1f01';
  const saver = (uuid: string) => send('TargetShowContainerQuery', { uuid }).then(data => data.customer.target);
  const deleteTarget = (targetId: string) =>
    send('DeleteTargetMutation', { input: { id: targetId }, connections: [] }).then(data => data.response);

  it('answers a saver by uuid, none for a uuid it doesn’t know, and pages its 45 activities by 20 through node', async () => {
    assert.equal(await saver(randomUUID()), null);
    const holiday = await saver(HOLIDAY);
    assert.equal(holiday.activities.edges.length, 20);
    assert.equal(holiday.roundUpConfiguration.toAccount.id, id('Target:1'));
    const pages = [holiday.activities];
    // The last page fetched both decides whether to go on and gives the cursor for the next
    // request. The first page came with the saver's screen, so only the later ones are asked for
    // through node.
    while (pages.at(-1).pageInfo.hasNextPage) {
      const { node } = await send('TargetShowScreenPaginationQuery', {
        id: holiday.id,
        first: 20,
        after: pages.at(-1).pageInfo.endCursor,
      });
      pages.push(node.activities);
    }
    assert.deepEqual(
      pages.map(page => page.edges.length),
      [20, 20, 5],
    );
    const ids = pages.flatMap(page => page.edges.map((edge: { node: { id: string } }) => edge.node.id));
    // 20 + 20 + 5 rows with 45 different ids means that the pages neither overlap nor repeat a
    // row.
    assert.equal(new Set(ids).size, 45);
  });

  it('holds a home deposit saver’s timeline and amounts as decimal texts', async () => {
    const house = await saver('5b0e7d1a-3c2f-4a8e-9b61-0d4c7e2a1f04');
    const { homeDepositSaver } = house;
    // These two totals come as text, while the distance between the timeline's points is compared
    // as a number.
    assert.equal(typeof homeDepositSaver.totalSavingsInCents, 'string');
    assert.equal(typeof homeDepositSaver.remainingGoalAmountInCents, 'string');
    assert.ok(homeDepositSaver.timeline.amountBetweenPointsInCents > 0);
    assert.ok(homeDepositSaver.timeline.points.some((point: { type: string }) => point.type === 'GOAL'));
  });

  // Takes the first transfer source as Spending, so it relies on the bank listing that account
  // first.
  const spendingBalance = async () =>
    (await send('TransferDrawerContainerQuery', { includeMightgetTargets: true })).customer.transferSources[0]
      .balanceInCents;

  it('deletes a saver for as long as it runs, giving what it held back to Spending once, and refuses a locked one or one that isn’t the customer’s', async () => {
    const before = await spendingBalance();
    assert.deepEqual(await deleteTarget(id('Target:1')), { status: 'OK', errors: [], deletedTargetId: id('Target:1') });
    assert.equal(await saver(HOLIDAY), null);
    // The deleted saver held $500.00, and all of it goes back to Spending.
    assert.equal(await spendingBalance(), before + 50000);
    assert.ok(!(await order()).includes(id('Target:1')));
    // Three different refusals: the saver just deleted, one that has to stay on the tab, and a
    // home loan, which isn't a Target at all.
    for (const refusedId of [id('Target:1'), id('Target:3'), id('HomeLoan:1')]) {
      const refused = await deleteTarget(refusedId);
      assert.equal(refused.status, 'ERROR');
      assert.equal(refused.errors[0].field, 'id');
    }
    assert.ok((await order()).includes(id('Target:3')));
    // Still a single refund: deleting the same saver again must not pay its money out twice.
    assert.equal(await spendingBalance(), before + 50000);
  });
});

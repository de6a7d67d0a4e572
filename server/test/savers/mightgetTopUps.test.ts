/*
 * Checks what a one-off transfer does to the plan whose saver receives it: the saves still to come
 * shrink, the plan is saved once nothing is left, and the sending device is told. The operations
 * run against `scenario`, and what is pushed to devices is collected in `pushed`. Both are
 * replaced before each test, so tests may change the records freely. Most of them read the plan
 * before and after a transfer and compare the two.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { beforeEach, describe, it } from 'node:test';
import { MIGHTGET_AD_HOC_TRANSFER } from '../../src/savers/mightgetTopUps';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { directQueries, registeredSender } from '../directQueries';

const SPENDING = 'Q3VzdG9tZXI6MQ==';
const HOLIDAY = 'VGFyZ2V0OjE=';
const BIKE_SAVER = 'VGFyZ2V0OjU=';
const BIKE = 'TWlnaHRnZXQ6MQ==';
const HEADPHONES_SAVER = 'VGFyZ2V0OjY=';
const HEADPHONES = 'TWlnaHRnZXQ6Mg==';

let scenario: CustomerRecords;
let pushed: Array<{ deviceUUID: string; record: Readonly<Record<string, unknown>> }>;
const sender = registeredSender();
/**
 * The scenario is passed as a function because it is not yet loaded when this line runs, and
 * because a new one takes its place before every test. The push callback looks up `pushed` when it
 * is called, for the same reason.
 */
const run = directQueries(
  () => scenario,
  sender,
  (deviceUUID, record) => pushed.push({ deviceUUID, record }),
);

const TRANSFER = `mutation ($input: CreateTransferInput!) { response: createTransfer(input: $input) { status errors { message } } }`;
const PLAN = `query ($id: ID!) { customer { balanceInCents mightget(id: $id) {
  status remainingAmountInCents remainingInstallments nextScheduledAt
  transfers { amountInCents dateTime completed runningBalanceInCents } } } }`;
// What the ad-hoc transfer drawer reads of the transfer's transaction.
const DRAWER = `query ($id: ID!) { transaction(id: $id) { __typename ... on TransactionInterface {
  amountInCents effectiveAt mightget { id status image { scaled } transfers { dateTime } } } } }`;

/**
 * The default id is made anew for each call, so two calls are two transfers unless the test gives
 * them the same id.
 */
const transfer = (amountInCents: number, toAccountId = BIKE_SAVER, clientMutationId = randomUUID()) =>
  run(TRANSFER, { input: { fromAccountId: SPENDING, toAccountId, amountInCents, clientMutationId } });
const plan = async () => (await run(PLAN, { id: BIKE })).customer;

beforeEach(() => {
  scenario = loadScenario('active');
  pushed = [];
});

describe('a one-off transfer into a Mightget plan', () => {
  it('leaves fewer saves to come, the last one smaller, once however often it is sent', async () => {
    const before = await plan();
    assert.equal(before.mightget.remainingAmountInCents, 40000);
    const id = randomUUID();
    // All three sends are answered OK, but they share one id, so the money may move only once. The
    // balance below falls by 15000, not 45000.
    for (let sent = 0; sent < 3; sent += 1) assert.equal((await transfer(15000, BIKE_SAVER, id)).response.status, 'OK');

    const after = await plan();
    assert.equal(after.balanceInCents, before.balanceInCents - 15000);
    assert.equal(after.mightget.remainingAmountInCents, 25000);
    assert.equal(after.mightget.remainingInstallments, 3);
    // Of the 40000 left, 15000 is paid, which leaves 25000: two saves of 10000 and a last one of
    // 5000. The plan then holds 25000 of its 50000, so the running balance goes to 35000, 45000
    // and 50000.
    const toCome = after.mightget.transfers.filter((save: { completed: boolean }) => !save.completed);
    assert.deepEqual(
      toCome.map(({ amountInCents, runningBalanceInCents }: Record<string, number>) => [
        amountInCents,
        runningBalanceInCents,
      ]),
      [
        [10000, 35000],
        [10000, 45000],
        [5000, 50000],
      ],
    );
    // The plan ends a save sooner: its last save is the one that was second last.
    assert.equal(toCome.at(-1).dateTime, before.mightget.transfers.at(-2).dateTime);
    // The repeated sends must not notify the phone again.
    assert.equal(pushed.length, 1);
  });

  it('names its plan on its transaction, as the phone is told', async () => {
    await transfer(15000);
    assert.deepEqual(
      pushed.map(({ deviceUUID, record }) => [deviceUUID, record.updateName]),
      [[sender.deviceUUID, MIGHTGET_AD_HOC_TRANSFER]],
    );
    // The drawer is opened with the id from the pushed record, so this also proves that the record
    // points to a transaction that can be fetched.
    const { transaction } = await run(DRAWER, { id: pushed[0].record.transactionId });
    assert.equal(transaction.amountInCents, 15000);
    assert.ok(Date.parse(transaction.effectiveAt) > 0);
    assert.equal(transaction.mightget.id, BIKE);
    assert.equal(transaction.mightget.status, 'ACTIVE');
    // One completed transfer and the three saves still to come.
    assert.equal(transaction.mightget.transfers.length, 4);
  });

  it('saves the plan when it covers what is left', async () => {
    // Exactly what is left, so no save remains to be scheduled and the list holds nothing but a
    // completed one.
    await transfer(40000);
    const after = await plan();
    assert.equal(after.mightget.status, 'SAVED');
    assert.equal(after.mightget.remainingAmountInCents, 0);
    assert.equal(after.mightget.nextScheduledAt, null);
    assert.deepEqual(
      after.mightget.transfers.map(({ completed }: { completed: boolean }) => completed),
      [true],
    );
  });

  it('is taken as a save into a paused plan too, whose saver transfers reach', async () => {
    const customer = scenario.customer!;
    // The fixture lists the paused plan's saver on the savers tab alone: here transfers reach it as well.
    const tab = customer.saversTabAccounts as Array<{ id: string }>;
    // Moves the account rather than copying it, so it is never in both lists. `splice` answers an
    // array, hence the spread below. The saver has to be on the tab, because an index of -1 would
    // take out the last account instead.
    const saver = tab.splice(
      tab.findIndex(account => account.id === HEADPHONES_SAVER),
      1,
    );
    (customer.transferAccounts as unknown[]).push(...saver);
    const paused = async () => (await run(PLAN, { id: HEADPHONES })).customer.mightget;
    const before = await paused();
    assert.equal((await transfer(5000, HEADPHONES_SAVER)).response.status, 'OK');
    const after = await paused();
    // A top-up lowers what is left but does not set a paused plan going again.
    assert.deepEqual(
      [after.status, after.remainingAmountInCents, after.transfers.at(-1).amountInCents],
      ['PAUSED', before.remainingAmountInCents - 5000, 5000],
    );
  });

  // The first row pays a saver that belongs to no plan. The second pays the plan's own saver, so
  // only the refusal keeps that plan as it was.
  for (const [name, toAccountId, amountInCents] of [
    ['into an ordinary saver', HOLIDAY, 15000],
    ['refused for want of money', BIKE_SAVER, 99_999_900],
  ] as const) {
    it(`changes no plan and tells nobody when it goes ${name}`, async () => {
      const before = await plan();
      await transfer(amountInCents, toAccountId);
      // Just the plan is compared, not the whole customer, because a transfer into an ordinary
      // saver may rightly change the balance.
      assert.deepEqual((await plan()).mightget, before.mightget);
      assert.deepEqual(pushed, []);
    });
  }
});

/*
 * Checks the bank's activity feed: clearing a reminder, opening item sheets, paging through a long
 * list and retrying a failed automatic transfer. Some tests send the app's persisted operations to
 * the server from `bankPerTest`; others take a scenario with `heldScenario` and read it or call
 * resolvers and the ledger on it, which lets them follow a balance directly. The retry is tested
 * both ways, because a repeated client id gets a different answer from each.
 */
import assert from 'node:assert/strict';
import { heldScenario } from '../heldRecords';
import { describe, it } from 'node:test';
import { ACTIVITY_SUBTYPES } from '../../../shared/activitySubtypes';
import { activityResolversFor } from '../../src/activity/activityResolvers';
import { ledgerOf } from '../../src/ledger';

import { bankPerTest } from '../bankPerTest';
import { control, persistedIdOf } from '../signedRequests';

const REMINDER = 'QWN0aXZpdHk6MQ==';
const COFFEE = 'QWN0aXZpdHk6Mg==';
const FAILED_TRANSFER = 'RmFpbGVkQXV0b1RyYW5zZmVyOjE=';

const bank = bankPerTest({ scenario: 'active' });
const { send } = bank;

const clear = (activityId: string) =>
  send('ClearSaveKovaReminderActivityMutation', { input: { activityId }, connections: [] });
/**
 * Only the client id varies, so a caller chooses between a replay and a new try.
 */
const retry = (clientMutationId: string) =>
  send('useRetryFailedAutoTransferTransferMutation', {
    input: { failedAutoTransferId: FAILED_TRANSFER, clientMutationId },
  });
describe('the home feed on the bank server', () => {
  it('marks the feed items a press handles by the subtypes the app knows', () => {
    // Were the feed absent, the set would be empty and the lookups below would fail instead of
    // passing.
    const subtypes = new Set(heldScenario('active').feed?.activities?.map(activity => activity.subtype));
    for (const subtype of Object.values(ACTIVITY_SUBTYPES)) assert.ok(subtypes.has(subtype), subtype);
  });

  it('answers the records the item sheet opens, by the persisted ids the app was given', async () => {
    // Pins the first eight characters of both ids, so a changed id fails here.
    assert.equal(persistedIdOf('ClearSaveKovaReminderActivityMutation').startsWith('377ac093'), true);
    assert.equal(persistedIdOf('ChargeRemovedSheetContentQuery').startsWith('aee8c76e'), true);
    const { hold } = await send('ChargeRemovedSheetContentQuery', { id: 'SG9sZDox' });
    assert.equal(hold.transactionSummary, 'Corner Servo $100.00');
    const { transaction, customer } = await send('TransactionSheetContentQuery', { id: 'VHJhbnNhY3Rpb246MQ==' });
    assert.equal(transaction.listTitle, 'Corner Coffee');
    assert.ok(customer.id);
    // An unknown id gives a null record, not a failed request.
    const missing = await send('TransactionSheetContentQuery', { id: 'no-such-transaction' });
    assert.equal(missing.transaction, null);
  });

  it('clears only a Save Kova reminder, once', async () => {
    // The answer lists what was really deleted: nothing for another kind of item, the reminder's
    // id the first time, and nothing once it is gone.
    assert.deepEqual((await clear(COFFEE)).response.deletedActivityIds, []);
    assert.deepEqual((await clear(REMINDER)).response.deletedActivityIds, [REMINDER]);
    assert.deepEqual((await clear(REMINDER)).response.deletedActivityIds, []);
  });
});

describe('the long feed', () => {
  it('holds 500 items with ids of their own, the active feed first, the copies dated and older than it', () => {
    const active = heldScenario('active').feed?.activities ?? [];
    const long = heldScenario('long-feed').feed?.activities ?? [];
    assert.equal(long.length, 500);
    assert.equal(new Set(long.map(activity => activity.id)).size, 500);
    assert.deepEqual(long.slice(0, active.length), active);
    // Undated items are dropped, which lets the count below prove that every copy has a date.
    const dates = (activities: typeof long) =>
      activities.flatMap(({ performedAt }) => (typeof performedAt === 'string' ? [Date.parse(performedAt)] : []));
    const copies = dates(long.slice(active.length));
    // Every copy is dated: no pending item arrives on a later page, above the first ones.
    assert.equal(copies.length, 500 - active.length);
    assert.ok(copies.every(date => date < Math.min(...dates(active))));
  });

  it('pages through every item to the end, by the persisted query the feed asks with', async () => {
    await control(bank.server.url, 'scenario', { name: 'long-feed' });
    const id = heldScenario('long-feed').customer?.id;
    type Page = { edges: unknown[]; pageInfo: { hasNextPage: boolean; endCursor: string | null } };
    let after: string | null = null;
    let seen = 0;
    // At 20 a page, 500 items take 25 pages. The cap of 30 stops a cursor that never advances, and
    // the total would then be 600.
    for (let page = 0; page < 30; page++) {
      const { activities }: { activities: Page } = (
        await send('HomeScreenPaginationQuery', { count: 20, cursor: after, id })
      ).node;
      seen += activities.edges.length;
      if (!activities.pageInfo.hasNextPage) break;
      after = activities.pageInfo.endCursor;
    }
    assert.equal(seen, 500);
  });
});

describe('retrying a failed automatic transfer', () => {
  it('answers a replay under the same client id with the first result and refuses another try', async () => {
    const first = await retry('confirm-1');
    assert.equal(first.response.status, 'OK');
    assert.equal(first.response.failedAutoTransfer.retryable, false);
    // A resend under the same client id gets the whole first answer back. A new id counts as a new
    // try and is refused.
    assert.deepEqual(await retry('confirm-1'), first);
    const again = await retry('confirm-2');
    assert.equal(again.response.status, 'ERROR');
    assert.match(again.response.errors[0].message, /already been tried again/);
  });

  it('moves the amount out of the balance once, and refuses a transfer the balance cannot cover', () => {
    const scenario = heldScenario('active');
    // The resolver changes this same object, so the balance is read from it again after each call.
    const customer = scenario.customer as unknown as { id: string; balanceInCents: number };
    const before = customer.balanceInCents;
    const resolvers = activityResolversFor(scenario);
    const input = { failedAutoTransferId: FAILED_TRANSFER, clientMutationId: 'retry-1' };
    assert.equal(resolvers.retryFailedAutoTransferTransfer({ input }).status, 'OK');
    assert.equal(customer.balanceInCents, before - 5000);
    // Called directly, the resolver refuses even the same client id, unlike the server above, and
    // takes no more money.
    assert.equal(resolvers.retryFailedAutoTransferTransfer({ input }).status, 'ERROR');
    assert.equal(customer.balanceInCents, before - 5000);

    // A second copy with a balance of its own; `before` still fits it, as both start from the same
    // figure.
    const poor = heldScenario('active');
    const spending = (poor.customer as unknown as { id: string }).id;
    // Pays out all but 4999 cents, one cent short of the 5000 the transfer needs.
    const drained = ledgerOf(poor).move({
      kind: 'payment',
      clientMutationId: 'drain',
      by: spending,
      from: spending,
      to: null,
      payee: 'a biller',
      amountInCents: before - 4999,
    });
    assert.equal(drained.status, 'OK');
    const refusal = activityResolversFor(poor).retryFailedAutoTransferTransfer({ input });
    assert.deepEqual(refusal.errors, [{ field: 'amountInCents', message: 'exceeds your current balance' }]);
    assert.equal((poor.customer as unknown as { balanceInCents: number }).balanceInCents, 4999);
  });
});

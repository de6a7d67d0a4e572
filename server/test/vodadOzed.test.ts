/*
 * Runs GraphQL queries and the redeem mutation straight against a loaded scenario to check how
 * entries are served, paid, settled and refused. Each test starts from a fresh "active" scenario,
 * reads an entry for its id and the customer's balance, redeems it, then reads again and compares.
 * Money is judged by that difference in balance, so the tests hold whatever balance the scenario
 * starts with. The strict assertions tell null from undefined and false, which matters because a
 * null winner and a false winner are different states here.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { loadScenario } from '../src/scenarios';
import type { Scenario } from '../src/scenario';
import { directQueries, registeredSender, type Data } from './directQueries';

let scenario: Scenario;
/**
 * The scenario goes in as a function because none is loaded yet when this line runs, and each test
 * replaces it. Passing the variable itself would hand over undefined for good.
 */
const run = directQueries(() => scenario, registeredSender());

const WINNING = 'VHJhbnNhY3Rpb246MTQ=';
const LOSING = 'VHJhbnNhY3Rpb246MTY=';
const PLAYED = 'VHJhbnNhY3Rpb246MTU=';
const OUT_OF_GRACE = 'VHJhbnNhY3Rpb246MTc=';
const WITHOUT_ENTRY = 'VHJhbnNhY3Rpb246MQ==';

const ENTRY = `query ($transactionId: ID!) {
  customer {
    balanceInCents
    vodadOzedFeature { learnMoreUrl entry(transactionId: $transactionId) {
      id withinRedeemingGracePeriod winner bonusAmountInCents prizesInCents bonusPayment { id } } }
  }
}`;

const REDEEM = `mutation ($input: RedeemVodadOzedEntryInput!) {
  redeemVodadOzedEntry(input: $input) {
    status errors { field message }
    vodadOzedEntry { id winner bonusAmountInCents bonusPayment { id } }
  }
}`;

async function entryOf(transactionId: string) {
  return (await run<Data>(ENTRY, { transactionId })).customer;
}

/**
 * The default stands in only for an omitted client id. An explicit null goes through as null,
 * which is how the refusal test sends a claim without one.
 */
const redeem = (vodadOzedEntryId: string, clientMutationId: string | null = 'claim-1') =>
  run<Data>(REDEEM, { input: { vodadOzedEntryId, clientMutationId } }).then(answer => answer.redeemVodadOzedEntry);

describe('the Vodad Ozed game on the bank server', () => {
  beforeEach(() => {
    scenario = loadScenario('active');
  });

  it('serves the entries of the "active" customer: unplayed, played, out of grace, and none for other purchases', async () => {
    // Each row lists only the fields that matter to its case, and the rest of the entry goes
    // unchecked. A null row means the purchase has no entry at all.
    const cases: Array<[string, Data | null]> = [
      [WINNING, { withinRedeemingGracePeriod: true, winner: null, bonusPayment: null }],
      [LOSING, { withinRedeemingGracePeriod: true, winner: null, bonusPayment: null }],
      [PLAYED, { withinRedeemingGracePeriod: true, winner: true, bonusAmountInCents: 200 }],
      [OUT_OF_GRACE, { withinRedeemingGracePeriod: false, winner: null }],
      [WITHOUT_ENTRY, null],
    ];
    for (const [transactionId, expected] of cases) {
      const { entry } = (await entryOf(transactionId)).vodadOzedFeature;
      // The null row is settled first, since Object.entries would throw on null.
      if (expected === null) assert.equal(entry, null, transactionId);
      else for (const [field, value] of Object.entries(expected)) assert.deepEqual(entry[field], value, field);
    }
  });

  it('pays a win once, however often and under whichever client id the entry is redeemed', async () => {
    const before = await entryOf(WINNING);
    const id = before.vodadOzedFeature.entry.id;
    const first = await redeem(id, 'claim-1');
    assert.equal(first.status, 'OK');
    assert.equal(first.vodadOzedEntry.winner, true);
    assert.equal(first.vodadOzedEntry.bonusAmountInCents, 500);
    assert.ok(first.vodadOzedEntry.bonusPayment.id);
    // One repeat reuses the first client id and the other brings a new one. Comparing whole
    // entries also pins the payment's id, so a repeat answered with a second payment would fail.
    for (const clientMutationId of ['claim-1', 'claim-2']) {
      assert.deepEqual((await redeem(id, clientMutationId)).vodadOzedEntry, first.vodadOzedEntry);
    }
    const after = await entryOf(WINNING);
    // Three redemptions have succeeded by now, yet the balance may rise by 500 only. Paying on
    // each call would make it 1500.
    assert.equal(after.balanceInCents, before.balanceInCents + 500);
    assert.deepEqual(after.vodadOzedFeature.entry.bonusPayment, first.vodadOzedEntry.bonusPayment);
  });

  it('settles a loss without moving money, and answers the same loss again', async () => {
    const before = await entryOf(LOSING);
    const id = before.vodadOzedFeature.entry.id;
    const first = await redeem(id);
    // A settled loss has winner false, where an unplayed entry has null. The amount and the
    // payment stay null.
    assert.deepEqual(first.vodadOzedEntry, { id, winner: false, bonusAmountInCents: null, bonusPayment: null });
    assert.deepEqual((await redeem(id, 'claim-2')).vodadOzedEntry, first.vodadOzedEntry);
    assert.equal((await entryOf(LOSING)).balanceInCents, before.balanceInCents);
  });

  it('refuses an entry out of its grace period, an unknown entry and a claim without a client id, paying nothing', async () => {
    const before = await entryOf(OUT_OF_GRACE);
    // Each row holds the entry id, the client id and the input field the first error should name.
    // A null field means the error is tied to no input. The last row takes an entry that could be
    // redeemed, so the absent client id is the only ground for refusal.
    const refusals: Array<[string, string | null, string | null]> = [
      [before.vodadOzedFeature.entry.id, 'claim-1', null],
      ['not-an-entry', 'claim-1', 'vodadOzedEntryId'],
      [(await entryOf(WINNING)).vodadOzedFeature.entry.id, null, 'clientMutationId'],
    ];
    for (const [id, clientMutationId, field] of refusals) {
      const answer = await redeem(id, clientMutationId);
      assert.equal(answer.status, 'ERROR');
      assert.equal(answer.errors[0].field, field);
      assert.equal(answer.vodadOzedEntry, null);
    }
    assert.equal((await entryOf(OUT_OF_GRACE)).balanceInCents, before.balanceInCents);
    // The refused claim must also leave the winning entry unplayed, not just unpaid.
    assert.equal((await entryOf(WINNING)).vodadOzedFeature.entry.winner, null);
  });
});

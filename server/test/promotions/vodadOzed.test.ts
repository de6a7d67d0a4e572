/*
 * Exercises the game at three levels: GraphQL queries and mutations on loaded records,
 * `boostEntry` called directly on those records, and HTTP requests to a started server. The first
 * two suites load the "active" scenario again before each test, so a redeemed or boosted entry
 * does not carry over. The last suite keeps one server for all its tests, and boosts made there
 * last until it closes. Tests usually read an entry's id by its purchase first, then act on that
 * id and read again to see what changed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { boostEntry } from '../../src/promotions/vodadOzedBoosts';
import { loadScenario } from '../../src/scenarios';
import { startBankServer, type BankServer } from '../../src/server';
import type { CustomerRecords } from '../../src/scenario';
import { directQueries, registeredSender, type Data } from '../directQueries';

let scenario: CustomerRecords;
const run = directQueries(() => scenario, registeredSender());

/**
 * Purchases named by what becomes of their entry. The first two look alike until redeemed, both
 * with `winner` null, so the outcome shows only in the redeeming tests.
 */
const WINNING = 'VHJhbnNhY3Rpb246MTQ=';
const LOSING = 'VHJhbnNhY3Rpb246MTY=';
const PLAYED = 'VHJhbnNhY3Rpb246MTU=';
const OUT_OF_GRACE = 'VHJhbnNhY3Rpb246MTc=';
const WITHOUT_ENTRY = 'VHJhbnNhY3Rpb246MQ==';

/**
 * The balance is asked for beside the entry, so one query before and one after a claim show
 * whether money moved.
 */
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
 * The default applies when the argument is left out, not when it is null, so a test can pass null
 * to send a claim without a client id.
 */
const redeem = (vodadOzedEntryId: string, clientMutationId: string | null = 'claim-1') =>
  run<Data>(REDEEM, { input: { vodadOzedEntryId, clientMutationId } }).then(answer => answer.redeemVodadOzedEntry);

describe('the Vodad Ozed game on the bank server', () => {
  beforeEach(() => {
    scenario = loadScenario('active');
  });

  it('serves the entries of the "active" customer: unplayed, played, out of grace, and none for other purchases', async () => {
    const cases: Array<[string, Data | null]> = [
      [WINNING, { withinRedeemingGracePeriod: true, winner: null, bonusPayment: null }],
      [LOSING, { withinRedeemingGracePeriod: true, winner: null, bonusPayment: null }],
      [PLAYED, { withinRedeemingGracePeriod: true, winner: true, bonusAmountInCents: 200 }],
      [OUT_OF_GRACE, { withinRedeemingGracePeriod: false, winner: null }],
      [WITHOUT_ENTRY, null],
    ];
    // A null expectation means there is no entry at all. Otherwise the listed fields alone are
    // compared, and the rest of the entry may hold anything.
    for (const [transactionId, expected] of cases) {
      const { entry } = (await entryOf(transactionId)).vodadOzedFeature;
      if (expected === null) assert.equal(entry, null, transactionId);
      else for (const [field, value] of Object.entries(expected)) assert.deepEqual(entry[field], value, field);
    }
  });

  it('marks in the feed exactly the purchases that have an entry, in the local customer and the game’s own scenario', async () => {
    const FEED = `{ customer { activities(first: 100) { edges { node { relatedItemId hasVodadOzedEntry } } } } }`;
    for (const name of ['active', 'vodad-ozed']) {
      scenario = loadScenario(name);
      const { customer } = await run<Data>(FEED);
      const nodes = (customer.activities as { edges: Array<{ node: Data }> }).edges.map(edge => edge.node);
      const marked = nodes.filter(node => node.hasVodadOzedEntry === true).map(node => node.relatedItemId);
      // Both sides are sorted, so feed order does not matter, but a purchase marked on two rows
      // would still fail by length.
      assert.deepEqual(marked.sort(), [WINNING, PLAYED, LOSING, OUT_OF_GRACE].sort(), name);
      // The unmarked purchase must appear with an explicit false; without this check, a feed that
      // left it out would pass.
      assert.ok(
        nodes.some(node => node.relatedItemId === WITHOUT_ENTRY && node.hasVodadOzedEntry === false),
        name,
      );
    }
  });

  it('marks a purchase’s own feed rows on its receipt as the feed marks them', async () => {
    const RECEIPT = `query ($id: ID!) { transaction(id: $id) { ... on Purchase { relatedActivities { id hasVodadOzedEntry } } } }`;
    const cases: Array<[string, boolean]> = [
      [WINNING, true],
      [PLAYED, true],
      [OUT_OF_GRACE, true],
      [WITHOUT_ENTRY, false],
    ];
    for (const [id, marked] of cases) {
      const { transaction } = await run<Data>(RECEIPT, { id });
      const rows = transaction.relatedActivities as Data[];
      // An empty list would equal the empty expectation built from it below, so the rows must
      // first be shown to exist.
      assert.ok(rows.length > 0, id);
      assert.deepEqual(
        rows.map(row => row.hasVodadOzedEntry),
        rows.map(() => marked),
        id,
      );
    }
  });

  it('pays a win once, however often and under whichever client id the entry is redeemed', async () => {
    // Within this test `before` and `after` are the customer's state and hide the imported hooks
    // of the same names.
    const before = await entryOf(WINNING);
    const id = before.vodadOzedFeature.entry.id;
    const first = await redeem(id, 'claim-1');
    assert.equal(first.status, 'OK');
    assert.equal(first.vodadOzedEntry.winner, true);
    assert.equal(first.vodadOzedEntry.bonusAmountInCents, 500);
    assert.ok(first.vodadOzedEntry.bonusPayment.id);
    // One claim repeats the first client id and one brings a new id. Both must return the first
    // result, down to the id of the bonus payment.
    for (const clientMutationId of ['claim-1', 'claim-2']) {
      assert.deepEqual((await redeem(id, clientMutationId)).vodadOzedEntry, first.vodadOzedEntry);
    }
    const after = await entryOf(WINNING);
    // Three claims were made, yet the balance rises by 500 cents, not 1500.
    assert.equal(after.balanceInCents, before.balanceInCents + 500);
    assert.deepEqual(after.vodadOzedFeature.entry.bonusPayment, first.vodadOzedEntry.bonusPayment);
  });

  it('settles a loss without moving money, and answers the same loss again', async () => {
    const before = await entryOf(LOSING);
    const id = before.vodadOzedFeature.entry.id;
    const first = await redeem(id);
    // A loss is settled with `winner` false, which tells it from the null of an unplayed entry,
    // and its amount is null rather than zero.
    assert.deepEqual(first.vodadOzedEntry, { id, winner: false, bonusAmountInCents: null, bonusPayment: null });
    assert.deepEqual((await redeem(id, 'claim-2')).vodadOzedEntry, first.vodadOzedEntry);
    assert.equal((await entryOf(LOSING)).balanceInCents, before.balanceInCents);
  });

  it('refuses an entry out of its grace period, an unknown entry and a claim without a client id, paying nothing', async () => {
    const before = await entryOf(OUT_OF_GRACE);
    // Each row holds the entry id, the client id and the field the error should name. The expired
    // entry's error names no field. The last row uses an entry that could be redeemed, so the
    // missing client id is its one fault.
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
    // The refused claim must not have settled the entry: it is still unplayed.
    assert.equal((await entryOf(WINNING)).vodadOzedFeature.entry.winner, null);
  });
});

describe('boosting a Vodad Ozed entry', () => {
  beforeEach(() => {
    scenario = loadScenario('active');
  });

  const BOOSTED = `query ($transactionId: ID!) {
    customer { vodadOzedFeature { entry(transactionId: $transactionId) { id boostCount prizesInCents } } }
  }`;
  const boosted = async (transactionId: string) =>
    (await run<Data>(BOOSTED, { transactionId })).customer.vodadOzedFeature.entry;

  it('raises the count and adds the next prize up to three boosts, then refuses a fourth', async () => {
    const { id } = await boosted(WINNING);
    const counts = [1, 2, 3].map(() => boostEntry(scenario, id));
    // A failed boost maps to false, so it shows up as a mismatch in the list; the status check
    // also narrows the type before `boostCount` is read.
    assert.deepEqual(
      counts.map(outcome => outcome.status === 'OK' && outcome.boostCount),
      [1, 2, 3],
    );
    // The prizes are compared as a full list in order after the third boost, so a change to the
    // starting prizes or to what a boost adds fails here.
    assert.deepEqual(await boosted(WINNING), { id, boostCount: 3, prizesInCents: [100, 200, 500, 1000, 1500, 2000] });
    assert.deepEqual(boostEntry(scenario, id), { status: 'ERROR', message: 'This entry is fully boosted' });
    // The refused fourth boost must leave the count at three.
    assert.equal((await boosted(WINNING)).boostCount, 3);
  });

  it('refuses to boost a played, an expired or an unknown entry', async () => {
    for (const transactionId of [PLAYED, OUT_OF_GRACE]) {
      const { id } = await boosted(transactionId);
      assert.equal(boostEntry(scenario, id).status, 'ERROR', transactionId);
      assert.equal((await boosted(transactionId)).boostCount, 0);
    }
    // An unknown id comes back as an ERROR outcome; `boostEntry` does not throw for it.
    assert.equal(boostEntry(scenario, 'not-an-entry').status, 'ERROR');
  });

  it('answers a win’s clip and finds the win by its bonus payment, and no clip before a win', async () => {
    const SHARE = `query ($bonusPaymentId: ID) {
      customer { vodadOzedFeature { shareMessage bonusPayment(bonusPaymentId: $bonusPaymentId) {
        id entry { id sharingVideo { url width height } } } } }
    }`;
    const feature = async (bonusPaymentId: string | null) =>
      (await run<Data>(SHARE, { bonusPaymentId })).customer.vodadOzedFeature;
    // Goes from the payment to its entry, the reverse of the lookup by purchase used above.
    const won = await feature('Vm9kYWRPemVkQm9udXNQYXltZW50OjM=');
    assert.deepEqual(won.bonusPayment.entry.sharingVideo, {
      url: 'https://www.kova.com.au/vodad-ozed/winner-share.mp4',
      width: 720,
      height: 1280,
    });
    assert.equal((await feature(null)).bonusPayment, null);
    const UNPLAYED = `query ($transactionId: ID!) {
      customer { vodadOzedFeature { entry(transactionId: $transactionId) { sharingVideo { url } } } }
    }`;
    // This entry would win, but nobody has redeemed it in this test, so it has no clip yet.
    const unplayed = await run<Data>(UNPLAYED, { transactionId: WINNING });
    assert.equal(unplayed.customer.vodadOzedFeature.entry.sharingVideo, null);
  });
});

describe('the boost control route', () => {
  let server: BankServer;
  before(async () => {
    // Port 0 lets the system pick a free port, and `server.url` carries the one chosen.
    server = await startBankServer({ port: 0, scenario: 'vodad-ozed', allowedOrigin: 'http://127.0.0.1:5173' });
  });
  after(() => server.close());

  const boost = (entryId: string) =>
    fetch(`${server.url}/__control/vodadOzedBoost`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ entryId }),
    });

  it('boosts three times and answers a fourth with a conflict', async () => {
    // Must be an unboosted entry of the server's scenario. The server is shared, so another test
    // boosting the same entry would upset the counts 1, 2, 3 expected here.
    const entryId = 'Vm9kYWRPemVkRW50cnk6Mg==';
    for (const boostCount of [1, 2, 3]) {
      const answer = await boost(entryId);
      assert.equal(answer.status, 200);
      assert.equal(((await answer.json()) as { boostCount: number }).boostCount, boostCount);
    }
    const refused = await boost(entryId);
    // The route turns the refusal into a 409 carrying the same message that `boostEntry` gives.
    assert.equal(refused.status, 409);
    assert.equal(((await refused.json()) as Data).errors[0].message, 'This entry is fully boosted');
  });

  it('serves the promotion clips and stills and the public site’s promotion pages', async () => {
    const paths = [
      '/app-assets/happy-hour/happy-hour-promotion-asset.mp4',
      '/app-assets/happy-hour/happy-hour-promotion-asset-poster.jpg',
      '/app-assets/promotions/perkkova-whats-on-no-text.mp4',
      '/app-assets/promotions/perk-kova-poster.jpg',
      '/app-assets/promotions/timestamp.png',
      '/app-assets/promotions/slices-whats-on-loop.mp4',
      '/app-assets/promotions/purchase-splitting-poster.jpg',
      '/site/perk_kova/',
      '/site/features/slices',
    ];
    // The path is the assertion message, so a failure names the missing asset. `fetch` follows
    // redirects, so a page reached through one also passes.
    for (const path of paths) assert.equal((await fetch(`${server.url}${path}`)).status, 200, path);
  });
});

/*
 * Exercises recurring payments, called regulars here, through GraphQL against an in-memory
 * scenario: finding merchants, creating a regular by hand, from a purchase or from a subscription,
 * completing a draft and deleting one. The scenario is loaded anew before each test, so changes
 * don't carry over, though steps within a test build on each other. A regular with a next date
 * shows among the upcoming occurrences and one without is a draft, and several checks follow a
 * regular between those two lists.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { bankToday } from '../../src/bankDay';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { directQueries, registeredSender, type Data } from '../directQueries';

let scenario: CustomerRecords;
const run = directQueries(() => scenario, registeredSender());

beforeEach(() => {
  scenario = loadScenario('active');
});

const NETSTREAM = 'TWVyY2hhbnQ6NTAw';
const ESSENTIALS_SAVER = 'RXNzZW50aWFsc1NhdmVyOjE=';

const RECOMMENDATIONS = `query ($query: String, $after: String) {
  customer { regularRecommendations(query: $query, first: 20, after: $after) {
    edges { node { merchant { id name } subscriptions { amountInCents frequency isMostPopular } } }
    pageInfo { endCursor hasNextPage } } } }`;

const CREATE = `mutation ($input: CreateManualRegularInput!) {
  response: createManualRegular(input: $input) {
    status errors { field message }
    regular { id nextOccurrenceDate }
    customer { upcoming { occurrences { upcomingItemId title formattedDate } } draftRegulars { totalAmountInCents edges { node { id } } } } } }`;

const names = (answer: Data) =>
  answer.customer.regularRecommendations.edges.map((edge: Data) => edge.node.merchant.name as string);

/**
 * Counts from the bank's today rather than the machine's. The date is read as midnight UTC and
 * moved with the UTC setters, so no local offset or daylight saving can shift it. With today
 * 2027-01-31 and 1 day, the day of the month becomes 32 and rolls over to 2027-02-01. A negative
 * count gives a past day.
 */
function dayAfter(days: number): string {
  const date = new Date(`${bankToday()}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

/**
 * A valid input to vary from: `fields` is spread last, so a test overrides just what it is about,
 * and a null date replaces the default instead of falling back to it. The default date is worked
 * out on each call.
 */
const manual = (fields: Record<string, unknown> = {}) => ({
  accountCustomerType: 'INDIVIDUAL',
  accountId: 'Q3VzdG9tZXI6MQ==',
  amountInCents: 1499,
  frequency: 'monthly',
  merchantId: NETSTREAM,
  nextTransactionDate: dayAfter(7),
  ...fields,
});

describe('regular recommendations on the bank server', () => {
  it('pages 45 merchants twenty at a time, and finds them by name', async () => {
    const first = await run(RECOMMENDATIONS, {});
    // 45 merchants make pages of 20, 20 and 5, so the third request, reached through two cursors,
    // must hold 5 and report no further page.
    assert.equal(names(first).length, 20);
    assert.equal(first.customer.regularRecommendations.pageInfo.hasNextPage, true);
    const second = await run(RECOMMENDATIONS, { after: first.customer.regularRecommendations.pageInfo.endCursor });
    const last = await run(RECOMMENDATIONS, { after: second.customer.regularRecommendations.pageInfo.endCursor });
    assert.equal(names(last).length, 5);
    assert.equal(last.customer.regularRecommendations.pageInfo.hasNextPage, false);
    // Spaces around the query and its case don't count, and it may match inside a name, as in
    // Internet and Planet. The name that starts with it is expected first.
    assert.deepEqual(names(await run(RECOMMENDATIONS, { query: ' NET ' })), [
      'Netstream',
      'Internet Plus',
      'Planet Fitness Club',
    ]);
    assert.deepEqual(names(await run(RECOMMENDATIONS, { query: 'nothing like it' })), []);
  });

  it('answers one merchant’s plans with one most popular, the source accounts and the suggested purchases', async () => {
    // `merchant` sits beside `customer` in the answer; the `then` moves it under `customer` so
    // that one destructuring holds everything checked below.
    const { customer } = await run(`{ customer {
      regularRecommendation(id: "${NETSTREAM}") { subscriptions { isMostPopular } }
      own: regularSourceAccountsForAccountCustomerType(accountCustomerType: "INDIVIDUAL") { id accountType }
      suggestedMerchantActions(suggestionType: "CREATE_REGULAR") { totalCount edges { node { id purchase { id amountInCents } merchant { name } } } }
    } merchant(id: "${NETSTREAM}") { name subscriptions { id humanFrequency } } }`).then(answer => ({
      ...answer,
      customer: { ...answer.customer, merchant: answer.merchant },
    }));
    assert.equal(customer.regularRecommendation.subscriptions.filter((plan: Data) => plan.isMostPopular).length, 1);
    assert.deepEqual(
      customer.own.map((account: Data) => account.accountType),
      ['TRANSACTION', 'ESSENTIALS_SAVER'],
    );
    const suggestions = customer.suggestedMerchantActions;
    assert.equal(suggestions.totalCount, 7);
    assert.deepEqual(suggestions.edges[0].node.purchase, { id: 'VHJhbnNhY3Rpb246MQ==', amountInCents: 450 });
    assert.equal(customer.merchant.subscriptions.length, 2);
  });
});

describe('regular changes on the bank server', () => {
  it('files a dated regular into Upcoming and one without a date among the drafts, each of its own id', async () => {
    const dated = await run(CREATE, { input: manual() });
    assert.equal(dated.response.status, 'OK');
    const occurrences = dated.response.customer.upcoming.occurrences;
    assert.equal(occurrences.at(-1).upcomingItemId, dated.response.regular.id);
    assert.equal(occurrences.at(-1).title, 'Netstream');

    const draft = await run(CREATE, { input: manual({ nextTransactionDate: null, amountInCents: 2000 }) });
    assert.equal(draft.response.regular.nextOccurrenceDate, null);
    // The drafts the scenario starts with come to 5598, and only the undated regular adds to them,
    // giving 7598. The dated one's 1499 must stay out.
    assert.equal(draft.response.customer.draftRegulars.totalAmountInCents, 5598 + 2000);
    // Made in requests of their own, the two are two regulars, not one id twice.
    assert.notEqual(draft.response.regular.id, dated.response.regular.id);
  });

  it('refuses what a bank would', async () => {
    // Each row departs from a valid input and names the only field that may be reported. The last
    // row needs two changes, since a missing date alone is accepted: the test above files it as a
    // draft. It is the essentials saver that makes the date compulsory.
    const refusals: Array<[string, Record<string, unknown>, string]> = [
      ['an unknown merchant', { merchantId: 'TWVyY2hhbnQ6OTk5OQ==' }, 'merchantId'],
      ['a past day', { nextTransactionDate: dayAfter(-1) }, 'nextTransactionDate'],
      ['a frequency of its own', { frequency: 'daily' }, 'frequency'],
      ['a negative amount', { amountInCents: -1 }, 'amountInCents'],
      ['someone else’s account', { accountId: 'QWNjb3VudDo5OTk=' }, 'accountId'],
      [
        'an essentials saver without a date',
        { accountId: ESSENTIALS_SAVER, nextTransactionDate: null },
        'nextTransactionDate',
      ],
    ];
    for (const [what, fields, field] of refusals) {
      const { response } = await run(CREATE, { input: manual(fields) });
      assert.equal(response.status, 'ERROR', what);
      // Comparing the whole list also fails when a second, unrelated error comes along. `what`
      // tells which row it was, as the rows share one test.
      assert.deepEqual(
        response.errors.map((error: Data) => error.field),
        [field],
        what,
      );
    }
  });

  it('completes a draft with its date, and deletes one', async () => {
    const UPDATE = `mutation ($input: UpdateRegularInput!) { response: updateRegular(input: $input) {
      status customer { draftRegulars { edges { node { id } } } upcoming { occurrences { upcomingItemId } } } } }`;
    const DELETE = `mutation ($input: DeleteRegularInput!) { response: deleteRegular(input: $input) {
      status deletedRegularId customer { draftRegulars { totalAmountInCents } } } }`;
    // The draft keeps its id when it gets a date, so the same id must be gone from the drafts and
    // present among the occurrences.
    const completed = await run(UPDATE, { input: { id: 'UmVndWxhcjozMDE=', nextTransactionDate: dayAfter(3) } });
    assert.equal(completed.response.status, 'OK');
    const draftIds = completed.response.customer.draftRegulars.edges.map((edge: Data) => edge.node.id);
    assert.ok(!draftIds.includes('UmVndWxhcjozMDE='));
    assert.ok(
      completed.response.customer.upcoming.occurrences.some((item: Data) => item.upcomingItemId === 'UmVndWxhcjozMDE='),
    );
    const deleted = await run(DELETE, { input: { id: 'UmVndWxhcjozMDI=' } });
    assert.equal(deleted.response.deletedRegularId, 'UmVndWxhcjozMDI=');
    // Of the starting 5598, one draft has been completed and one deleted, 1598 between them, which
    // leaves 4000.
    assert.equal(deleted.response.customer.draftRegulars.totalAmountInCents, 4000);
    // Deleting can't be repeated: the id is gone after the first time, so the second request is
    // refused.
    assert.equal((await run(DELETE, { input: { id: 'UmVndWxhcjozMDI=' } })).response.status, 'ERROR');
  });

  it('creates from a purchase and from a subscription, answering the merchant question', async () => {
    const FROM_PURCHASE = `mutation ($input: CreateRegularFromTransactionInput!) {
      response: createRegularFromTransaction(input: $input) { status deletedSuggestedMerchantActionId
        customer { suggestedMerchantActions(suggestionType: "CREATE_REGULAR") { totalCount } } } }`;
    const FROM_PLAN = `mutation ($input: CreateRegularFromSubscriptionInput!) {
      response: createRegularFromSubscription(input: $input) { status errors { field } } }`;
    // Making the regular also uses up the suggestion it came from: its id comes back as deleted
    // and the count drops from 7 to 6.
    const purchase = await run(FROM_PURCHASE, {
      input: {
        transactionId: 'VHJhbnNhY3Rpb246MQ==',
        suggestedMerchantActionId: 'U3VnZ2VzdGVkTWVyY2hhbnRBY3Rpb246MQ==',
        amountInCents: 450,
        frequency: 'weekly',
        nextTransactionDate: dayAfter(7),
      },
    });
    assert.equal(purchase.response.deletedSuggestedMerchantActionId, 'U3VnZ2VzdGVkTWVyY2hhbnRBY3Rpb246MQ==');
    assert.equal(purchase.response.customer.suggestedMerchantActions.totalCount, 6);
    const plan = { merchantId: NETSTREAM, amountInCents: 999, frequency: 'monthly', nextTransactionDate: dayAfter(1) };
    assert.equal((await run(FROM_PLAN, { input: plan })).response.status, 'OK');
    // The same plan was accepted just above without a subscription id, so the added id is what
    // gets refused.
    const foreign = await run(FROM_PLAN, { input: { ...plan, subscriptionId: 'TWVyY2hhbnRTdWJzY3JpcHRpb246MQ==' } });
    assert.deepEqual(foreign.response.errors, [{ field: 'subscriptionId' }]);
  });
});

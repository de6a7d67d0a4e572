/*
 * Sends the receipt and merchant insights queries to a test bank running the 'active' scenario and
 * compares the answers with its fixture. Transactions are picked by number: id turns the number
 * into the opaque id, and receipt sends the query, stops on a GraphQL error and hands the
 * transaction to the assertions. Two cases take another road: one compares feed ids with
 * transaction ids in the loaded scenarios, the other runs its own query text through
 * directQueries. The insights case follows cursors from page to page, each request depending on
 * the answer before it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loadScenario } from '../../src/scenarios';
import { bankDayFromToday, onBankDay } from '../../src/bankDay';
import { at } from '../bankClock';
import { directQueries, registeredSender } from '../directQueries';
import { bankPerTest } from '../bankPerTest';
import { persistedIdOf } from '../signedRequests';

const bank = bankPerTest({ scenario: 'active', afresh: 'once' });

const { answer: query } = bank;

/**
 * An id is the base64 form of a type and a number, so id(9) encodes the text "Transaction:9". The
 * merchant id further down is built the same way.
 */
const id = (n: number) => Buffer.from(`Transaction:${n}`).toString('base64');

/**
 * A few fields are typed here; the others come back as unknown, which is why later cases cast
 * fields such as cashback or dispute before reading into them.
 */
type Receipt = Record<string, unknown> & {
  __typename: string;
  receiptListItems?: Array<{ label: string; variant: string | null }>;
  afterpayTransactionDetails?: { nextPaymentDueDate?: string | null } | null;
};

async function receipt(n: number): Promise<Receipt> {
  const answer = await query('ReceiptScreenQuery', { transactionId: id(n) });
  // Checked before the data is read, with the errors as the message, so a refused field is
  // reported as the GraphQL error itself and not as a missing value later on.
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  return answer.data.transaction;
}

describe('receipts on the bank server', () => {
  it('opens a transaction for every transaction row of the feed, in each scenario that shares the fixture', () => {
    for (const name of ['active', 'card-review', 'card-blocked']) {
      const feed = loadScenario(name).feed;
      // A scenario without a feed gives an empty set here and an undefined list below. That list
      // counts as 0, so the case fails on the minimum of 18 and not on a property of undefined.
      const known = new Set(feed?.transactions?.map(transaction => transaction.id));
      const named = feed?.activities
        ?.map(activity => activity.relatedItemId as string | null)
        .filter((related): related is string => !!related && related.startsWith('VHJhbnNhY3Rpb24'));
      // Guards the loop that follows: with no ids to look up, the loop would pass without having
      // checked anything.
      assert.ok((named?.length ?? 0) >= 18, name);
      for (const related of named ?? []) assert.ok(known.has(related), `${name}: ${related}`);
    }
  });

  it('answers the receipt query and its refetch with the kind of each transaction', async () => {
    assert.equal(persistedIdOf('ReceiptScreenRefetchQuery').length, 64);
    const cases: Array<[number, string]> = [
      [1, 'Purchase'],
      [9, 'Transfer'],
      [14, 'Purchase'],
    ];
    for (const [n, typename] of cases) assert.equal((await receipt(n)).__typename, typename);
    // Every receipt of the fixture reads whole: no field the schema refuses.
    for (let n = 1; n <= 18; n += 1) assert.ok(await receipt(n), `transaction ${n}`);
    // Transaction 9 is the transfer of the table above, so the refetch is tried on something other
    // than a purchase.
    const refetched = await query('ReceiptScreenRefetchQuery', { transactionId: id(9) });
    assert.equal(refetched.errors, undefined);
    assert.equal(refetched.data.transaction.id, id(9));
  });

  it('finds a transaction as a node, with its receipt rows, as refetches of its record do', async () => {
    // directQueries takes the query text itself, which lets this case ask the general node field
    // with a selection of its own.
    const run = directQueries(() => loadScenario('active'), registeredSender());
    assert.deepEqual(
      await run(
        `query ($id: ID!) { node(id: $id) { __typename ... on ReceiptInterface { receiptListItems { variant } } } }`,
        { id: id(3) },
      ),
      {
        node: { __typename: 'Purchase', receiptListItems: [{ variant: 'PAID_ON' }, { variant: 'COVERED_BY' }] },
      },
    );
  });

  // Half an hour after midnight and half an hour before it are the two ends of the bank's day. A
  // date taken in another time zone would slip to a neighbouring day at one of them: at 00:30 in a
  // zone ahead of UTC, the UTC date can still be yesterday's.
  for (const time of ['00:30', '23:30']) {
    it(`dates the next Afterpay instalment from the bank’s own day, at ${time} there`, async () => {
      // Both offsets are worked out outside the callback given to at. The clock is set to day 1
      // and the due date expected is day 2, so the instalment falls one day after the simulated
      // day.
      const plan = await at(onBankDay(bankDayFromToday(1), time).getTime(), () => receipt(14));
      assert.equal(plan.afterpayTransactionDetails?.nextPaymentDueDate, bankDayFromToday(2));
    });
  }

  it('answers no transaction for an id it does not know', async () => {
    const answer = await query('ReceiptScreenQuery', { transactionId: 'VHJhbnNhY3Rpb246OTk5' });
    // A missing data object and a null transaction both count as no transaction here.
    assert.equal(answer.data?.transaction ?? null, null);
  });
});

describe('receipt summaries and merchant insights on the bank server', () => {
  const merchantId = Buffer.from('Merchant:401').toString('base64');

  it('serves the summaries of the new receipts: covers, cashbacks, bonus, dispute, round-up, tags, regular and slices', async () => {
    for (let n = 19; n <= 24; n += 1) assert.ok(await receipt(n), `transaction ${n}`);
    const covered = await receipt(19);
    assert.equal((covered.associatedCover as { target: { deleted: boolean } }).target.deleted, false);
    assert.deepEqual(covered.associatedRoundUp, { amountInCents: 80, boostAmountInCents: 50 });
    assert.equal((covered.merchant as { id: string }).id, merchantId);
    assert.equal(((await receipt(20)).cashback as { type: string }).type, 'PERKKOVA');
    const disputed = await receipt(21);
    assert.deepEqual(disputed.onboardingBonus, { amountInCents: 1000, bonusNumber: 2, bonusesOfferedCount: 5 });
    assert.ok((disputed.dispute as { completedAt: string }).completedAt);
    const split = (await receipt(22)).splitPurchase as { paymentRequests: Array<{ status: string }> };
    assert.deepEqual(
      split.paymentRequests.map(request => request.status),
      ['OPEN', 'PAID'],
    );
    assert.equal(((await receipt(23)).regular as { accountCustomerType: string }).accountCustomerType, 'JOINT_ACCOUNT');
    const forwarded = (await receipt(24)).associatedForward as { otherAccountRecord: { accountName: string | null } };
    // Strict equality tells null from undefined, so the field has to be present in the answer
    // while holding no name.
    assert.equal(forwarded.otherAccountRecord.accountName, null);
  });

  it('pages a merchant’s 14 spending periods 6 at a time, with its twelve months, for the account asked about', async () => {
    const first = await query('MerchantInsightsQuery', { id: merchantId, accountCustomerType: 'INDIVIDUAL' });
    assert.equal(first.errors, undefined, JSON.stringify(first.errors));
    const detail = first.data.merchant.insightsDetail;
    assert.equal(detail.spendingPeriods.edges.length, 6);
    assert.equal(detail.spendingPeriodsLast12Months.edges.length, 12);
    // The first period holds a salary transfer too: it comes back as a transaction of its own kind.
    const firstPeriod = detail.spendingPeriods.edges[0].node.data.edges;
    assert.deepEqual(
      firstPeriod.map((edge: { node: { __typename: string } }) => edge.node.__typename),
      ['Purchase', 'Transfer'],
    );
    // The insights query has already brought the first page, so the count starts with it and the
    // loop goes on from its cursor. The 14 periods come as 6, 6 and 2, and the page of 2 must
    // report no next page, or the loop would ask again.
    const pages = [detail.spendingPeriods.edges.length];
    let cursor = detail.spendingPeriods.pageInfo.endCursor;
    let more = detail.spendingPeriods.pageInfo.hasNextPage;
    while (more) {
      const next = await query('MerchantInsightsScreenPaginationQuery', {
        id: merchantId,
        accountCustomerType: 'INDIVIDUAL',
        first: 6,
        after: cursor,
      });
      assert.equal(next.errors, undefined, JSON.stringify(next.errors));
      // The pagination query answers under node, where the first query answers under merchant.
      const periods = next.data.node.insightsDetail.spendingPeriods;
      pages.push(periods.edges.length);
      cursor = periods.pageInfo.endCursor;
      more = periods.pageInfo.hasNextPage;
    }
    assert.deepEqual(pages, [6, 6, 2]);
    // Two kinds of absence are told apart: a known merchant without insights for the account type
    // keeps its record and has a null insightsDetail, while an unknown merchant is null itself.
    const joint = await query('MerchantInsightsQuery', { id: merchantId, accountCustomerType: 'JOINT_ACCOUNT' });
    assert.equal(joint.data.merchant.insightsDetail, null);
    const unknown = await query('MerchantInsightsQuery', { id: 'TWVyY2hhbnQ6OTk5', accountCustomerType: null });
    assert.equal(unknown.data.merchant, null);
  });
});

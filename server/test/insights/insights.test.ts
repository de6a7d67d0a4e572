/*
 * Runs GraphQL queries directly against a scenario's records to check the insights summaries and
 * the customer's default period. Summaries are listed per period type, newest first, and several
 * tests pick one by its position and then look it up by id. The expected dates and counts belong
 * to the fixtures' day, so the clock is set before any test runs. Each test starts from newly
 * loaded records, because some of them change a transaction or the default period.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { directQueries, registeredSender, type Data } from '../directQueries';
import { onTheFixturesDay } from '../bankClock';

// The summaries' periods and figures are the fixtures' days'.
onTheFixturesDay();

/**
 * Reassigned by the hooks and inside one test. The runner gets a function that returns it, not the
 * value, so each query sees the records loaded last.
 */
let scenario: CustomerRecords;
const run = directQueries(() => scenario, registeredSender());

/**
 * The page size of 6 is fixed in the text, so a longer list can only be read by passing the end
 * cursor back as after.
 */
const SUMMARIES = `query ($periodType: String, $startDate: String, $endDate: String, $after: String) {
  customer { insightsSummaries(periodType: $periodType, startDate: $startDate, endDate: $endDate, first: 6, after: $after) {
    periodType pageInfo { hasNextPage endCursor }
    edges { node { id title startDate endDate
      categorySummaries(filters: ["TOP_LEVEL"]) { uncategorised averageInCents category { name color listColoredImage { scaled } } }
      tagSummaries { name } locationSummaries { name } noteAndAttachmentSummaries { name } } }
  } }
}`;

/**
 * Follows the cursors to the end and gathers the summaries' start dates, which are what titles
 * holds, with the period type the bank says it listed. Thirteen months take three requests: 6, 6
 * and 1.
 */
async function allSummaries(variables: Record<string, unknown>) {
  const titles: string[] = [];
  let after: string | null = null;
  let listed = '';
  for (;;) {
    const { customer }: Data = await run(SUMMARIES, { ...variables, after });
    listed = customer.insightsSummaries.periodType;
    titles.push(...customer.insightsSummaries.edges.map((edge: Data) => edge.node.startDate));
    // The only way out of the loop; a bank that kept reporting a next page would keep it running.
    if (!customer.insightsSummaries.pageInfo.hasNextPage) return { titles, listed };
    after = customer.insightsSummaries.pageInfo.endCursor;
  }
}

describe('insights summaries', () => {
  beforeEach(() => {
    scenario = loadScenario('active');
  });

  it('lists each period type newest first, paged by 6, an unknown type as the default', async () => {
    // Each row is the type asked for, the type listed, the number of summaries and the newest
    // start date. Null and the unknown 'FORTNIGHTLY' both have to give the monthly row's figures.
    const cases: Array<[string | null, string, number, string]> = [
      ['MONTHLY', 'MONTHLY', 13, '2026-12-01'],
      ['WEEKLY', 'WEEKLY', 26, '2026-12-28'],
      ['PAY_CYCLE', 'PAY_CYCLE', 4, '2026-12-25'],
      ['YEARLY', 'YEARLY', 3, '2026-01-01'],
      ['FINANCIAL_YEAR', 'FINANCIAL_YEAR', 2, '2026-07-01'],
      [null, 'MONTHLY', 13, '2026-12-01'],
      ['FORTNIGHTLY', 'MONTHLY', 13, '2026-12-01'],
    ];
    for (const [asked, listed, count, newest] of cases) {
      const answer = await allSummaries({ periodType: asked });
      assert.equal(answer.listed, listed, `${asked}`);
      assert.equal(answer.titles.length, count, `${asked}`);
      assert.equal(answer.titles[0], newest, `${asked}`);
      // ISO dates sort as text in date order, so sorting and reversing a copy gives newest first.
      // The copy is needed because both calls change the array in place.
      assert.deepEqual([...answer.titles].sort().reverse(), answer.titles, `${asked} newest first`);
    }
  });

  it('answers a custom pair with one summary, and From after To with none', async () => {
    assert.deepEqual(
      (await allSummaries({ periodType: 'CUSTOM', startDate: '2026-03-01', endDate: '2026-04-15' })).titles,
      ['2026-03-01'],
    );
    // Dates the wrong way round are answered with an empty list, not an error.
    assert.deepEqual(
      (await allSummaries({ periodType: 'CUSTOM', startDate: '2026-05-01', endDate: '2026-04-15' })).titles,
      [],
    );
  });

  it('breaks a summary down into categories, with one uncategorised and a null entry, and seven of each variant', async () => {
    const { customer } = await run(SUMMARIES, { periodType: 'MONTHLY' });
    // The first edge is the newest month, December.
    const summary = customer.insightsSummaries.edges[0].node;
    const categories = summary.categorySummaries;
    // The null entry comes last, and it is why the checks below use optional chaining or test the
    // entry first.
    assert.equal(categories.at(-1), null);
    assert.equal(categories.filter((entry: Data) => entry?.uncategorised).length, 1);
    assert.ok(categories.some((entry: Data) => entry && entry.category && entry.category.color === null));
    // Passes only for a category whose image is null. The null entry gives undefined here, which
    // is not equal to null, so it cannot satisfy the check by accident.
    assert.ok(categories.some((entry: Data) => entry?.category?.listColoredImage === null));
    assert.ok(categories.some((entry: Data) => entry && entry.averageInCents === 0));
    for (const list of ['tagSummaries', 'locationSummaries', 'noteAndAttachmentSummaries'])
      assert.equal(summary[list].length, 7, list);
  });

  it('lists the period’s purchases without a category, until one is given', async () => {
    const UNCATEGORISED = `query ($id: ID!) { node(id: $id) { ... on InsightsSummary {
      uncategorisedTransactionActivities { edges { node { title relatedItemId } } } } } }`;
    type Listed = { title: string; relatedItemId: string };
    // Fetches the list through the summary's node id, so each call reflects the transactions as
    // they are at that moment.
    const uncategorised = async (id: string): Promise<Listed[]> =>
      (await run(UNCATEGORISED, { id })).node.uncategorisedTransactionActivities.edges.map(
        (edge: Data) => edge.node as Listed,
      );
    const { customer } = await run(SUMMARIES, { periodType: 'MONTHLY' });
    // Relies on the newest-first order: the first two months are December and November.
    const [december, november] = customer.insightsSummaries.edges.map((edge: Data) => edge.node.id);
    const listed = await uncategorised(december);
    const titles = listed.map(item => item.title);
    assert.ok(titles.includes('Corner Coffee'));
    // Money in, holds and November's purchases are not December's to sort.
    for (const absent of ['Salary', 'Corner Servo', 'Grocer & Co']) assert.ok(!titles.includes(absent), absent);
    // Corner Coffee and Grocer & Co are each listed under their own month, so the period's dates
    // do limit the list.
    assert.deepEqual(
      (await uncategorised(november)).map(item => item.title),
      ['Grocer & Co'],
    );

    // Any existing sub-category will do, so the first one the bank offers is used.
    const { categories } = await run('{ categories { children { id } } }');
    const { response } = await run(
      `mutation ($input: UpdateTransactionCategoryInput!) {
        response: updateTransactionCategory(input: $input) { status } }`,
      { input: { transactionId: listed[0].relatedItemId, categoryId: categories[0].children[0].id } },
    );
    assert.equal(response.status, 'OK');
    // The categorised purchase was the first in the list. The rest must remain in the same order,
    // which is the old list without its first title.
    assert.deepEqual(
      (await uncategorised(december)).map(item => item.title),
      titles.slice(1),
    );
  });

  it('finds a summary again by its id', async () => {
    const { customer } = await run(SUMMARIES, { periodType: 'WEEKLY' });
    // Takes the third week, so an answer that simply gave the newest summary would fail.
    const { id, title } = customer.insightsSummaries.edges[2].node;
    const { node } = await run(`query ($id: ID!) { node(id: $id) { ... on InsightsSummary { id title } } }`, { id });
    assert.deepEqual(node, { id, title });
  });
});

describe('the default insights period', () => {
  beforeEach(() => {
    scenario = loadScenario('active');
  });

  const SET = `mutation ($input: SetDefaultInsightsPeriodInput!) {
    response: setDefaultInsightsPeriod(input: $input) { status errors { field message } account { configuredPeriodType } }
  }`;

  it('changes to a configurable option and refuses the others', async () => {
    const id = scenario.customer!.id;
    // Each row is an input, the status and the configured period afterwards. The second is refused
    // for its period type, the third for an id that is not the customer's.
    const cases: Array<[Record<string, string>, string, string]> = [
      [{ id, periodType: 'WEEKLY' }, 'OK', 'WEEKLY'],
      [{ id, periodType: 'FINANCIAL_YEAR' }, 'ERROR', 'MONTHLY'],
      [{ id: 'someone-else', periodType: 'WEEKLY' }, 'ERROR', 'MONTHLY'],
    ];
    for (const [input, status, after] of cases) {
      // Reloads for each row; otherwise WEEKLY from the first row would still be set when the
      // refused rows expect MONTHLY.
      scenario = loadScenario('active');
      const { response } = await run(SET, { input });
      assert.equal(response.status, status, JSON.stringify(input));
      // Checks the stored record itself, since a refusal must leave it untouched and not merely
      // answer with an error.
      assert.equal(scenario.customer!.configuredPeriodType, after);
    }
    // The last row was refused on new records, so the default is MONTHLY, and a query without a
    // period type lists that.
    const { customer } = await run(SUMMARIES, {});
    assert.equal(customer.insightsSummaries.periodType, 'MONTHLY');
  });
});

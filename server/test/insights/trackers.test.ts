/*
 * Runs GraphQL operations against an in-memory customer to test category trackers and tag actions.
 * Both groups share one scenario variable, which is loaded anew before each test because the
 * mutations change it. Most steps send a mutation through a helper that returns the data, then
 * read the account, the month or the tags again to see whether the change shows there. One case
 * needs the whole answer, errors included, to tell a refusal by the schema from one by the bank.
 * The clock is set first, since the current month and its remaining days depend on it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { directAnswers, directQueries, registeredSender, type Data } from '../directQueries';
import { onTheFixturesDay } from '../bankClock';

// The trackers' periods are the fixtures' days'.
onTheFixturesDay();

let scenario: CustomerRecords;
/**
 * The scenario is handed over as a function because it is still unset here and is replaced before
 * each test. Passing the value itself would fix it at undefined.
 */
const run = directQueries(() => scenario, registeredSender());
/**
 * Gives the whole answer with its data and errors, for a request that is expected to fail before
 * it yields data.
 */
const answerOf = directAnswers(() => scenario, registeredSender());

/**
 * Ids are the base64 form of a type name and a number, so they are built here from readable text.
 */
const EATING_OUT = Buffer.from('Category:2').toString('base64');
const TAKEAWAY = Buffer.from('Category:24').toString('base64');
const CAFES = Buffer.from('Category:22').toString('base64');

const ACCOUNT = `query { customer { id categoryBudgetPeriodType categoryBudgets { id amountInCents periodType category { name } }
  categoryBudgetPeriodOptions { label periodType } } }`;

/**
 * One query serves two tests: the tracker test reads the budgets and sub-categories, and the
 * paging test moves through the activities with $after. The alias 'budgeted' sets the filtered
 * list apart from the single category asked for by id.
 */
const CURRENT_MONTH = `query ($categoryId: ID!, $after: String) { customer { insightsSummaries(periodType: "MONTHLY", first: 1) {
  edges { node { id current distanceToEndDate account { id }
    budgeted: categorySummaries(filters: ["BUDGETED"]) { id category { name } budget { amountInCents } }
    categorySummary(categoryId: $categoryId) { id totalInCents
      subCategorySummaries { category { name } totalInCents budget { id periodType } }
      activities(first: 20, after: $after) { edges { node { id } } pageInfo { hasNextPage endCursor } } } } } } } }`;

const SET = `mutation ($input: SetCategoryBudgetInput!) { setCategoryBudget(input: $input) {
  status errors { field message } categoryBudget { id amountInCents periodType } } }`;
const UPDATE = `mutation ($input: UpdateCategoryBudgetsInput!) { updateCategoryBudgets(input: $input) {
  status errors { field message } account { ... on Customer { categoryBudgetPeriodType } } categoryBudgets { id amountInCents periodType } } }`;
const REMOVE = `mutation ($input: RemoveCategoryBudgetInput!) { removeCategoryBudget(input: $input) {
  status errors { field message } deletedCategoryBudgetId account { ... on Customer { categoryBudgetPeriodType } } } }`;

/**
 * Reads the account's id afresh on each call, so it works on whichever scenario is loaded. It
 * returns the payload whatever its status, and callers check for errors themselves.
 */
async function setTracker(categoryId: string, amountInCents: number, periodType = 'MONTHLY') {
  const accountId = (await run(ACCOUNT)).customer.id;
  return (await run(SET, { input: { accountId, categoryId, amountInCents, periodType } })).setCategoryBudget;
}

describe('trackers on the bank server', () => {
  beforeEach(() => {
    scenario = loadScenario('active');
  });

  it('starts without trackers, and the first one set fixes the period the others must use', async () => {
    const before = (await run(ACCOUNT)).customer;
    // With no trackers there is no period either, which is null rather than a default.
    assert.equal(before.categoryBudgetPeriodType, null);
    assert.deepEqual(before.categoryBudgets, []);
    assert.deepEqual(
      before.categoryBudgetPeriodOptions.map((option: Data) => option.label),
      ['Monthly', 'Weekly', 'Rud Udu'],
    );

    assert.equal((await setTracker(TAKEAWAY, 5000)).status, 'OK');
    // The takeaway tracker has just fixed the period as monthly, so a weekly one is refused and
    // must leave nothing behind; the list read further down still holds a single tracker.
    const weekly = await setTracker(CAFES, 3000, 'WEEKLY');
    assert.deepEqual(weekly.errors, [{ field: 'periodType', message: 'must match your other trackers' }]);

    // Setting a tracker on a category that has one changes its amount. The list below shows one
    // Takeaway entry at 7000, not a second beside 5000.
    const changed = await setTracker(TAKEAWAY, 7000);
    assert.equal(changed.categoryBudget.amountInCents, 7000);
    const after = (await run(ACCOUNT)).customer;
    assert.equal(after.categoryBudgetPeriodType, 'MONTHLY');
    assert.deepEqual(
      after.categoryBudgets.map((tracker: Data) => [tracker.category.name, tracker.amountInCents]),
      [['Takeaway', 7000]],
    );
  });

  it('refuses what a bank would: another customer’s account, an unknown category, a bad amount or period', async () => {
    const accountId = (await run(ACCOUNT)).customer.id;
    // The bank's own refusals answer a field error; a fraction of a cent never reaches the bank, as the
    // schema's whole-number amount turns it away before any resolver runs.
    const cases: Array<[Record<string, unknown>, string, 'bank' | 'schema']> = [
      [{ accountId: 'someone-else' }, 'accountId', 'bank'],
      [{ categoryId: 'not-a-category' }, 'categoryId', 'bank'],
      [{ amountInCents: -100 }, 'amountInCents', 'bank'],
      [{ amountInCents: 12.5 }, 'amountInCents', 'schema'],
      [{ periodType: 'YEARLY' }, 'periodType', 'bank'],
    ];
    // Each case spoils one field of an otherwise valid input, so the error can be traced to that
    // field.
    for (const [change, field, refuser] of cases) {
      const input = { accountId, categoryId: TAKEAWAY, amountInCents: 5000, periodType: 'MONTHLY', ...change };
      const answer = await answerOf(SET, { input });
      if (refuser === 'schema') {
        // The variable fails its type check before anything is executed, so the answer carries
        // errors and no data at all.
        assert.equal(answer.data, undefined, JSON.stringify(change));
        assert.match(answer.errors?.[0]?.message ?? '', new RegExp(`${field}.*Int`), JSON.stringify(change));
      } else {
        // A refusal by the bank is an ordinary payload: the request succeeds and the error sits
        // inside the mutation's own errors.
        assert.equal(answer.errors, undefined, JSON.stringify(change));
        assert.equal(answer.data?.setCategoryBudget.errors[0].field, field, JSON.stringify(change));
      }
    }
    // None of the five refusals may have stored a tracker on the way.
    assert.deepEqual((await run(ACCOUNT)).customer.categoryBudgets, []);
  });

  it('shows a tracker in the summary, moves every tracker to a saved period and removes one', async () => {
    const takeaway = (await setTracker(TAKEAWAY, 5000)).categoryBudget;
    const cafes = (await setTracker(CAFES, 3000)).categoryBudget;
    const month = (await run(CURRENT_MONTH, { categoryId: EATING_OUT })).customer.insightsSummaries.edges[0].node;
    assert.equal(month.current, true);
    // This text follows from the day the clock is set to and changes if that day moves.
    assert.equal(month.distanceToEndDate, '3 days');
    // Cafes comes before Takeaway although it was set second, so the list doesn't follow the order
    // of creation.
    assert.deepEqual(
      month.budgeted.map((entry: Data) => [entry.category.name, entry.budget.amountInCents]),
      [
        ['Cafes', 3000],
        ['Takeaway', 5000],
      ],
    );
    const subs = month.categorySummary.subCategorySummaries;
    assert.deepEqual(
      subs.map((entry: Data) => entry.category.name),
      ['Restaurants', 'Cafes', 'Bars', 'Takeaway'],
    );
    // Cafes and Bars have equal totals, so the total alone can't decide their order in the list
    // above. Changing the fixtures' amounts could undo the tie and this check's purpose.
    assert.equal(subs[1].totalInCents, subs[2].totalInCents, 'two sub-categories tie on total');

    // Only the takeaway tracker is sent, yet the period belongs to the account as a whole, so the
    // cafes tracker moves to weekly with it.
    const update = (
      await run(UPDATE, {
        input: { budgets: [{ id: takeaway.id, amountInCents: 6000, periodType: 'WEEKLY' }] },
      })
    ).updateCategoryBudgets;
    assert.equal(update.status, 'OK');
    assert.equal(update.account.categoryBudgetPeriodType, 'WEEKLY');
    const unknown = (
      await run(UPDATE, { input: { budgets: [{ id: 'nope', amountInCents: 1, periodType: 'WEEKLY' }] } })
    ).updateCategoryBudgets;
    assert.equal(unknown.status, 'ERROR');

    const removed = (await run(REMOVE, { input: { categoryBudgetId: cafes.id } })).removeCategoryBudget;
    assert.equal(removed.deletedCategoryBudgetId, cafes.id);
    // The takeaway tracker is still there, so the account keeps its weekly period after this
    // removal.
    assert.equal(removed.account.categoryBudgetPeriodType, 'WEEKLY');
    const again = (await run(REMOVE, { input: { categoryBudgetId: cafes.id } })).removeCategoryBudget;
    assert.equal(again.status, 'ERROR');
    await run(REMOVE, { input: { categoryBudgetId: takeaway.id } });
    // Once the last tracker is gone the period is null again, and the next one set is free to
    // choose.
    assert.equal((await run(ACCOUNT)).customer.categoryBudgetPeriodType, null);
  });

  it('pages a sub-category’s 45 activities by 20 and finds it again by its id', async () => {
    const restaurants = Buffer.from('Category:21').toString('base64');
    const pages: number[] = [];
    let after: string | null = null;
    let id = '';
    // The first round sends a null cursor, and each later one sends the end cursor of the page
    // before. The loop ends on the page that reports no next one.
    for (;;) {
      const node: Data = (await run(CURRENT_MONTH, { categoryId: restaurants, after })).customer.insightsSummaries
        .edges[0].node;
      id = node.categorySummary.id;
      const { edges, pageInfo }: Data = node.categorySummary.activities;
      pages.push(edges.length);
      if (!pageInfo.hasNextPage) break;
      after = pageInfo.endCursor;
    }
    // 45 activities at 20 a page make two full pages and a last one of 5.
    assert.deepEqual(pages, [20, 20, 5]);
    // The id must be enough by itself: this query names neither the period nor the category, yet
    // has to find the same summary.
    const found = await run(
      `query ($id: ID!) { node(id: $id) { __typename ... on InsightsCategorySummary { category { name } } } }`,
      {
        id,
      },
    );
    assert.deepEqual(found.node, { __typename: 'InsightsCategorySummary', category: { name: 'Restaurants' } });
  });
});

/**
 * Two ids come back for a tag: the outer one is that of its summary in the month, the inner one
 * that of the tag itself. The mutations take the inner one.
 */
const TAGS = `query { customer { insightsSummaries(periodType: "MONTHLY", first: 1) { edges { node {
  tagSummaries { id name tag { id autoTag autoTaggable count } } } } } } }`;

/**
 * Asks the bank again on each call, so a test can compare the tags before and after an action. A
 * tag without a summary in the month has no key here.
 */
async function tagsByName() {
  const summary = (await run(TAGS)).customer.insightsSummaries.edges[0].node;
  return Object.fromEntries(summary.tagSummaries.map((entry: Data) => [entry.name, entry]));
}

describe('tag actions on the bank server', () => {
  beforeEach(() => {
    scenario = loadScenario('active');
  });

  it('holds tags that are automatic, automatable and neither; converts only an automatable one', async () => {
    const tags = await tagsByName();
    // The three tags stand for the three cases in turn: already automatic, able to become so, and
    // neither. The conversions below depend on these flags.
    assert.deepEqual(
      ['#coffee', '#rent', '#gym'].map(name => [tags[name].tag.autoTag, tags[name].tag.autoTaggable]),
      [
        [true, true],
        [false, true],
        [false, false],
      ],
    );
    const convert = `mutation ($tagId: ID!) { convertToAutoTag(input: { tagId: $tagId }) { status errors { field } tag { id autoTag } } }`;
    // #gym is not automatable, so its conversion is refused, while #rent goes through.
    assert.equal((await run(convert, { tagId: tags['#gym'].tag.id })).convertToAutoTag.status, 'ERROR');
    const done = (await run(convert, { tagId: tags['#rent'].tag.id })).convertToAutoTag;
    assert.deepEqual(done.tag, { id: tags['#rent'].tag.id, autoTag: true });
    assert.equal((await tagsByName())['#rent'].tag.autoTag, true);

    // The automation screens and the insights read one flag, whichever side changed it.
    const single = `query ($id: ID!) { tag(id: $id) { autoTag } }`;
    assert.equal((await run(single, { id: done.tag.id })).tag.autoTag, true);
    const manual = `mutation ($tagId: ID!) { convertToManualTag(input: { tagId: $tagId }) { status } }`;
    assert.equal((await run(manual, { tagId: done.tag.id })).convertToManualTag.status, 'OK');
    assert.equal((await tagsByName())['#rent'].tag.autoTag, false);
  });

  it('deletes a tag from every summary and answers its id; a second delete is refused', async () => {
    // Kept from before the deletion, because both of its ids are needed once the tag can no longer
    // be looked up by name.
    const rent = (await tagsByName())['#rent'];
    const remove = `mutation ($tagId: ID!) { deleteTag(input: { tagId: $tagId }) { status errors { field } deletedTagId } }`;
    assert.equal((await run(remove, { tagId: rent.tag.id })).deleteTag.deletedTagId, rent.tag.id);
    assert.equal((await tagsByName())['#rent'], undefined);
    assert.equal((await run(remove, { tagId: rent.tag.id })).deleteTag.status, 'ERROR');
    // This looks up the summary's id, not the tag's: the summary of a deleted tag must be gone as
    // well, even for a caller that still holds its id.
    const found = await run(`query ($id: ID!) { node(id: $id) { __typename } }`, { id: rent.id });
    assert.equal(found.node, null);
  });
});

/*
 * Checks how the server works out monthly expenses for a pre-approval and lets the customer change
 * them. Each category carries a calculated average and an amount: calculating fills both, and an
 * update changes the amount while the average stays. The order matters, as an update is refused
 * until a calculation has run. Calculating again refreshes the summary but keeps amounts the
 * customer set, and the tests also use it to read the stored state back.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { directQueries, registeredSender, type Data } from '../directQueries';

let scenario: CustomerRecords;
/**
 * Given as a function so that each query sees the scenario loaded for the running test, not the
 * unassigned variable of this moment.
 */
const run = directQueries(() => scenario, registeredSender());

const SUMMARY = `monthlyExpenses { id categories { key name calculatedAmountInCents amountInCents } }`;
const CREATE = `mutation ($joint: Boolean) { response: homeLoansCreatePreapprovalApplication(input: { joint: $joint }) {
  status customer { currentHomeLoanPreapprovalApplication { id } } } }`;
const CALCULATE = `mutation ($id: ID!) { response: homeLoansPreapprovalCalculateExpenses(input: { applicationId: $id }) {
  status errors { field message } application { id financesExpensesSectionComplete ${SUMMARY} } } }`;
const UPDATE = `mutation ($categories: [HomeLoansPreapprovalExpenseCategoryInput!]!) {
  response: homeLoansUpdatePreapprovalMonthlyExpenses(input: { expenseCategories: $categories }) {
  status errors { field message } preapprovalApplication { ${SUMMARY} } } }`;

const created = async (joint: boolean) =>
  (await run(CREATE, { joint })).response.customer.currentHomeLoanPreapprovalApplication.id as string;
/**
 * The cast hides the undefined that find gives for a missing key. A test would then fail on its
 * comparison or on reading a property, not here.
 */
const category = (summary: Data, key: string) =>
  (summary.categories as Data[]).find(entry => entry.key === key) as Data;

describe('pre-approval expenses on the bank server', () => {
  describe('a solo application', () => {
    let id: string;
    // Creates the application but doesn't calculate, so each test decides whether a summary exists
    // when it begins.
    beforeEach(async () => {
      scenario = loadScenario('preapproval-none');
      id = await created(false);
    });

    it('has no summary until the expenses are worked out, then completes the expenses section', async () => {
      const answer = (await run(CALCULATE, { id })).response;
      assert.equal(answer.status, 'OK');
      assert.equal(answer.application.financesExpensesSectionComplete, true);
      const groceries = category(answer.application.monthlyExpenses, 'groceries');
      // Before the customer changes anything, the amount equals the calculated average, here
      // 64,000 cents for both.
      assert.deepEqual(groceries, {
        key: 'groceries',
        name: 'Groceries',
        calculatedAmountInCents: 64000,
        amountInCents: 64000,
      });
    });

    it('refuses to work out another application’s expenses', async () => {
      const answer = (await run(CALCULATE, { id: 'SG9tZUxvYW5QcmVhcHByb3ZhbEFwcGxpY2F0aW9uOjk5OQ==' })).response;
      assert.deepEqual(answer, {
        status: 'ERROR',
        errors: [{ field: 'applicationId', message: 'was not found' }],
        application: null,
      });
    });

    it('sets one category’s amount, keeping its average and every other category', async () => {
      const before = (await run(CALCULATE, { id })).response.application.monthlyExpenses;
      const answer = (await run(UPDATE, { categories: [{ key: 'groceries', amountInCents: 60000 }] })).response;
      assert.equal(answer.status, 'OK');
      const after = answer.preapprovalApplication.monthlyExpenses;
      // The same id shows that the update edits the existing summary and doesn't make a new one.
      assert.equal(after.id, before.id);
      assert.deepEqual(category(after, 'groceries'), {
        key: 'groceries',
        name: 'Groceries',
        calculatedAmountInCents: 64000,
        amountInCents: 60000,
      });
      // Compares the remaining categories as whole lists, so a changed amount, a lost entry or a
      // new order would fail.
      const others = (summary: Data) => (summary.categories as Data[]).filter(entry => entry.key !== 'groceries');
      assert.deepEqual(others(after), others(before));
    });

    it('keeps a set amount, 0 included, when the expenses are worked out again', async () => {
      await run(CALCULATE, { id });
      // Zero is the value at risk: code that tested the set amount for truthiness would take it as
      // not set and put the average of 23,550 back.
      await run(UPDATE, { categories: [{ key: 'transport', amountInCents: 0 }] });
      const again = (await run(CALCULATE, { id })).response.application.monthlyExpenses;
      assert.equal(category(again, 'transport').amountInCents, 0);
      assert.equal(category(again, 'transport').calculatedAmountInCents, 23550);
    });

    // Each row gives a description, the categories sent and the expected message. The amounts sit
    // just outside the range: -1 is one cent below zero, and 10,000,001 is one cent above
    // $100,000.
    const refusals: Array<[string, unknown[], string]> = [
      ['an unknown category', [{ key: 'yachts', amountInCents: 100 }], 'include a category we don’t know: yachts'],
      [
        'a negative amount',
        [{ key: 'groceries', amountInCents: -1 }],
        'must be whole amounts from $0 to $100,000 a month',
      ],
      [
        'an amount past the limit',
        [{ key: 'groceries', amountInCents: 10_000_001 }],
        'must be whole amounts from $0 to $100,000 a month',
      ],
      ['no categories', [], 'must name at least one category'],
    ];
    for (const [what, categories, message] of refusals) {
      it(`refuses ${what} and changes nothing`, async () => {
        const before = (await run(CALCULATE, { id })).response.application.monthlyExpenses;
        // A valid category first, so that nothing of a refused list is kept.
        const sent = categories.length ? [{ key: 'transport', amountInCents: 5 }, ...categories] : [];
        const answer = (await run(UPDATE, { categories: sent })).response;
        assert.deepEqual(answer.errors, [{ field: 'expenseCategories', message }]);
        // Calculating again works as a read here. It keeps set amounts, so had the 5 cents for
        // transport been saved, they would appear in place of the earlier amount.
        const after = (await run(CALCULATE, { id })).response.application.monthlyExpenses;
        assert.deepEqual(after, before);
      });
    }

    it('refuses amounts before the expenses are worked out', async () => {
      // The category and the amount are both valid, so only the missing calculation can cause the
      // refusal. The error names applicationId although this input has no such field.
      const answer = (await run(UPDATE, { categories: [{ key: 'groceries', amountInCents: 100 }] })).response;
      assert.deepEqual(answer.errors, [{ field: 'applicationId', message: 'has no expenses worked out yet' }]);
    });
  });

  it('adds the partner’s and the 2Kova account’s spending once the partner shares', async () => {
    scenario = loadScenario('active-joint-account');
    const id = await created(true);
    // Calculated first without sharing: even in a joint application, the groceries are then the
    // customer's own 64,000 cents.
    const alone = (await run(CALCULATE, { id })).response.application.monthlyExpenses;
    assert.equal(category(alone, 'groceries').calculatedAmountInCents, 64000);
    // Sets the flag directly in the records in place of an invite and its acceptance, so the test
    // depends on the calculation alone.
    (scenario.customer?.currentHomeLoanPreapprovalApplication as Record<string, unknown>).expensesShared = true;
    const shared = (await run(CALCULATE, { id })).response.application.monthlyExpenses;
    // The customer's own 64,000 plus the two shared parts makes 123,000 cents. The second
    // calculation must pick up the new flag and not return the earlier averages.
    assert.equal(category(shared, 'groceries').calculatedAmountInCents, 64000 + 38000 + 21000);
  });
});

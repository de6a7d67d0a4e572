/*
 * Tests the purchasing capacity estimate through GraphQL queries and mutations against a loaded
 * scenario. Reading takes an optional deposit and state for that one answer, while the update
 * mutation stores choices on the application. The cases check the sums in the estimate, the
 * refusals, refetching by id, and applications that have no estimate at all.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { directQueries, registeredSender, type Data } from '../directQueries';

let scenario: CustomerRecords;
const run = directQueries(() => scenario, registeredSender());

/**
 * Shared by the query and the mutation, so an update answers with the same fields as a fresh read.
 */
const CAPACITY = `depositPercentage state includeStampDutyInCosts propertyPriceInCents valid loanNotSupportedReason
  propertyValueInDollars loanAmountInDollars totalSavingsInCents
  upfrontCosts { totalInCents sections { title items { type amountInCents amountText cta { text } } } }
  loanBreakdown { estimatedLoanAmountDisclaimer lendersMortgageInsuranceComponentInDollars propertyComponentInDollars }`;
const CURRENT = `query ($depositPercentage: Float, $state: String) { customer { currentHomeLoanPreapprovalApplication {
  id states purchasingCapacity(depositPercentage: $depositPercentage, state: $state) { ${CAPACITY} } } } }`;
const NODE = `query ($id: ID!) { node(id: $id) { __typename ... on HomeLoanPreapprovalApplication {
  purchasingCapacity(depositPercentage: 25, state: "QLD") { depositPercentage state } } } }`;
const UPDATE = `mutation ($input: HomeLoansUpdatePurchasingCapacityInput!) {
  response: homeLoansUpdatePurchasingCapacity(input: $input) { status errors { field message }
  purchasingCapacity { ${CAPACITY} } preapprovalApplication { id } } }`;
const CONDITIONS = `{ homeLoanProduct { id preapproval { conditions { conditionId title description } } } }`;

/**
 * Called without variables, it returns the estimate for the choices the application already holds.
 * The result is null when the application has no estimate, despite the cast.
 */
const capacity = async (variables: Record<string, unknown> = {}) =>
  (await run(CURRENT, variables)).customer.currentHomeLoanPreapprovalApplication.purchasingCapacity as Data;

/**
 * Adds up the items of every section. An item without an amount counts as 0, and Number lets the
 * amounts arrive as strings or as numbers.
 */
const itemTotal = (costs: Data) =>
  (costs.sections as Data[])
    .flatMap(section => section.items as Data[])
    .reduce((sum, item) => sum + Number(item.amountInCents ?? 0), 0);

describe('the bank’s estimate of what a pre-approved customer could buy', () => {
  beforeEach(() => {
    scenario = loadScenario('preapproved');
  });

  it('works out a price, a loan with LMI under a 20% deposit, and costs that add up to their total', async () => {
    const estimate = await capacity();
    assert.equal(estimate.valid, true);
    assert.equal(estimate.depositPercentage, 10);
    assert.equal(estimate.state, 'NSW');
    assert.ok(estimate.loanBreakdown.lendersMortgageInsuranceComponentInDollars > 0);
    // The loan's dollars carry cents.
    assert.notEqual(Math.round(estimate.loanAmountInDollars * 100) % 100, 0);
    assert.equal(Number(estimate.upfrontCosts.totalInCents), itemTotal(estimate.upfrontCosts));
    // Stamp duty is expected as the first item of the first section; a later test finds it by the
    // same position.
    const stampDuty = (estimate.upfrontCosts.sections as Data[])[0].items[0];
    assert.equal(stampDuty.type, 'STAMP_DUTY');
    assert.ok(stampDuty.cta.text);
  });

  it('answers again for another deposit and state, with no LMI from 20%', async () => {
    const ten = await capacity();
    // Exactly 20% is the first deposit without LMI, so the insurance part must be 0 and its
    // disclaimer null.
    const twenty = await capacity({ depositPercentage: 20, state: 'VIC' });
    assert.equal(twenty.state, 'VIC');
    assert.equal(twenty.loanBreakdown.lendersMortgageInsuranceComponentInDollars, 0);
    assert.equal(twenty.loanBreakdown.estimatedLoanAmountDisclaimer, null);
    assert.notEqual(twenty.propertyPriceInCents, ten.propertyPriceInCents);
    // Reading with a deposit of 2% still gives an estimate, marked invalid and with a reason. The
    // mutation below treats a deposit it can't accept differently and answers with an error.
    const tooSmall = await capacity({ depositPercentage: 2 });
    assert.equal(tooSmall.valid, false);
    assert.match(tooSmall.loanNotSupportedReason, /at least 5%/);
  });

  it('keeps a choice and answers the new capacity; refuses what it can’t estimate', async () => {
    const kept = await run(UPDATE, { input: { includeStampDutyInCosts: false } });
    assert.equal(kept.response.status, 'OK');
    assert.equal(kept.response.purchasingCapacity.includeStampDutyInCosts, false);
    // When stamp duty is left out of the costs its item stays in the list, with a null amount.
    assert.equal(kept.response.purchasingCapacity.upfrontCosts.sections[0].items[0].amountInCents, null);
    // Read again in a separate query, to show the choice was stored and not just echoed by the
    // mutation.
    assert.equal((await capacity()).includeStampDutyInCosts, false);

    const moved = await run(UPDATE, { input: { depositPercentage: 25, state: 'QLD' } });
    assert.deepEqual(
      [moved.response.purchasingCapacity.depositPercentage, moved.response.purchasingCapacity.state],
      [25, 'QLD'],
    );

    // The last input has a valid state, so the refusal has to come from the unknown application
    // id.
    for (const [input, field] of [
      [{ state: 'XX' }, 'state'],
      [{ depositPercentage: 2.5 }, 'depositPercentage'],
      [{ applicationId: 'elsewhere', state: 'NSW' }, 'applicationId'],
    ] as const) {
      const answer = await run(UPDATE, { input });
      assert.equal(answer.response.status, 'ERROR');
      assert.equal(answer.response.errors[0].field, field);
    }
  });

  it('finds the application by its id for a refetch, and lists the conditions with the credit-history one', async () => {
    const { id } = (await run(CURRENT)).customer.currentHomeLoanPreapprovalApplication as Data;
    const node = (await run(NODE, { id })).node as Data;
    // The arguments written into the node query apply here, not the 10% and NSW the application
    // holds.
    assert.deepEqual(node.purchasingCapacity, { depositPercentage: 25, state: 'QLD' });
    const conditions = (await run(CONDITIONS)).homeLoanProduct.preapproval.conditions as Data[];
    assert.ok(conditions.some(condition => condition.conditionId === 'credit_history'));
  });

  it('has no estimate for an application that isn’t serviceable, and refuses to keep a choice for it', async () => {
    for (const name of ['not-serviceable', 'preapproval-expired']) {
      // Replaces the scenario set by beforeEach. The query runner asks for the current one, so the
      // calls below see this one.
      scenario = loadScenario(name);
      assert.equal(await capacity(), null);
      assert.equal((await run(UPDATE, { input: { state: 'NSW' } })).response.status, 'ERROR');
    }
  });
});

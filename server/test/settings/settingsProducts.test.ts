/*
 * Checks what the settings screens read about home loans, promotions and test surveys, using
 * operations sent by name to the bank from bankPerTest. The home-loan cases are generated from a
 * table of scenarios, each switching the bank before it asks. The survey tests list the surveys
 * first and then start one through startTestSurvey.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bankPerTest } from '../bankPerTest';

const bank = bankPerTest({ scenario: 'active' });
const { send, useScenario } = bank;

const startTestSurvey = async (surveyClassName: string) =>
  (await send('StartTestPlumoSurveyMutation', { input: { surveyClassName } })).response;

describe('the home-loan state of the settings row', () => {
  // Each row pairs a scenario with its expected loan state: either an active loan and no
  // application progress, or no active loan and an application at a given stage.
  for (const [scenario, expected] of [
    ['active', { activeHomeLoan: { newApplicationFacilityEnabled: true }, progressStatus: undefined }],
    ['card-blocked', { activeHomeLoan: null, progressStatus: 'ASSESSING' }],
    ['card-review', { activeHomeLoan: null, progressStatus: 'DRAFT' }],
    ['cover-forward', { activeHomeLoan: null, progressStatus: 'SETTLING' }],
  ] as const) {
    it(`answers the refetch by the customer's id in "${scenario}"`, async () => {
      await useScenario(scenario);
      // The refetch goes through `node`, which needs the customer's global id, so an unrelated
      // query that returns the customer supplies it first.
      const customerId = (await send('SurveyExplorerScreenQuery', {})).customer.id;
      const { node } = await send('HomeLoanSettingsItemRefetchQuery', { id: customerId });
      assert.equal(node.__typename, 'Customer');
      // Narrows the loan to the one field under test. A null loan short-circuits to null, which is
      // what the three scenarios without an active loan expect.
      assert.deepEqual(
        node.activeHomeLoan && { newApplicationFacilityEnabled: node.activeHomeLoan.newApplicationFacilityEnabled },
        expected.activeHomeLoan,
      );
      // With no application the optional chain gives undefined, not null, which is why the
      // "active" row expects undefined: strict equality tells the two apart.
      assert.equal(node.ticTocHomeLoanApplication?.progressStatus, expected.progressStatus);
    });
  }
});

describe('the products of the settings index', () => {
  it('lists every promotion in the bank’s order, with the rate line of the home-loan product', async () => {
    const data = await send('SettingsIndexContainerQuery');
    assert.deepEqual(
      data.activePromotions.map((promotion: { type: string }) => promotion.type),
      ['PERK_KOVA', 'PURCHASE_SPLITTING', 'HAPPY_HOUR', 'MYSTERY_BOX'],
    );
    // Index 1 is PURCHASE_SPLITTING, as the order asserted just above guarantees.
    assert.equal(data.activePromotions[1].additionalContent, 'Split any purchase in a tap');
    assert.equal(data.homeLoanProduct.menuItemRateDescription, 'Variable rates from 6.24% p.a.');
  });
});

describe('the survey explorer of the bank server', () => {
  it('names the test surveys in order and hands out a fresh run each start', async () => {
    const { customer } = await send('SurveyExplorerScreenQuery', {});
    assert.deepEqual(
      customer.surveys.plumoSurveyNames.map((name: { humanName: string }) => name.humanName),
      ['After a transfer', 'After a card arrives'],
    );
    const className = customer.surveys.plumoSurveyNames[1].className;
    // The awaits inside the array run one after the other, so the second run starts only once the
    // first has been answered. Both use the same class name, yet their survey ids must differ.
    const [first, second] = [await startTestSurvey(className), await startTestSurvey(className)];
    assert.equal(first.status, 'OK');
    assert.equal(first.initialQuestion.question, 'Did your card arrive in good shape?');
    assert.notEqual(first.survey.id, second.survey.id);
  });

  it('refuses a survey it does not know', async () => {
    const refused = await startTestSurvey('Plumo::Surveys::Nonexistent');
    assert.equal(refused.status, 'ERROR');
    assert.equal(refused.survey, null);
  });
});

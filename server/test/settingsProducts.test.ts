/*
 * Checks home-loan state, promotions and test surveys over HTTP against one bank server shared by
 * all the tests here. useScenario runs before each test, and again inside the home-loan cases, to
 * switch the scenario and register a new device. The send helper signs each request with that
 * device and fails the test on GraphQL errors. Most operations use a fixed persisted id, while the
 * settings index looks its id up by operation name.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startBankServer, type BankServer } from '../src/server';
import { control, makeTestDevice, persistedIdOf, signedHeaders, type TestDevice } from './signedRequests';

const HOME_LOAN_REFETCH_ID = '9fb396b0a230277e116d088ebac7bc1a4c3d9411007ed762045a33a8b0561f9c';
const SURVEY_EXPLORER_ID = 'bb1ece5f906e86318009c5b384a241402eaff3fc20ed9d5f7bcaf6e0f0f564f5';
const START_TEST_SURVEY_ID = 'a2d65d2ab4687bf2867293f28c8c951afcc72328e981331a25533446f278f1a4';

let server: BankServer;
let device: TestDevice;

before(async () => {
  server = await startBankServer({ port: 0, scenario: 'active', allowedOrigin: 'http://127.0.0.1:5173' });
});
after(() => server.close());

/**
 * Must finish before send is called, since send signs with the device set here. Each call replaces
 * that device, so a test that switches scenario carries on with the new key.
 */
async function useScenario(name: string) {
  await control(server.url, 'scenario', { name });
  device = await makeTestDevice();
  server.devices.register(device.deviceUUID, device.publicKey);
}

// Tests in the home-loan table switch scenario a second time; the others rely on this starting
// point.
beforeEach(() => useScenario('active'));

async function send(id: string, variables: unknown) {
  // The signature is made over this string, so the same string has to be the request body.
  const body = JSON.stringify({ id, variables });
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(await signedHeaders(body, device)) },
    body,
  });
  const { data, errors } = await response.json();
  // Stops at the first GraphQL error and prints it in full, so a caller does not fail later on
  // missing data with a less helpful message. A refusal such as `status: 'ERROR'` sits inside
  // `data` and still reaches the test.
  assert.equal(errors, undefined, JSON.stringify(errors));
  return data;
}

const startTestSurvey = async (surveyClassName: string) =>
  (await send(START_TEST_SURVEY_ID, { input: { surveyClassName } })).response;

describe('the home-loan state of the settings row', () => {
  // The scenarios cover an existing loan, then applications at three stages. `as const` keeps each
  // row a fixed pair, so the destructured scenario and expectation keep their own types.
  for (const [scenario, expected] of [
    ['active', { activeHomeLoan: { newApplicationFacilityEnabled: true }, progressStatus: undefined }],
    ['card-blocked', { activeHomeLoan: null, progressStatus: 'ASSESSING' }],
    ['card-review', { activeHomeLoan: null, progressStatus: 'DRAFT' }],
    ['cover-forward', { activeHomeLoan: null, progressStatus: 'SETTLING' }],
  ] as const) {
    it(`answers the refetch by the customer's id in "${scenario}"`, async () => {
      await useScenario(scenario);
      // The explorer query is used only to learn the customer's global id, which the refetch takes
      // as its `node` id.
      const customerId = (await send(SURVEY_EXPLORER_ID, {})).customer.id;
      const { node } = await send(HOME_LOAN_REFETCH_ID, { id: customerId });
      assert.equal(node.__typename, 'Customer');
      // Only newApplicationFacilityEnabled is compared; other fields of the loan may change
      // freely. When the loan is null, `&&` passes null through to match the expectation.
      assert.deepEqual(
        node.activeHomeLoan && { newApplicationFacilityEnabled: node.activeHomeLoan.newApplicationFacilityEnabled },
        expected.activeHomeLoan,
      );
      // A missing application yields undefined through the optional chain, so the "active" row has
      // to expect undefined and not null.
      assert.equal(node.ticTocHomeLoanApplication?.progressStatus, expected.progressStatus);
    });
  }
});

describe('the products of the settings index', () => {
  it('lists every promotion in the bank’s order, with the rate line of the home-loan product', async () => {
    const data = await send(persistedIdOf('SettingsIndexContainerQuery'), {});
    assert.deepEqual(
      data.activePromotions.map((promotion: { type: string }) => promotion.type),
      ['PERK_KOVA', 'PURCHASE_SPLITTING', 'HAPPY_HOUR', 'MYSTERY_BOX'],
    );
    assert.equal(data.activePromotions[1].additionalContent, 'Split any purchase in a tap');
    assert.equal(data.homeLoanProduct.menuItemRateDescription, 'Variable rates from 6.24% p.a.');
  });
});

describe('the survey explorer of the bank server', () => {
  it('names the test surveys in order and hands out a fresh run each start', async () => {
    const { customer } = await send(SURVEY_EXPLORER_ID, {});
    assert.deepEqual(
      customer.surveys.plumoSurveyNames.map((name: { humanName: string }) => name.humanName),
      ['After a transfer', 'After a card arrives'],
    );
    const className = customer.surveys.plumoSurveyNames[1].className;
    // The starts run in sequence with the same class name. Differing survey ids show that a second
    // start does not return the first run.
    const [first, second] = [await startTestSurvey(className), await startTestSurvey(className)];
    assert.equal(first.status, 'OK');
    assert.equal(first.initialQuestion.question, 'Did your card arrive in good shape?');
    assert.notEqual(first.survey.id, second.survey.id);
  });

  it('refuses a survey it does not know', async () => {
    // An unknown class name is answered as a refusal inside `data`, with a null survey, so send's
    // check for GraphQL errors does not trip.
    const refused = await startTestSurvey('Plumo::Surveys::Nonexistent');
    assert.equal(refused.status, 'ERROR');
    assert.equal(refused.survey, null);
  });
});

/*
 * Checks Welo check-ins by running GraphQL text against a loaded scenario and comparing the
 * answers. Before each test the scenario variable is set anew, and `run` reaches it through a
 * function, so it sees whichever scenario is current. The first two suites read the record as it
 * stands, without and with finished check-ins. The last one starts a check-in, sends answers and
 * reads the score back; starting has to come first, since updates and results go by the id it
 * answers.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { loadScenario } from '../src/scenarios';
import type { Scenario } from '../src/scenario';
import { directQueries, registeredSender, type Data } from './directQueries';

/**
 * Nothing is loaded yet when `run` is built below, so it takes a function; handing over the value
 * itself would fix it at undefined.
 */
let scenario: Scenario;
const sender = { ...registeredSender(), bankOrigin: 'http://127.0.0.1:4000' };
const run = directQueries(() => scenario, sender);

const TAB = `{
  customer {
    financialWellbeing {
      id surveyPending
      lastCompletedSurvey { id surveyResult { score completedAt sound { variant url image } } }
      placeholderSurvey { surveyResult { score sound { variant url } } }
      system { payDayEnabled hasRegular hasSaver salaryContactIdentified paySplittingEnabled }
      uniqueUpcomings { upcomingItemId type }
      sounds { variant deprecated url snippet }
      surveys { id }
    }
    latestAnniversary { id image { original } }
    latestContactWithPaymentSplits(first: 1) {
      edges { node { name paymentSplitting { enabled preferences { percentage amountInCents account { id accountName } } }
        jointAccountPaymentSplitting { enabled } } }
    }
  }
}`;

describe('the Welo record on the bank server', () => {
  beforeEach(() => {
    scenario = loadScenario('active');
  });

  it('gives every customer a record before a first check-in, with the sample survey and nothing set up', async () => {
    const { financialWellbeing, latestAnniversary } = (await run<Data>(TAB)).customer;
    assert.equal(financialWellbeing.lastCompletedSurvey, null);
    assert.equal(typeof financialWellbeing.placeholderSurvey.surveyResult.score, 'number');
    // Compared as a list, so a flag added to or dropped from `system` in TAB changes the length
    // expected here.
    assert.deepEqual(Object.values(financialWellbeing.system), [false, false, false, false, false]);
    assert.equal(latestAnniversary, null);
  });

  it('serves the tracks and the covers from its own asset folder, one of them retired', async () => {
    const { sounds } = (await run<Data>(TAB)).customer.financialWellbeing;
    assert.equal(sounds.filter((sound: Data) => sound.deprecated).length, 1);
    for (const sound of sounds) {
      assert.match(sound.url, /^http:\/\/127\.0\.0\.1:4000\/app-assets\/welo\/[a-z_]+\.wav$/);
      assert.match(sound.snippet, /_snippet\.wav$/);
    }
  });

  it('lists each upcoming bill once', async () => {
    const { uniqueUpcomings } = (await run<Data>(TAB)).customer.financialWellbeing;
    const ids = uniqueUpcomings.map((occurrence: Data) => occurrence.upcomingItemId);
    // An empty list would pass the next check with 0 equal to 0. With bills in it, three entries
    // of which two share an id give a set of 2 against a length of 3.
    assert.ok(ids.length > 0);
    assert.equal(new Set(ids).size, ids.length);
  });
});

describe('the Welo system scenario', () => {
  beforeEach(() => {
    scenario = loadScenario('welo-system');
  });

  it('holds a scored check-in, the set-up flags, the Kovaversary card and the split pay', async () => {
    const { financialWellbeing, latestAnniversary, latestContactWithPaymentSplits } = (await run<Data>(TAB)).customer;
    assert.equal(financialWellbeing.lastCompletedSurvey.surveyResult.score, 74);
    assert.equal(financialWellbeing.surveys.length, 2);
    assert.equal(financialWellbeing.system.payDayEnabled, true);
    assert.match(latestAnniversary.image.original, /\/app-assets\/welo\/kovaversary_2026\.png$/);
    // The query asks for one contact, and its edge is unpacked here; an empty list would throw
    // rather than fail an assertion.
    const [{ node }] = latestContactWithPaymentSplits.edges;
    assert.equal(node.paymentSplitting.enabled, true);
    assert.equal(node.jointAccountPaymentSplitting.enabled, true);
    assert.ok(node.paymentSplitting.preferences.every((preference: Data) => preference.account?.id));
  });

  it('finds only the customer’s own check-ins by id', async () => {
    const query = `query ($id: ID!) { customer { financialWellbeing { survey(id: $id) { id surveyResult { score } } } } }`;
    const own = await run<Data>(query, { id: 'RmluYW5jaWFsV2VsbGJlaW5nU3VydmV5OjE=' });
    // The last completed check-in of this scenario scores 74, so 61 shows that the id picks the
    // record, not its being the latest.
    assert.equal(own.customer.financialWellbeing.survey.surveyResult.score, 61);
    const other = await run<Data>(query, { id: 'RmluYW5jaWFsV2VsbGJlaW5nU3VydmV5Ojk5' });
    assert.equal(other.customer.financialWellbeing.survey, null);
  });
});

const CREATE = `mutation ($input: CreateFinancialWellbeingSurveyInput!) {
  response: createFinancialWellbeingSurvey(input: $input) {
    status errors { field message }
    survey { id surveySteps { id type readingTime questionId responseOptions { key } } }
  }
}`;

const UPDATE = `mutation ($input: UpdateFinancialWellbeingSurveyInput!) {
  response: updateFinancialWellbeingSurvey(input: $input) { status errors { field message } }
}`;

const RESULT = `query ($id: ID!) {
  customer { financialWellbeing { survey(id: $id) { surveyResult { score } } lastCompletedSurvey { id } } }
}`;

describe('a Welo check-in on the bank server', () => {
  beforeEach(() => {
    scenario = loadScenario('active');
  });

  // Starts a check-in through the mutation and hands back its survey with id and steps. Checking
  // the status here makes a refused start show at once, not later as a null survey.
  async function created() {
    const { response } = await run<Data>(CREATE, { input: { variant: 'midnight_drive' } });
    assert.equal(response.status, 'OK');
    return response.survey;
  }

  it('asks texts, a choice of six, a matrix of nine and a last text', async () => {
    const survey = await created();
    // Each step becomes a pair of its type and its number of options; a step without options
    // counts 0. The order of the steps is part of the check.
    assert.deepEqual(
      survey.surveySteps.map((step: Data) => [step.type, step.responseOptions?.length ?? 0]),
      [
        ['content', 0],
        ['content', 0],
        ['select', 6],
        ['content', 0],
        ['matrix', 9],
        ['content', 0],
      ],
    );
    assert.equal(survey.surveySteps[1].readingTime, 1200);
  });

  it('keeps answers as they come and scores the check-in once every question is answered', async () => {
    const survey = await created();
    const answer = (questionId: string, text: string) => ({ questionId, answer: text, durationSec: 2 });
    await run(UPDATE, { input: { surveyId: survey.id, answers: [answer('money_feeling', 'feeling_5')] } });
    // One question of four has its answer, so the survey can be read but has no result yet.
    assert.equal((await run<Data>(RESULT, { id: survey.id })).customer.financialWellbeing.survey.surveyResult, null);
    // The first answer is not sent again: the score below comes only if this update adds to what
    // was kept instead of replacing it.
    const last = await run<Data>(UPDATE, {
      input: {
        surveyId: survey.id,
        answers: [
          answer('money_position', 'cell_8'),
          answer('money_trajectory', '1'),
          answer('money_sentiment', '0.5'),
        ],
      },
    });
    assert.equal(last.response.status, 'OK');
    const { financialWellbeing } = (await run<Data>(RESULT, { id: survey.id })).customer;
    assert.equal(financialWellbeing.survey.surveyResult.score, 94);
    assert.equal(financialWellbeing.lastCompletedSurvey.id, survey.id);
  });

  for (const [name, input, field] of [
    ['another customer’s check-in', { surveyId: 'nobody', answers: [] }, 'surveyId'],
    [
      'a question the check-in does not ask',
      { answers: [{ questionId: 'other', answer: 'x', durationSec: 1 }] },
      'answers',
    ],
    [
      'an answer that is no option',
      { answers: [{ questionId: 'money_feeling', answer: 'x', durationSec: 1 }] },
      'answers',
    ],
    [
      'a point off the matrix',
      { answers: [{ questionId: 'money_sentiment', answer: '2', durationSec: 1 }] },
      'answers',
    ],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const survey = await created();
      // The row is laid over the new check-in's id. The first row replaces it with 'nobody'; the
      // others keep it and so fail on their answers alone.
      const { response } = await run<Data>(UPDATE, { input: Object.assign({ surveyId: survey.id }, input) });
      assert.equal(response.status, 'ERROR');
      assert.equal(response.errors[0].field, field);
    });
  }

  it('starts no check-in with a retired track', async () => {
    const { response } = await run<Data>(CREATE, { input: { variant: 'retired_tune' } });
    assert.equal(response.errors[0].field, 'variant');
  });

  it('answers "ERROR" with no errors while check-ins are unavailable', async () => {
    scenario = loadScenario('welo-unavailable');
    const { response } = await run<Data>(CREATE, { input: { variant: 'midnight_drive' } });
    // The empty list of errors sets this apart from the refusals above, which name a field.
    assert.deepEqual([response.status, response.errors, response.survey], ['ERROR', [], null]);
  });
});

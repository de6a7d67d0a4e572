/*
 * Drives a nine-question survey inside a chat through the GraphQL mutations, starting from a newly
 * loaded scenario in each test. `ANSWERS` is the shared script: it holds one acceptable answer per
 * question with the customer message and staff messages expected back, and tests play all or part
 * of it to reach the question they care about. Questions can only be answered in turn, so a test
 * must answer the earlier ones first. The remaining tests cover refusals, step-up, repeated
 * references, the rating after a chat ends, and surveys that cannot be found.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { beforeEach, describe, it } from 'node:test';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { directQueries, registeredSender, type Data } from '../directQueries';

const SURVEY_CHAT = Buffer.from('Chat:5').toString('base64');
const SURVEY = Buffer.from('SurveyResponse:1').toString('base64');
/**
 * Ids are the base64 of a type name and a number, so question 2 is the encoding of
 * `SurveyQuestion:2`. Building them here lets the tests speak of questions by number.
 */
const question = (n: number) => Buffer.from(`SurveyQuestion:${n}`).toString('base64');
const PASSCODE = { method: 'SECRET', credential: '2580' };

let scenario: CustomerRecords;
const sender = registeredSender();

const run = directQueries(() => scenario, sender);

const ANSWER = `mutation ($input: SendSurveyResponseInput!) {
  response: sendSurveyResponse(input: $input, scale: 2) { status errors { field message }
    surveyResponse { id completed currentQuestion { id type } answeredQuestions { id } chat { id messages { totalCount } } }
    newItems { __typename id content imageUrl sentBy ... on Message { reference } } }
}`;

const CHAT = `query ($id: ID!) { chat(id: $id) { resolved surveyResponse { id completed currentQuestion { id type question } } } }`;

/**
 * Answers one question by number. `fields` is spread last, so it supplies the content, image or
 * step-up and could also replace a default. The reference is new on each call; a test of repeated
 * sending has to build its own input.
 */
async function answer(questionNumber: number, fields: Record<string, unknown>) {
  const input = { surveyResponseId: SURVEY, questionId: question(questionNumber), reference: randomUUID(), ...fields };
  return (await run(ANSWER, { input })).response;
}

// A valid answer to each question, in the order the survey asks them, and what staff say next.
const ANSWERS: Array<[number, Record<string, unknown>, string | null, string[]]> = [
  [1, { content: 'social' }, 'Social media', ['Which city do you bank from most?']],
  [2, { content: 'perth' }, 'Perth', ['When did you open your account?']],
  [3, { content: '28 Dec 26' }, '28 Dec 26', ['What do you use Kova for?']],
  [4, { content: '["saving","bills"]' }, '1. Saving\n2. Paying bills', ['Put these in order of importance to you']],
  [
    5,
    { content: '["support","fees","app"]' },
    '1. Fast support\n2. Low fees\n3. Great app',
    ['Anything else you’d like to tell us?'],
  ],
  // The upload question has no words: its button asks for the photo.
  [6, { content: ' ' }, ' ', []],
  [7, { image: 'aGVsbG8=' }, null, ['How likely are you to recommend us?']],
  [8, { content: '3' }, 'Very likely', ['Can we share your answers with our product team?']],
  [9, { content: 'yes', stepUp: PASSCODE }, 'Yes, share them', ['Thanks, that’s everything we needed.']],
];

/**
 * Reads the messages from the chat itself rather than from the mutation's `newItems`, so the test
 * can see that they were kept.
 */
const HISTORY = `query ($id: ID!) { chat(id: $id) { history(first: 50) { edges { node { ... on Message { content sentBy } } } } } }`;

describe('survey answers in a chat', () => {
  beforeEach(() => {
    scenario = loadScenario('active');
  });

  it('takes each question in turn, shows each answer as the customer’s message, asks the next, then signs off', async () => {
    // The question numbers start at 1 and `index` at 0. After question 4, for example, `index` is
    // 3, so four answers are expected and question 5 should be waiting.
    for (const [index, [n, fields, shown, said]] of ANSWERS.entries()) {
      const response = await answer(n, fields);
      assert.equal(response.status, 'OK', `question ${n}: ${JSON.stringify(response.errors)}`);
      // The customer's own message must come first in `newItems`; whatever follows is what staff
      // say next, which may be nothing, as after question 6.
      const [mine, ...staff] = response.newItems;
      assert.equal(mine.sentBy, 'customer');
      assert.equal(mine.content, shown);
      assert.deepEqual(
        staff.map((item: Data) => [item.sentBy, item.content]),
        said.map(words => ['staff', words]),
        `after question ${n}`,
      );
      // An uploaded photo comes back as a data URL around the same base64 text, while the message
      // content is null.
      if (n === 7) assert.equal(mine.imageUrl, 'data:image/jpeg;base64,aGVsbG8=');
      assert.equal(response.surveyResponse.answeredQuestions.length, index + 1);
      // After question 9 nothing is left to ask, so the current question must be null rather than
      // a tenth id.
      assert.equal(response.surveyResponse.currentQuestion?.id ?? null, n < 9 ? question(n + 1) : null);
    }
    const last = (await run(CHAT, { id: SURVEY_CHAT })).chat.surveyResponse;
    assert.equal(last.completed, true);
    assert.equal(last.currentQuestion, null);
    // Read afresh, the chat holds every question it asked, the first among them.
    const history = (await run(HISTORY, { id: SURVEY_CHAT })).chat.history.edges.map(
      ({ node }: Data) => `${node.sentBy}: ${node.content}`,
    );
    // The opening question is added by hand because `said` lists only what follows an answer, and
    // nothing was answered before it.
    for (const words of ['How did you first hear about Kova?', ...ANSWERS.flatMap(([, , , said]) => said)]) {
      assert.ok(history.includes(`staff: ${words}`), `the chat asks "${words}"`);
    }
  });

  it('refuses what the bank would not take, and changes nothing', async () => {
    // Each row gives a description, the question number, the fields sent and the input field that
    // the error must name. Both are sent while question 1 is waiting.
    const refusals: Array<[string, number, Record<string, unknown>, string]> = [
      ['another question than the waiting one', 2, { content: 'perth' }, 'questionId'],
      ['a value that is not a choice', 1, { content: 'A friend' }, 'content'],
    ];
    for (const [what, n, fields, field] of refusals) {
      const response = await answer(n, fields);
      assert.equal(response.status, 'ERROR', what);
      assert.equal(response.errors[0].field, field, what);
    }
    // Moves on to question 4, the first that takes a list. Question 1 can still be answered here,
    // which shows that the refusals above did not use it up.
    await answer(1, { content: 'friend' });
    await answer(2, { content: 'perth' });
    await answer(3, { content: '1 Jan 26' });
    const lists: Array<[string, string]> = [
      ['an empty list for a mandatory question', '[]'],
      ['a value that is no choice', '["saving","cars"]'],
      ['no list at all', 'saving'],
    ];
    // None of these attempts may close question 4, or the valid list sent next would be refused
    // and question 5 never reached.
    for (const [what, content] of lists) assert.equal((await answer(4, { content })).status, 'ERROR', what);
    await answer(4, { content: '["saving"]' });
    // Question 5 has three choices and this order leaves out `support`, so it is refused even
    // though both values given are valid.
    assert.equal((await answer(5, { content: '["fees","app"]' })).errors[0].message, 'must order every choice');
    const chat = (await run(CHAT, { id: SURVEY_CHAT })).chat;
    // Question 5 is still the one waiting: its refused order neither answered it nor moved the
    // survey on.
    assert.equal(chat.surveyResponse.currentQuestion.id, question(5));
  });

  it('asks a valid step-up for a question that names a reason', async () => {
    // The first eight entries answer questions 1 to 8, leaving question 9, the one whose scripted
    // answer carries a step-up, as the one waiting.
    for (const [n, fields] of ANSWERS.slice(0, 8)) await answer(n, fields);
    // Tries no step-up at all and then a wrong passcode. Both must name `stepUp`, so the failure
    // is not mistaken for a bad answer.
    for (const stepUp of [undefined, { ...PASSCODE, credential: '0000' }]) {
      const response = await answer(9, { content: 'yes', stepUp });
      assert.equal(response.status, 'ERROR');
      assert.equal(response.errors[0].field, 'stepUp');
    }
    // Declining needs the step-up too, and the two failed attempts have left the question open.
    assert.equal((await answer(9, { content: 'no', stepUp: PASSCODE })).status, 'OK');
  });

  it('takes an answer sent again under its reference once', async () => {
    // One input object is sent twice, so both requests carry the same reference; `answer` would
    // give each its own.
    const input = { surveyResponseId: SURVEY, questionId: question(1), reference: randomUUID(), content: 'friend' };
    const first = (await run(ANSWER, { input })).response;
    const again = (await run(ANSWER, { input })).response;
    assert.equal(again.status, 'OK');
    // The repeat returns just the customer's message, without the staff question that followed it
    // the first time. The equal message total below shows that nothing was added to the chat.
    assert.deepEqual(again.newItems, [first.newItems[0]]);
    assert.equal(again.surveyResponse.chat.messages.totalCount, first.surveyResponse.chat.messages.totalCount);
  });

  it('asks for a rating once the customer ends the chat', async () => {
    // Ending the chat brings up the rating question, although the survey's own first question had
    // not been answered.
    await run(`mutation { response: resolveChat(input: { chatId: "${SURVEY_CHAT}" }) { status } }`);
    const chat = (await run(CHAT, { id: SURVEY_CHAT })).chat;
    assert.equal(chat.resolved, true);
    assert.equal(chat.surveyResponse.currentQuestion.type, 'satisfaction_rating');
    // The ids are taken from the chat as it now stands, because the question to answer is no
    // longer one that `question(n)` was used for.
    const rating = {
      surveyResponseId: chat.surveyResponse.id,
      questionId: chat.surveyResponse.currentQuestion.id,
      reference: randomUUID(),
      content: '4',
    };
    const response = (await run(ANSWER, { input: rating })).response;
    assert.equal(response.status, 'OK');
    // The rating is sent as "4" but shown as its label, in the same order as other answers:
    // customer first, then staff.
    assert.deepEqual(
      response.newItems.map((item: Data) => [item.sentBy, item.content]),
      [
        ['customer', 'Great'],
        ['staff', 'Thanks for your rating.'],
      ],
    );
    assert.equal(response.surveyResponse.completed, true);
  });

  it('finds no survey of another customer or with no one signed in', async () => {
    const unknown = { surveyResponseId: 'U3VydmV5UmVzcG9uc2U6OTk=', questionId: question(1), reference: randomUUID() };
    assert.equal(
      (await run(ANSWER, { input: { ...unknown, content: 'friend' } })).response.errors[0].field,
      'surveyResponseId',
    );
    // Signs the customer out by changing the scenario that `run` reads. The survey id and answer
    // are otherwise valid, so the missing customer is what causes the error.
    scenario.customer = null;
    const input = { surveyResponseId: SURVEY, questionId: question(1), reference: randomUUID(), content: 'friend' };
    assert.equal((await run(ANSWER, { input })).response.status, 'ERROR');
  });
});

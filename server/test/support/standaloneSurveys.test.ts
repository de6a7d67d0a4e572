/*
 * Exercises surveys answered outside any chat and the payment safety checklist, by running GraphQL
 * operations against a scenario loaded afresh before each test. The helpers below wrap one
 * operation each and return its `response` or the survey inside it, so a test reads as a sequence
 * of prompts, starts and answers. Order matters within a test: a checklist must be started before
 * it can be answered, and each answer yields the question that the next one needs. Some tests also
 * call `checklistOutstanding` directly on the same scenario, to see whether a payment would still
 * be held.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { beforeEach, describe, it } from 'node:test';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { checklistOutstanding } from '../../src/support/standaloneSurveys';
import { directQueries, registeredSender, type Data } from '../directQueries';

const RILEY = 'Q29udGFjdDoxMDY=';
const JAMIE = 'Q29udGFjdDoxMDU=';

let scenario: CustomerRecords;
/**
 * The scenario is passed as a function because `beforeEach` replaces the variable; passing its
 * value here would capture it before any scenario is loaded.
 */
const run = directQueries(() => scenario, registeredSender());

const PROMPT = `mutation ($input: PromptForPlumoSurveyInput!) {
  response: promptForPlumoSurvey(input: $input) { status errors { field message } survey { id } initialQuestion { id question } }
}`;
const ANSWER = `mutation ($input: SendSurveyResponseInput!) {
  response: sendSurveyResponse(input: $input) { status errors { field message } newItems { id }
    surveyResponse { id completed signoff currentQuestion { id type } } }
}`;
const CHECKLIST = `query ($id: ID!) { customer { surveys { paymentSafetyChecklistSurvey(id: $id) { survey {
  id completed currentQuestion { id type header { style title message } options { value isNoneOption deepLink buttonType } }
} } } } }`;
const INITIATE = `mutation ($input: InitiatePaymentSafetyChecklistSurveyInput!) {
  response: initiatePaymentSafetyChecklistSurvey(input: $input) { status survey { id } }
}`;
const CREATE_CHAT = `mutation ($input: CreatePaymentSafetyChecklistChatInput!) {
  response: createPaymentSafetyChecklistChat(input: $input) { status errors { field message } chat { id subject } }
}`;

const prompt = async (trigger: string) => (await run(PROMPT, { input: { trigger } })).response;
/**
 * A new reference goes with each call, so a repeated answer is judged as a new attempt rather than
 * as the same one sent again.
 */
const answer = async (surveyResponseId: string, questionId: string, content: string) =>
  (await run(ANSWER, { input: { surveyResponseId, questionId, content, reference: randomUUID() } })).response;

/**
 * Gives undefined when the bank starts no checklist, because the optional chaining absorbs an
 * absent survey. The test for other payees relies on that.
 */
async function startChecklist(contactId = RILEY): Promise<string> {
  const input = { contactId, paymentAmountInCents: 5000, name: 'Riley Harbour', paymentMethod: 'BANK_DETAILS' };
  return (await run(INITIATE, { input })).response.survey?.id;
}
/**
 * Turns a checklist that is not found into null, so callers compare with one value whether the
 * wrapper or its survey is absent.
 */
const checklist = async (id: string) =>
  (await run(CHECKLIST, { id })).customer.surveys.paymentSafetyChecklistSurvey?.survey ?? null;

describe('surveys outside a chat', () => {
  beforeEach(() => {
    scenario = loadScenario('surveys');
  });

  it('offers the survey of a completed transfer once, and none for other triggers', async () => {
    const first = await prompt('transfer_completed');
    assert.equal(first.status, 'OK');
    assert.equal(first.initialQuestion.question, 'How easy was that transfer?');
    // The awaits inside the array run one after the other: the second prompt for the finished
    // transfer comes after the first was offered, though not yet answered, and still gets no
    // survey.
    assert.deepEqual(
      [(await prompt('transfer_completed')).survey, (await prompt('payment_sent')).survey],
      [null, null],
    );

    // Answered outside any chat: nothing shows in a chat, and the survey ends with its signoff.
    const done = await answer(first.survey.id, first.initialQuestion.id, 'very_easy');
    assert.deepEqual(done.newItems, []);
    assert.deepEqual([done.surveyResponse.completed, done.surveyResponse.signoff], [true, 'Thanks for telling us!']);
    const node = await run('query ($id: ID!) { node(id: $id) { ... on SurveyResponse { completed } } }', {
      id: first.survey.id,
    });
    assert.equal(node.node.completed, true);
  });

  it('gives a fresh checklist for each payment to its payee, and none for others', async () => {
    // Both checklists are for the same payee and amount, so differing ids show that an earlier one
    // is not reused.
    const [one, two] = [await startChecklist(), await startChecklist()];
    assert.notEqual(one, two);
    assert.equal(await startChecklist(JAMIE), undefined);
    const opening = (await checklist(one)).currentQuestion;
    assert.equal(opening.type, 'multiple_choice_word_cloud');
    assert.equal(opening.header.style, 'Caution');
    assert.equal(await checklist('U3VydmV5UmVzcG9uc2U6bm9uZQ=='), null);
  });

  it('walks the checklist: none stands alone, then text, then the way on', async () => {
    const id = await startChecklist();
    const opening = (await checklist(id)).currentQuestion;
    // Choices travel as a JSON list inside a string. "none" is a valid choice but may not be
    // combined with another, so this pair is refused and the opening question stays open for the
    // next answer.
    const refused = await answer(id, opening.id, '["none","prize"]');
    assert.equal(refused.status, 'ERROR');
    const second = (await answer(id, opening.id, '["none"]')).surveyResponse.currentQuestion;
    assert.equal(second.type, 'text');
    // An empty text is accepted here and moves the checklist on to its confirmation.
    const third = (await answer(id, second.id, '')).surveyResponse.currentQuestion;
    assert.equal(third.type, 'confirm');
    // The order is checked as well as the values, and the deep link below is read by position:
    // index 2 is `link_only`.
    const options = (await checklist(id)).currentQuestion.options;
    assert.deepEqual(
      options.map((option: Data) => option.value),
      ['continue_to_payment', 'create_chat', 'link_only', 'cancel'],
    );
    assert.equal(options[2].deepLink, 'https://kova.com.au/scams');

    // Reaching the last question is not enough: the payment stays held until `continue_to_payment`
    // has been answered.
    assert.equal(checklistOutstanding(scenario, id, RILEY), true);
    assert.equal((await answer(id, third.id, 'continue_to_payment')).surveyResponse.completed, true);
    assert.equal(checklistOutstanding(scenario, id, RILEY), false);
  });

  it('holds a payment to the checklist payee until a checklist of theirs says go on', async () => {
    const riley = await startChecklist();
    // Each case gives a description, the checklist id sent with the payment, the payee, and
    // whether a checklist is still outstanding. Only Riley needs one, so Jamie is not held, with
    // or without Riley's checklist id.
    const cases: Array<[string, string | null, string, boolean]> = [
      ['no checklist', null, RILEY, true],
      ['an unanswered checklist', riley, RILEY, true],
      ['another payee without one', null, JAMIE, false],
      ['someone else’s checklist', riley, JAMIE, false],
    ];
    for (const [what, id, contact, outstanding] of cases) {
      assert.equal(checklistOutstanding(scenario, id, contact), outstanding, what);
    }
  });

  it('opens one chat per checklist, and none for a survey that is not one', async () => {
    const id = await startChecklist();
    const first = (await run(CREATE_CHAT, { input: { surveyId: id } })).response;
    assert.equal(first.status, 'OK');
    assert.equal(first.chat.subject, 'Payment Safety Check');
    // Asking again succeeds with the chat already opened, so a repeated request cannot leave the
    // customer with two.
    const again = (await run(CREATE_CHAT, { input: { surveyId: id } })).response;
    assert.equal(again.chat.id, first.chat.id);

    // A real survey id of the wrong kind, so the refusal is about what the survey is and not about
    // an id nobody knows.
    const plumo = (await prompt('transfer_completed')).survey.id;
    const refused = (await run(CREATE_CHAT, { input: { surveyId: plumo } })).response;
    assert.deepEqual([refused.status, refused.errors[0].field, refused.chat], ['ERROR', 'surveyId', null]);
    const chats = await run('{ customer { chats(first: 50) { edges { node { id } } } } }');
    // Counts by id among the customer's chats, which would expose a second listing of the same
    // chat even though both mutations answered with one id.
    assert.equal(chats.customer.chats.edges.filter((edge: Data) => edge.node.id === first.chat.id).length, 1);
  });
});

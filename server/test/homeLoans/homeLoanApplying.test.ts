/*
 * Covers what surrounds an application: the texts shown during and after assessment, the
 * attribution survey, and the steps that involve a second applicant. The tests move the bank
 * between scenarios to reach states that one customer could not pass through in a single run, such
 * as a partner accepting an invitation. Within a scenario the order of calls matters, because
 * answering the survey or sending an invite can succeed just once.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { bankPerTest } from '../bankPerTest';

const bank = bankPerTest({ scenario: 'active', afresh: 'byTest' });
const { send, useScenario } = bank;

const start = async (accountCustomerType: string) =>
  (await send('StartTicTocHomeLoanApplicationMutation', { input: { accountCustomerType } })).response;
const survey = async () => (await send('AttributionSurveyQuery')).customer.homeLoanAttributionSurvey;
const invite = async (applicationId: string) =>
  (await send('InviteToShareExpensesTicTocHomeLoanApplicationMutation', { input: { applicationId } })).response;
/**
 * The reference is new for every call, and scale travels beside input as a variable of its own.
 */
const answer = async (surveyResponseId: string, questionId: string, content: string) =>
  (
    await send('SendSurveyResponseMutation', {
      input: { surveyResponseId, questionId, content, reference: randomUUID() },
      scale: 2,
    })
  ).response;

const JOINT_APPLICATION = 'VGljVG9jQXBwbGljYXRpb246OA==';

describe('applying for Kova Home', () => {
  it('answers the assessed and approved contents, the approved one with its headings and both kinds of list', async () => {
    await useScenario('home-loan-application-assessing');
    const assessed = (await send('ApplicationBeingAssessedQuery')).customer;
    assert.equal(assessed.applicationBeingAssessedTop.title, 'Your application is being assessed');
    assert.match(assessed.applicationBeingAssessedBottom.content, /\*\*Talk to a lending specialist\*\*/);
    const { content } = (await send('ApplicationCompleteQuery')).customer.applicationComplete;
    // The m flag lets ^ match at the start of any line, so the patterns find a second-level
    // heading, a third-level heading, a bullet and a numbered item anywhere in the text. The space
    // after the hashes keeps "## " from matching a "### " line.
    for (const line of [/^## /m, /^### /m, /^- /m, /^1\. /m]) assert.match(content, line);
  });

  it('asks the attribution survey’s question once, then answers it completed; a completed or missing survey asks nothing', async () => {
    await useScenario('home-loan-attribution-survey');
    const asked = await survey();
    assert.equal(asked.completed, false);
    assert.equal(asked.currentQuestion.question, 'How did you hear about Kova Home?');
    // A refused choice must leave the question open, because the next call answers the same
    // question with the same ids.
    assert.equal((await answer(asked.id, asked.currentQuestion.id, 'not_a_choice')).status, 'ERROR');
    const answered = await answer(asked.id, asked.currentQuestion.id, 'social_media');
    assert.equal(answered.status, 'OK');
    // The survey keeps its id once completed but no longer has a question, so readers must accept
    // a null currentQuestion.
    assert.deepEqual(await survey(), { id: asked.id, completed: true, currentQuestion: null });

    await useScenario('home-loan-attribution-survey-completed');
    assert.equal((await survey()).completed, true);
    await useScenario('preapproved-joint');
    // A customer without a survey gets null, which is a different answer from a completed one.
    assert.equal(await survey(), null);
  });

  it('starts a joint application only once the partner has accepted the invitation', async () => {
    await useScenario('preapproved-joint');
    // The refusal names accountCustomerType although the value itself is valid: what is lacking is
    // the partner's acceptance, which the next scenario supplies.
    assert.deepEqual((await start('JOINT_ACCOUNT')).errors, [
      { field: 'accountCustomerType', message: 'needs your partner to accept your invitation first' },
    ]);
    await useScenario('preapproved-joint-accepted');
    const started = await start('JOINT_ACCOUNT');
    assert.equal(started.status, 'OK');
    assert.equal(started.ticTocHomeLoanApplication.accountCustomerType, 'JOINT_ACCOUNT');
  });

  it('invites the other applicant to share expenses once, and only on a joint application of the customer’s', async () => {
    await useScenario('home-loan-application-joint');
    const invited = await invite(JOINT_APPLICATION);
    assert.equal(invited.status, 'OK');
    assert.equal(invited.application.expenseSharingInvite.status, 'sent');
    // Reads the invite again through the screen's own query, so the "sent" status is known to be
    // stored.
    const shown = (await send('InviteP2ExpensesTicTocQuery')).customer.ticTocHomeLoanApplication;
    assert.equal(shown.expenseSharingInvite.status, 'sent');
    assert.equal(shown.otherRelatedCustomer.username, 'samlee');
    // A second invite is refused while the first stands at "sent", and the next scenario shows
    // that a declined one cannot be sent again either.
    assert.equal((await invite(JOINT_APPLICATION)).status, 'ERROR');

    await useScenario('home-loan-application-joint-expenses-declined');
    assert.equal((await invite(JOINT_APPLICATION)).status, 'ERROR');
    await useScenario('home-loan-application');
    assert.deepEqual((await invite('VGljVG9jQXBwbGljYXRpb246NA==')).errors, [
      { field: 'applicationId', message: 'has no other applicant to invite' },
    ]);
    // The joint application's id is not this customer's in the current scenario, so it is refused
    // although the same id worked earlier in the test.
    assert.equal((await invite(JOINT_APPLICATION)).status, 'ERROR');
  });
});

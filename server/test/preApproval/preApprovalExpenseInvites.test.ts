/*
 * Follows an expense-sharing invite from both sides: the applicant who sends it, and the one who
 * accepts or declines it. The tests load a scenario for the side they need and run GraphQL
 * operations on it, with changes lasting through the test. Inviting needs a joint application.
 * Accepting works out the combined monthly expenses, while declining leaves them null. In between,
 * a table of scenarios checks that stored invites of each status read back correctly.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { directQueries, registeredSender, type Data } from '../directQueries';

let scenario: CustomerRecords;
/**
 * Reads scenario through a function at query time, as each test assigns a new one after this line
 * has run.
 */
const run = directQueries(() => scenario, registeredSender());

/**
 * Has to equal the id of the invite stored in the expense-invite-received scenario; the tests of
 * the invited applicant look it up and answer it by this value.
 */
const INVITE_ID = 'SG9tZUxvYW5FeHBlbnNlU2hhcmluZ0ludml0ZTox';
const CURRENT = `{ customer { currentHomeLoanPreapprovalApplication {
  id expenseSharingInvite { id status } monthlyExpenses { id } } } }`;
const CREATE = `mutation ($joint: Boolean) { response: homeLoansCreatePreapprovalApplication(input: { joint: $joint }) {
  status customer { currentHomeLoanPreapprovalApplication { id } } } }`;
const INVITE = `mutation ($id: ID!) { response: homeLoansPreapprovalInviteToShareExpenses(input: { applicationId: $id }) {
  status errors { field message } application { id expenseSharingInvite { id status } } } }`;
/**
 * Fetches the invite through the general node query, so the inline fragment is needed to reach the
 * fields that belong to the invite type.
 */
const INVITE_NODE = `query ($id: ID!) { invite: node(id: $id) { __typename ... on HomeLoanExpenseSharingInvite {
  id status invitedByCustomer { customerId name username } } } }`;
const RESPOND = `mutation ($inviteId: ID!, $accept: Boolean!) {
  response: respondToHomeLoanExpenseSharingInvite(input: { inviteId: $inviteId, accept: $accept }) {
  status errors { field message } invite { id status preapprovalApplication { id monthlyExpenses { id categories { calculatedAmountInCents } } } } } }`;

/**
 * The cast leaves out null, so this suits only tests whose customer has an application; otherwise
 * the first property read throws.
 */
const current = async () => (await run(CURRENT)).customer.currentHomeLoanPreapprovalApplication as Data;
const created = async (joint: boolean) =>
  (await run(CREATE, { joint })).response.customer.currentHomeLoanPreapprovalApplication.id as string;
const respond = async (inviteId: string, accept: boolean) => (await run(RESPOND, { inviteId, accept })).response;
/**
 * Compared as a whole response, so a refusal must also return a null invite and not reveal one
 * through that field.
 */
const NOT_YOURS = {
  status: 'ERROR',
  errors: [{ field: 'inviteId', message: 'is not an invite sent to you' }],
  invite: null,
};

describe('expense-sharing invites on the bank server', () => {
  describe('the applicant who invites', () => {
    beforeEach(() => {
      scenario = loadScenario('active-joint-account');
    });

    it('invites the other applicant once, and the application carries the waiting invite', async () => {
      const id = await created(true);
      assert.equal((await current()).expenseSharingInvite, null);
      const sent = (await run(INVITE, { id })).response;
      assert.equal(sent.status, 'OK');
      assert.equal(sent.application.expenseSharingInvite.status, 'sent');
      // The invite in the mutation's answer and the one read afterwards must agree in id and
      // status, which shows it was saved and not just returned.
      assert.deepEqual((await current()).expenseSharingInvite, sent.application.expenseSharingInvite);
      // A second invite is refused while the first is still waiting for its answer.
      const again = (await run(INVITE, { id })).response;
      assert.deepEqual(again.errors, [
        { field: 'applicationId', message: 'already has an invite waiting for an answer' },
      ]);
    });

    it('can’t invite anyone into a solo application or another application', async () => {
      const id = await created(false);
      // The id is the customer's own valid one, so the refusal comes from the application being
      // solo and not from a failed lookup.
      assert.deepEqual((await run(INVITE, { id })).response.errors, [
        { field: 'applicationId', message: 'has no other applicant to invite' },
      ]);
      assert.deepEqual(
        (await run(INVITE, { id: 'SG9tZUxvYW5QcmVhcHByb3ZhbEFwcGxpY2F0aW9uOjk5OQ==' })).response.errors,
        [{ field: 'applicationId', message: 'was not found' }],
      );
    });

    it('can’t answer its own invite, by its id or any other', async () => {
      const id = await created(true);
      const inviteId = (await run(INVITE, { id })).response.application.expenseSharingInvite.id as string;
      // Tries the real id of the invite just sent, the id the invited applicant's scenario uses,
      // and one used nowhere else in these tests. They get the same refusal, so the sender can't
      // tell them apart by the answer.
      for (const sent of [inviteId, INVITE_ID, 'bm90aGluZw==']) {
        assert.deepEqual(await respond(sent, true), NOT_YOURS);
      }
      // Each attempt tried to accept, so a waiting status and null expenses show that none of them
      // took effect.
      assert.deepEqual((await current()).expenseSharingInvite, { id: inviteId, status: 'sent' });
      assert.equal((await current()).monthlyExpenses, null);
    });
  });

  describe('the stored invite of each scenario', () => {
    const cases: Array<[string, string, boolean]> = [
      ['expense-invite-sent', 'sent', false],
      ['expense-invite-accepted', 'accepted', false],
      ['expense-invite-accepted-summary', 'accepted', true],
      ['expense-invite-declined', 'declined', false],
    ];
    // The tests are registered in a loop, one per row, so a failure names its scenario. The third
    // value tells whether the scenario already holds combined expenses: an accepted invite can be
    // stored with or without them.
    for (const [name, status, summarised] of cases) {
      it(`${name}: "${status}"${summarised ? ' with the combined expenses' : ''}`, async () => {
        scenario = loadScenario(name);
        const application = await current();
        assert.equal(application.expenseSharingInvite.status, status);
        assert.equal(application.monthlyExpenses !== null, summarised);
      });
    }
  });

  describe('the invited applicant', () => {
    beforeEach(() => {
      scenario = loadScenario('expense-invite-received');
    });

    it('sees who invited them', async () => {
      const { invite } = await run(INVITE_NODE, { id: INVITE_ID });
      assert.deepEqual(invite, {
        __typename: 'HomeLoanExpenseSharingInvite',
        id: INVITE_ID,
        status: 'sent',
        invitedByCustomer: { customerId: 2, name: 'Sam Kovite', username: 'samkovite' },
      });
    });

    it('accepts: the application gets the expenses of both applicants and the 2Kova account', async () => {
      const answer = await respond(INVITE_ID, true);
      assert.equal(answer.status, 'OK');
      assert.equal(answer.invite.status, 'accepted');
      const summary = answer.invite.preapprovalApplication.monthlyExpenses;
      assert.ok(summary.id);
      // Everyone's averages from the bank's categories: the customer's, the partner's and the 2Kova account's.
      const total = summary.categories.reduce(
        (sum: number, category: { calculatedAmountInCents: number }) => sum + category.calculatedAmountInCents,
        0,
      );
      assert.equal(total, 347145);
      // Sends the opposite answer to the one given, and it must be refused. The message differs
      // from the one for a foreign id, because this invite is the customer's, only no longer open.
      assert.deepEqual(await respond(INVITE_ID, false), {
        status: 'ERROR',
        errors: [{ field: 'inviteId', message: 'has already been answered' }],
        invite: null,
      });
    });

    it('declines: no expenses are worked out', async () => {
      const answer = await respond(INVITE_ID, false);
      assert.equal(answer.invite.status, 'declined');
      assert.equal(answer.invite.preapprovalApplication.monthlyExpenses, null);
    });

    it('is refused for an id that is not the invite sent to them', async () => {
      assert.deepEqual(await respond('SG9tZUxvYW5FeHBlbnNlU2hhcmluZ0ludml0ZTo5', true), NOT_YOURS);
      // The refused call asked to accept, so the customer's real invite must still be waiting.
      assert.equal((await current()).expenseSharingInvite.status, 'sent');
    });
  });
});

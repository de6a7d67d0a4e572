/*
 * Drives the closure request through GraphQL: opening, cancelling, the refusals once it is
 * confirmed, and the paging of transactions still to settle. Each group loads its own scenario
 * before every test into one shared variable, which the query runner reads through a callback.
 * Mutations alias their field to response, which lets one helper read the error message of either.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { loadScenario } from '../src/scenarios';
import type { Scenario } from '../src/scenario';
import { directQueries, registeredSender, type Data } from './directQueries';

let scenario: Scenario;
/**
 * The callback matters: scenario has no value yet here, and is replaced before each test.
 */
const run = directQueries(() => scenario, registeredSender());

const REQUEST_FIELDS = 'id readyToClose confirmedOrForced noBalance noJointAccount noHomeLoan overdrawn hasAttachments';
const REQUEST = `{ customer { balanceInCents accountClosureRequest { ${REQUEST_FIELDS} } } }`;
const INITIATE = `mutation { response: initiateAccountClosure(input: {}) {
  status errors { message } accountClosureRequest { ${REQUEST_FIELDS} } } }`;
const CANCEL = `mutation { response: cancelAccountClosureRequest(input: {}) { status errors { message } } }`;
const PENDING = `query ($after: String) { customer { transactions(first: 20, after: $after) {
  edges { node { id ... on TransactionInterface { relatedActivities { id performedAt relatedItemId } } } }
  pageInfo { endCursor hasNextPage } } } }`;

/**
 * Gives undefined when the answer has no errors, so comparing it with a message also fails on a
 * success.
 */
const messageOf = (answer: Data) => answer.response.errors?.[0]?.message;

describe('closing the account on the bank server', () => {
  describe('with money left and a 2Kova account', () => {
    beforeEach(() => {
      scenario = loadScenario('closure-not-ready');
    });

    it('opens a request that is not ready, says why, and answers the same request when asked again', async () => {
      // Shows that the request below comes from the mutation and not from the fixture.
      assert.equal((await run(REQUEST)).customer.accountClosureRequest, null);
      const opened = await run(INITIATE);
      assert.equal(opened.response.status, 'OK');
      // The id is blanked on both sides because only its sameness matters, and that is compared
      // after the second opening.
      assert.deepEqual(
        { ...opened.response.accountClosureRequest, id: undefined },
        {
          id: undefined,
          readyToClose: false,
          confirmedOrForced: false,
          noBalance: false,
          noJointAccount: false,
          noHomeLoan: true,
          overdrawn: false,
          hasAttachments: false,
        },
      );
      const again = await run(INITIATE);
      assert.equal(again.response.accountClosureRequest.id, opened.response.accountClosureRequest.id);
      const { customer } = await run(REQUEST);
      // 1234 cents is the $12.34 that keeps noBalance false; opening the request has not touched
      // it.
      assert.equal(customer.balanceInCents, 1234);
      assert.equal(customer.accountClosureRequest.id, opened.response.accountClosureRequest.id);
    });

    it('refuses to cancel a request that was never made', async () => {
      const answer = await run(CANCEL);
      assert.equal(answer.response.status, 'ERROR');
      assert.equal(messageOf(answer), 'You haven’t asked to close your account');
    });
  });

  describe('with nothing in the way', () => {
    beforeEach(() => {
      scenario = loadScenario('closure-ready');
    });

    it('holds a ready request that a cancel withdraws, after which a new one can be opened', async () => {
      assert.equal((await run(REQUEST)).customer.accountClosureRequest.readyToClose, true);
      assert.equal((await run(CANCEL)).response.status, 'OK');
      assert.equal((await run(REQUEST)).customer.accountClosureRequest, null);
      // A second cancel is refused as though no request had been made, so nothing of the withdrawn
      // one still counts.
      assert.equal(messageOf(await run(CANCEL)), 'You haven’t asked to close your account');
      assert.equal((await run(INITIATE)).response.accountClosureRequest.readyToClose, true);
    });
  });

  describe('once confirmed', () => {
    beforeEach(() => {
      scenario = loadScenario('closure-pending');
    });

    it('neither cancels nor reopens the confirmed request', async () => {
      // Both run on the same loaded scenario, so the reopening is tried after a refused cancel,
      // and the request must still be confirmed at the end.
      for (const operation of [CANCEL, INITIATE]) {
        const answer = await run(operation);
        assert.equal(answer.response.status, 'ERROR');
        assert.equal(messageOf(answer), 'Your account closure has already been confirmed');
      }
      assert.equal((await run(REQUEST)).customer.accountClosureRequest.confirmedOrForced, true);
    });

    it('pages the transactions still to settle by 20, one of them undated, each opening its receipt', async () => {
      const first = (await run(PENDING)).customer.transactions;
      assert.equal(first.edges.length, 20);
      assert.equal(first.pageInfo.hasNextPage, true);
      const second = (await run(PENDING, { after: first.pageInfo.endCursor })).customer.transactions;
      assert.equal(second.pageInfo.hasNextPage, false);
      const activities = [...first.edges, ...second.edges].flatMap((edge: Data) => edge.node.relatedActivities);
      // The set counts an activity found on both pages once, so one repeated in place of another
      // would bring the count below 23.
      assert.equal(new Set(activities.map((activity: Data) => activity.id)).size, 23);
      assert.equal(activities.filter((activity: Data) => !activity.performedAt).length, 1);
      const receipt = await run(`query ($id: ID!) { transaction(id: $id) { id } }`, {
        id: activities[0].relatedItemId,
      });
      assert.equal(receipt.transaction.id, activities[0].relatedItemId);
    });
  });
});

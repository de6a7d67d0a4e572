/*
 * Checks the joint account as one holder uses it: its feed, its place among payment sources, quick
 * saves and the steps of closing it. Queries go through `run`, which takes the records from
 * `scenario` by way of a getter, so a test can swap or edit the scenario midway and the next query
 * answers from the new state. A hook loads an open, funded joint account before each test. Closing
 * needs an empty balance, no joint savers, no home loan and a fresh step-up, then acceptance by
 * the other holder, so the order of requests in those tests matters.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { beforeEach, describe, it } from 'node:test';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { directQueries, registeredSender, type Data } from '../directQueries';
import { persistedTextOf } from '../signedRequests';

let scenario: CustomerRecords;
const run = directQueries(() => scenario, registeredSender());

const PASSCODE = { method: 'SECRET', credential: '2580' };
const HELD_TOKEN = { method: 'TOKEN', credential: 'held' };

const TAB = `query ($after: String) { customer { jointAccount {
  id fundedAccount quickSave { status }
  activities(first: 20, after: $after) { edges { cursor node { id } } pageInfo { endCursor hasNextPage } }
  activeClosure { id }
} } }`;
const REQUEST = `mutation ($stepUp: StepUpInput!) {
  response: requestCloseJointAccount(input: { stepUp: $stepUp }) {
    status errors { message } jointAccount { id activeClosure { id requestedByOtherCustomer coolingOffPeriodExpiry } }
  }
}`;
const ACCEPT = `mutation ($stepUp: StepUpInput!) {
  response: acceptCloseJointAccount(input: { stepUp: $stepUp }) { status errors { message } }
}`;
const CLOSURE = `{ customer { jointAccount { activeClosure { requestedByOtherCustomer acceptedAt } } } }`;

/**
 * Undefined when the answer carries no error, so a comparison with an expected message then fails.
 */
const messageOf = (answer: { response: { errors: Array<{ message: string }> } }) => answer.response.errors[0]?.message;

describe('the 2Kova account on the bank server', () => {
  beforeEach(() => {
    scenario = loadScenario('active-joint-account');
  });

  it('pages the joint feed by 20 and answers the account again as a node', async () => {
    const ids: string[] = [];
    let after: string | null = null;
    // The feed's 45 items fill three pages of at most 20, as 20, 20 and 5. `hasNextPage` is true
    // for pages 0 and 1 and false for page 2.
    for (let page = 0; page < 3; page += 1) {
      const answer: Data = await run(TAB, { after });
      const { activities } = answer.customer.jointAccount;
      assert.ok(activities.edges.length <= 20);
      ids.push(...activities.edges.map((edge: { node: { id: string } }) => edge.node.id));
      after = activities.pageInfo.endCursor;
      assert.equal(activities.pageInfo.hasNextPage, page < 2);
    }
    // A set drops repeats, so a cursor that repeated or skipped an item would leave fewer than 45.
    assert.equal(new Set(ids).size, 45);
    const { jointAccount } = (await run(TAB)).customer;
    assert.equal(jointAccount.fundedAccount, false);
    assert.equal(jointAccount.quickSave.status, 'READY');
    const node = await run(`query ($id: ID!) { node(id: $id) { __typename id } }`, { id: jointAccount.id });
    assert.deepEqual(node.node, { __typename: 'JointAccount', id: jointAccount.id });
  });

  it('is a payment source after the spending account, with the balance the ledger keeps for it', async () => {
    const { customer } = await run(`{ customer { id paymentSources { __typename id balanceInCents } } }`);
    const { id } = (await run(TAB)).customer.jointAccount;
    assert.deepEqual(customer.paymentSources.slice(0, 2), [
      { __typename: 'Customer', id: customer.id, balanceInCents: 250000 },
      { __typename: 'JointAccount', id, balanceInCents: 84250 },
    ]);
  });

  it('quick-saves from the joint account itself', async () => {
    const { id } = (await run(TAB)).customer.jointAccount;
    const saved = await run(
      `mutation ($id: ID!) { response: createQuickSaveTransfer(input: { fromAccountId: $id, clientMutationId: "joint-save-1" }) {
        status fromAccount { __typename id balanceInCents } } }`,
      { id },
    );
    assert.equal(saved.response.status, 'OK');
    assert.equal(saved.response.fromAccount.__typename, 'JointAccount');
    // The saved amount isn't fixed here, only that it left the joint account, which held 84250
    // cents before.
    assert.ok(saved.response.fromAccount.balanceInCents < 84250);
  });

  it('closes only at $0 and only with a fresh step-up', async () => {
    // The passcode is valid, yet the loaded account holds $842.50, so the balance stops the
    // request.
    assert.equal(messageOf(await run(REQUEST, { stepUp: PASSCODE })), 'Your shared spending balance must be $0');
    scenario = loadScenario('joint-account-empty');
    assert.equal(messageOf(await run(REQUEST, { stepUp: HELD_TOKEN })), 'needs your passcode or biometrics');
    // The token refusal above must have started no closure, or this request would be told the
    // account is already closing.
    const asked = await run(REQUEST, { stepUp: PASSCODE });
    assert.equal(asked.response.status, 'OK');
    assert.equal(asked.response.jointAccount.activeClosure.requestedByOtherCustomer, false);
    assert.ok(asked.response.jointAccount.activeClosure.coolingOffPeriodExpiry);
    assert.equal(messageOf(await run(REQUEST, { stepUp: PASSCODE })), 'Your 2Kova account is already closing');
    // The holder who asked can't also accept.
    assert.equal(messageOf(await run(ACCEPT, { stepUp: PASSCODE })), 'Your Player 2 needs to accept the closure');
  });

  it('refuses a closure while the 2Kova savers are open, even once the shared spending balance is $0', async () => {
    const { customer } = await run(
      `{ customer { id jointAccount { id balanceInCents } bankAccounts(types: ["JOINT_TARGET"]) { count } } }`,
    );
    // Guards the premise: without an open joint saver the refusal below would prove nothing.
    assert.ok(customer.bankAccounts.count > 0);
    // The holder moves the whole shared balance to their own account first.
    const moved = await run(persistedTextOf('CreateTransferMutation'), {
      input: {
        fromAccountId: customer.jointAccount.id,
        toAccountId: customer.id,
        amountInCents: customer.jointAccount.balanceInCents,
        description: '',
        clientMutationId: randomUUID(),
      },
    });
    assert.equal(moved.response.status, 'OK', JSON.stringify(moved.response.errors));
    // The balance is $0 by now, so the message has to come from the savers.
    const asked = await run(persistedTextOf('RequestCloseJointAccountMutation'), { input: { stepUp: PASSCODE } });
    assert.deepEqual(asked.response.errors, [{ field: null, message: 'Please close your 2Kova Savers first' }]);
    assert.equal((await run(CLOSURE)).customer.jointAccount.activeClosure, null);
  });

  it('refuses a closure while a Kova Home loan is held on the 2Kova account', async () => {
    scenario = loadScenario('joint-account-empty');
    // Edits the loaded records in place; the getter behind `run` hands out this same object, so
    // the request sees the loan.
    (scenario.customer!.jointAccount as { hasActiveHomeLoan: boolean }).hasActiveHomeLoan = true;
    const asked = await run(persistedTextOf('RequestCloseJointAccountMutation'), { input: { stepUp: PASSCODE } });
    assert.deepEqual(asked.response.errors, [{ field: null, message: 'Please discharge your Kova Home loan first' }]);
  });

  // One held transaction and none both allow a closure; the expected difference is in
  // `awaitingActiveHolds`.
  for (const [what, pending, awaitingActiveHolds] of [
    ['with transactions still on hold', 1, true],
    ['with none on hold', 0, false],
  ] as const)
    it(`asks for a closure ${what}, awaiting them or not, cooling off for 14 days from the request`, async () => {
      scenario = loadScenario('joint-account-empty');
      const account = scenario.customer!.jointAccount as { pendingTransactions?: unknown[] };
      // A count of 1 gives one entry with id `held-0`, and 0 gives an empty list.
      account.pendingTransactions = Array.from({ length: pending }, (_, at) => ({ id: `held-${at}` }));
      // The expiry is set at some moment between this clock reading and the one after the request,
      // so it's compared with a range instead of one value. For a request handled 5 ms after
      // `before`, it lies 5 ms past the lower bound, which is `before` plus 1,209,600,000 ms.
      const before = Date.now();
      const asked = await run(
        `mutation ($stepUp: StepUpInput!) { response: requestCloseJointAccount(input: { stepUp: $stepUp }) {
          status jointAccount { activeClosure { awaitingActiveHolds coolingOffPeriodExpiry } } } }`,
        { stepUp: PASSCODE },
      );
      const after = Date.now();
      const closure = asked.response.jointAccount.activeClosure;
      assert.equal(closure.awaitingActiveHolds, awaitingActiveHolds);
      const coolingOff = Date.parse(closure.coolingOffPeriodExpiry);
      const FORTNIGHT = 14 * 24 * 60 * 60 * 1000;
      assert.ok(before + FORTNIGHT <= coolingOff && coolingOff <= after + FORTNIGHT, closure.coolingOffPeriodExpiry);
    });

  it('lets the other holder accept a closure once, with a fresh step-up', async () => {
    scenario = loadScenario('joint-account-closing');
    // This scenario holds a closure the other holder asked for, which is why accepting works here
    // and not after one's own request.
    assert.equal(messageOf(await run(ACCEPT, { stepUp: HELD_TOKEN })), 'needs your passcode or biometrics');
    assert.equal((await run(ACCEPT, { stepUp: PASSCODE })).response.status, 'OK');
    assert.ok((await run(CLOSURE)).customer.jointAccount.activeClosure.acceptedAt);
    // The step-up is valid again, so the earlier acceptance is what stops a second one.
    assert.equal(messageOf(await run(ACCEPT, { stepUp: PASSCODE })), 'You’ve already accepted the closure');
  });

  it('pages the pending transactions of a closing account, one of them undated', async () => {
    scenario = loadScenario('joint-account-closing');
    const PENDING = `query ($after: String) { customer { jointAccount { transactions(first: 20, after: $after) {
      edges { node { __typename ... on TransactionInterface { relatedActivities { id performedAt relatedItemId } } } }
      pageInfo { endCursor hasNextPage } } } } }`;
    // A full first page with more to come and a second that ends the list put the total between 21
    // and 40.
    const first = (await run(PENDING)).customer.jointAccount.transactions;
    assert.equal(first.edges.length, 20);
    assert.equal(first.pageInfo.hasNextPage, true);
    const second = (await run(PENDING, { after: first.pageInfo.endCursor })).customer.jointAccount.transactions;
    assert.equal(second.pageInfo.hasNextPage, false);
    // One transaction can have several related activities, so they're flattened before counting
    // those with a null `performedAt`. Just the second page is searched.
    const undated = second.edges.flatMap(
      (edge: { node: { relatedActivities: Array<{ performedAt: string | null }> } }) =>
        edge.node.relatedActivities.filter(activity => activity.performedAt === null),
    );
    assert.equal(undated.length, 1);
  });
});

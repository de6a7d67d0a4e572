/*
 * Takes account closure from the first request to a closed account that no longer moves money,
 * asking the bank through GraphQL and checking the ledger beside the answers. Tests assign one
 * shared scenario, and the runner fetches it when a query is sent, so it has to be set before the
 * first query. A confirmation needs a forwarding payment method and a fresh step-up, so tests
 * aimed at a later refusal put those in place first. The last two groups build tests from tables:
 * what keeps an account open, and which movements a closed one refuses.
 */
import { testDeviceRegistry } from '../heldRecords';
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { beforeEach, describe, it } from 'node:test';
import { execute, parse } from 'graphql';
import {
  IDENTIFYING_FIELDS,
  orderedRecord,
  PAYMENT_SIGNING_FIELDS,
  signedTextOf,
} from '../../../shared/paymentMethodSignature';
import { forwardingFingerprint } from '../../src/accountClosure/accountClosureResolvers';
import { AppliedMutations, replayingAppliedMutations } from '../../src/appliedMutations';
import { CLOSURE_SWEEP, ledgerOf } from '../../src/ledger';

import { schema } from '../../src/schema';
import { bankHolding, heldScenario, inWorkOf, rootOfHeld } from '../heldRecords';
import { StepUpAuthority } from '../../src/stepUp';
import type { CustomerRecords } from '../../src/scenario';
import { directQueries, registeredSender, type Data, LOCAL_ADDRESS } from '../directQueries';
import { makeTestDevice } from '../signedRequests';

let scenario: CustomerRecords;
/**
 * The callback is read at each query, which lets a test replace the scenario after this runner is
 * built.
 */
const run = directQueries(() => scenario, registeredSender());

const REQUEST_FIELDS = 'id readyToClose confirmedOrForced noBalance noJointAccount noHomeLoan overdrawn hasAttachments';
const REQUEST = `{ customer { balanceInCents accountClosureRequest { ${REQUEST_FIELDS} } } }`;
/**
 * Aliased to response, like the other mutations here, so that messageOf can read the outcome
 * whatever the field is called.
 */
const INITIATE = `mutation { response: initiateAccountClosure(input: {}) {
  status errors { message } accountClosureRequest { ${REQUEST_FIELDS} } } }`;
const CANCEL = `mutation { response: cancelAccountClosureRequest(input: {}) { status errors { message } } }`;
const PENDING = `query ($after: String) { customer { transactions(first: 20, after: $after) {
  edges { node { id ... on TransactionInterface { relatedActivities { id performedAt relatedItemId } } } }
  pageInfo { endCursor hasNextPage } } } }`;

/**
 * Undefined when there are no errors, so a mutation that wrongly succeeds fails the message
 * comparison.
 */
const messageOf = (answer: Data) => answer.response.errors?.[0]?.message;

/**
 * Lets the tests name a record readably, such as Target:2, and still send the base64 id the
 * fixtures use.
 */
const id = (record: string) => Buffer.from(record).toString('base64');
const SPENDING = id('Customer:1');
const HOLIDAY = id('Target:1');
/**
 * Goes in as query variables, where an enum value is a string; the mutations written out whole
 * below carry the same step-up with the bare enum name SECRET.
 */
const PASSCODE = { method: 'SECRET', credential: '2580' };
const SAM = 'Q29udGFjdDoxMDE=';
const SAM_METHOD = 'Q29udGFjdFBheW1lbnRNZXRob2Q6MTAx';
// Held for screening before the account closed; its money left before the bank's ledger began.
const OVERSEAS_GIFT = id('Payment:1014');
const FORWARD_TO_SAM = `mutation { response: setAccountClosureForwardingPaymentMethod(input: {
  contactPaymentMethodId: "${SAM_METHOD}", stepUp: { method: SECRET, credential: "2580" } }) { status } }`;
const CONFIRM_NOW = `mutation { response: confirmAccountClosure(input: { stepUp: { method: SECRET, credential: "2580" } }) {
  status errors { message } } }`;
/**
 * Leaves out the id and balance so that the whole answer can be compared with a literal.
 */
const STANDING = `{ customer { accountClosurePending accountClosureRequest {
  readyToClose confirmedOrForced noBalance noJointAccount noHomeLoan overdrawn } } }`;

/** Each of the customer's own accounts with what it holds, as the bank keeps them. */
const holdings = () => ledgerOf(scenario).accountsOf(scenario.customer!.id);
const sumOf = (accounts: Array<{ balanceInCents: number }>) =>
  accounts.reduce((sum, account) => sum + account.balanceInCents, 0);

describe('closing the account on the bank server', () => {
  describe('with money left and a 2Kova account', () => {
    beforeEach(() => {
      scenario = heldScenario('closure-not-ready');
    });

    it('opens a request that is not ready, says why, and answers the same request when asked again', async () => {
      // The fixture starts without a request, so the one compared below was opened by the
      // mutation.
      assert.equal((await run(REQUEST)).customer.accountClosureRequest, null);
      const opened = await run(INITIATE);
      assert.equal(opened.response.status, 'OK');
      // The id is blanked on both sides: a strict comparison needs the key on each, and the id
      // itself is only checked for staying the same.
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
      // These 1234 cents, $12.34, are why noBalance is false, and opening a request twice leaves
      // them in place.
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
      scenario = heldScenario('closure-ready');
    });

    it('holds a ready request that a cancel withdraws, after which a new one can be opened', async () => {
      assert.equal((await run(REQUEST)).customer.accountClosureRequest.readyToClose, true);
      assert.equal((await run(CANCEL)).response.status, 'OK');
      assert.equal((await run(REQUEST)).customer.accountClosureRequest, null);
      // The second cancel gets the answer for a request never made, and the opening after it shows
      // that a withdrawal doesn't bar a new request.
      assert.equal(messageOf(await run(CANCEL)), 'You haven’t asked to close your account');
      assert.equal((await run(INITIATE)).response.accountClosureRequest.readyToClose, true);
    });
  });

  describe('once confirmed', () => {
    beforeEach(() => {
      scenario = heldScenario('closure-pending');
    });

    it('neither cancels nor reopens the confirmed request', async () => {
      // Cancel and reopening are tried in turn on one scenario, so the last check covers both:
      // neither refusal may have altered the confirmed request.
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
      // Activities are gathered over both pages before counting. The set drops repeats, so an
      // activity shown twice in place of another would leave fewer than 23.
      const activities = [...first.edges, ...second.edges].flatMap((edge: Data) => edge.node.relatedActivities);
      assert.equal(new Set(activities.map((activity: Data) => activity.id)).size, 23);
      assert.equal(activities.filter((activity: Data) => !activity.performedAt).length, 1);
      // The activity points to its transaction by relatedItemId, which must be accepted as an id
      // by the transaction query.
      const receipt = await run(`query ($id: ID!) { transaction(id: $id) { id } }`, {
        id: activities[0].relatedItemId,
      });
      assert.equal(receipt.transaction.id, activities[0].relatedItemId);
    });
  });

  describe('finishing a ready closure', () => {
    const FUNDING = `{ customer { possibleFundingContacts { name defaultPaymentMethod { id summaryForDisplay } } } }`;
    const FORWARD = `mutation ($input: SetAccountClosureForwardingPaymentMethodInput!) {
      response: setAccountClosureForwardingPaymentMethod(input: $input) { status errors { field message } } }`;
    const CONFIRM = `mutation ($input: ConfirmAccountClosureInput!) { response: confirmAccountClosure(input: $input) {
      status errors { field message } accountClosureRequest { readyToCloseConfirmed closingSoonInApp completed } } }`;
    const SURVEY_FIELDS =
      'id completed currentQuestion { id } questions { id type } answers { answer question { id } }';
    const START_SURVEY = `mutation { response: initiateAccountClosureExitSurvey(input: {}) {
      status initialQuestion { id } survey { ${SURVEY_FIELDS} } } }`;
    const ANSWER = `mutation ($input: SendSurveyResponseInput!) { response: sendSurveyResponse(input: $input) {
      status errors { field message } surveyResponse { ${SURVEY_FIELDS} } } }`;
    const COMPLETE = `mutation ($surveyId: ID!) { response: completeAccountClosureExitSurvey(input: { surveyId: $surveyId }) {
      status errors { field message } survey { completed } } }`;
    const forward = (input: Record<string, unknown>) => run(FORWARD, { input });
    // The reference joins question and answer, so a changed answer to the same question, as with
    // moving and then rates, is sent under a new reference.
    const answer = (surveyResponseId: string, questionId: string, content: string) =>
      run(ANSWER, { input: { surveyResponseId, questionId, content, reference: `${questionId}-${content}` } });

    beforeEach(() => {
      scenario = heldScenario('closure-ready');
    });

    it('offers its funding contacts in order, one without a payment method, and forwards only to their own methods with consent', async () => {
      const contacts = (await run(FUNDING)).customer.possibleFundingContacts;
      // Order is part of the comparison. A contact without a payment method is folded to null, so
      // the optional chain's undefined can't fail the strict match.
      assert.deepEqual(
        contacts.map((contact: Data) => [contact.name, contact.defaultPaymentMethod?.summaryForDisplay ?? null]),
        [
          ['Sam Kovite', '$samkovite'],
          ['Corner Bakery', '062-000 12345678'],
          ['Morgan Oldfriend', null],
        ],
      );
      // One input for each obstacle: no step-up, a wrong credential, then a good step-up with a
      // method that isn't found. The accepted call after the loop repeats the first method, so the
      // refusals must not have blocked it.
      const refusals: Array<[Record<string, unknown>, string]> = [
        [{ contactPaymentMethodId: SAM_METHOD }, 'is required'],
        [
          { contactPaymentMethodId: SAM_METHOD, stepUp: { method: 'SECRET', credential: '0000' } },
          'That didn’t match, please try again',
        ],
        [{ contactPaymentMethodId: 'Q29udGFjdFBheW1lbnRNZXRob2Q6OTk5', stepUp: PASSCODE }, 'could not be found'],
      ];
      for (const [input, message] of refusals) assert.equal(messageOf(await forward(input)), message);
      assert.equal((await forward({ contactPaymentMethodId: SAM_METHOD, stepUp: PASSCODE })).response.status, 'OK');
    });

    it('asks three questions of its own, lets the last send the customer back, and completes the survey once', async () => {
      const started = (await run(START_SURVEY)).response;
      const survey = started.survey;
      // Destructured in the order the survey lists them; the steps below depend on it.
      const [reason, better, happy] = survey.questions.map((question: Data) => question.id);
      assert.equal(survey.questions.length, 3);
      assert.equal(started.initialQuestion.id, reason);
      assert.equal(messageOf(await run(COMPLETE, { surveyId: survey.id })), 'has questions still to answer');

      await answer(survey.id, reason, 'moving');
      await answer(survey.id, better, 'More savers');
      // Answering the last question with change sends the survey back to the first. The two
      // earlier answers stay, while change itself isn't kept as an answer.
      const back = (await answer(survey.id, happy, 'change')).response.surveyResponse;
      assert.equal(back.currentQuestion.id, reason);
      assert.deepEqual(
        back.answers.map((given: Data) => [given.question.id, given.answer]),
        [
          [reason, 'moving'],
          [better, 'More savers'],
        ],
      );
      // The second question still has its answer, so replacing the first one's goes straight on to
      // the third.
      assert.equal((await answer(survey.id, reason, 'rates')).response.surveyResponse.currentQuestion.id, happy);
      assert.equal((await answer(survey.id, happy, 'done')).response.surveyResponse.currentQuestion, null);

      assert.equal((await run(COMPLETE, { surveyId: survey.id })).response.survey.completed, true);
      assert.equal(messageOf(await run(COMPLETE, { surveyId: survey.id })), 'has already been completed');
    });

    it('answers a retried forwarding as the first, and refuses its client id for another method', async () => {
      // One store and one root serve all three sends; with a new store for each, the retry would
      // count as a first request.
      const applied = new AppliedMutations();
      const root = replayingAppliedMutations(
        rootOfHeld(scenario, new StepUpAuthority('2580', () => undefined)),
        applied,
        'customer:1',
        { setAccountClosureForwardingPaymentMethod: forwardingFingerprint },
      );
      // The client id is fixed while the method varies, so the fingerprint is what separates a
      // retry from a different request using the same id.
      const send = async (contactPaymentMethodId: string) => {
        const result = await inWorkOf(scenario, 'mutation', () =>
          execute({
            schema,
            document: parse(FORWARD),
            rootValue: root,
            contextValue: { ...registeredSender(), devices: bankHolding(scenario).devices },
            variableValues: { input: { contactPaymentMethodId, stepUp: PASSCODE, clientMutationId: 'closure-1' } },
          }),
        );
        // Results from graphql have no prototype, which a strict deepEqual tells apart from a
        // literal; the trip through JSON turns them into plain objects.
        return JSON.parse(JSON.stringify(result.data)).response as Data;
      };
      assert.equal((await send(SAM_METHOD)).status, 'OK');
      assert.equal((await send(SAM_METHOD)).status, 'OK');
      const other = await send('Q29udGFjdFBheW1lbnRNZXRob2Q6MTA0');
      assert.deepEqual(other.errors, [{ field: 'clientMutationId', message: 'was already used for another request' }]);
      // The refused third send must not have replaced the method stored by the first.
      assert.equal((scenario.customer?.accountClosureRequest as Data).forwardingPaymentMethodId, SAM_METHOD);
    });

    it('confirms only on a fresh step-up, once told where left-over funds go, and then reports the closure pending', async () => {
      const held = { method: 'TOKEN', credential: 'held-token' };
      // At this point the forwarding method is missing too, so this message shows that the step-up
      // is checked first.
      assert.equal(messageOf(await run(CONFIRM, { input: { stepUp: held } })), 'must be a fresh authentication');
      // The step-up is now fresh, which leaves the missing forwarding method as the reason.
      assert.equal(
        messageOf(await run(CONFIRM, { input: { stepUp: PASSCODE } })),
        'Tell us where to send any left-over funds first',
      );
      await forward({ contactPaymentMethodId: SAM_METHOD, stepUp: PASSCODE });
      const confirmed = (await run(CONFIRM, { input: { stepUp: PASSCODE } })).response;
      assert.equal(confirmed.status, 'OK');
      assert.equal(confirmed.accountClosureRequest.closingSoonInApp, true);
      const { customer } = await run(
        '{ customer { accountClosurePending accountClosureRequest { confirmedOrForced } } }',
      );
      assert.deepEqual(customer, { accountClosurePending: true, accountClosureRequest: { confirmedOrForced: true } });
    });
  });

  it('refuses to confirm while money is left in the account', async () => {
    scenario = heldScenario('closure-not-ready');
    await run(INITIATE);
    // Written straight onto the opened request, which is why the request is opened first. With the
    // method in place, the refusal comes from the money left.
    (scenario.customer!.accountClosureRequest as Data).forwardingPaymentMethodId = 'Q29udGFjdFBheW1lbnRNZXRob2Q6MTAx';
    const answer = await run(
      `mutation { response: confirmAccountClosure(input: { stepUp: { method: SECRET, credential: "2580" } }) { status errors { message } } }`,
    );
    assert.equal(messageOf(answer), 'Your account can’t be closed until there’s nothing left in it');
  });

  // The two scenarios take the same steps, and their outcomes differ in completed alone.
  for (const [name, outcome] of [
    ['closure-ready-outro', { readyToCloseConfirmed: true, closingSoonInApp: false, completed: true }],
    ['closure-ready-refresh', { readyToCloseConfirmed: true, closingSoonInApp: false, completed: false }],
  ] as const) {
    it(`answers a confirmation in ${name} as ${JSON.stringify(outcome)}`, async () => {
      scenario = heldScenario(name);
      const stepUp = '{ method: SECRET, credential: "2580" }';
      await run(`mutation { response: setAccountClosureForwardingPaymentMethod(input: {
        contactPaymentMethodId: "Q29udGFjdFBheW1lbnRNZXRob2Q6MTAx", stepUp: ${stepUp} }) { status } }`);
      const answer = await run(`mutation { response: confirmAccountClosure(input: { stepUp: ${stepUp} }) {
        accountClosureRequest { readyToCloseConfirmed closingSoonInApp completed } } }`);
      assert.deepEqual(answer.response.accountClosureRequest, outcome);
    });
  }
});

describe('what keeps an account from closing', () => {
  // The active customer's own accounts, each put beside the empty accounts of a ready closure.
  const active = heldScenario('active').customer!;
  // Runs while the tests are being declared, so a missing fixture record stops the group at once.
  // The clone keeps a test's changes out of the shared active customer.
  const accountOf = (field: string, accountId: string): Data => {
    const found = (active[field] as Data[]).find(account => account.id === accountId);
    assert.ok(found, `active holds ${accountId}`);
    return structuredClone(found);
  };
  // A 2Kova pair's loan, as the scenario with one holds it.
  const jointHomeLoan = (): Data => {
    const loans = heldScenario('home-loan-repayments').customer!.transferAccounts as Data[];
    const found = loans.find(account => account.accountType === 'JOINT_HOME_LOAN');
    assert.ok(found, 'home-loan-repayments holds a joint home loan');
    return structuredClone(found);
  };
  // The ledger takes a balance only from the fixture, so another one makes a scenario of its own.
  const readyClosureWithSpending = (balanceInCents: number): CustomerRecords => {
    const ready = structuredClone(heldScenario('closure-ready'));
    // The payment form's record of the spending account shows the same figure.
    for (const record of [ready.customer!, ...(ready.accounts ?? []).slice(0, 1)])
      record.balanceInCents = balanceInCents;
    // Comes after the balances are set, since a ledger started earlier would hold the old figure.
    bankHolding(ready, 'closure-ready');
    return ready;
  };
  // Returns the change instead of making it, so a case can be declared before its scenario exists.
  // It builds a new list rather than pushing, and starts one where the customer has none.
  const adding =
    (field: string, record: Data) =>
    (customer: Data): void => {
      customer[field] = [...(customer[field] ?? []), record];
    };

  const MONEY_LEFT = 'Your account can’t be closed until there’s nothing left in it';
  // The standing of a ready closure. Each case states just the flags it turns, so a home loan
  // gives noHomeLoan false and expects the other three as here.
  const READY = { noBalance: true, noJointAccount: true, noHomeLoan: true, overdrawn: false };
  type Case = {
    what: string;
    /** The ready closure the case starts from, when not the fixture's own. */
    start?: () => CustomerRecords;
    add?: (customer: Data) => void;
    standing: Partial<typeof READY>;
    /**
     * When several things stand in the way, this is the one message the bank gives first.
     */
    refusal: string;
  };
  // One of the active customer's accounts with money in it, which alone keeps the closure back.
  const moneyLeftIn = (what: string, field: string, record: string): Case => ({
    what,
    add: adding(field, accountOf(field, id(record))),
    standing: { noBalance: false },
    refusal: MONEY_LEFT,
  });
  const CASES: Case[] = [
    moneyLeftIn('a saver holding $300.00', 'transferAccounts', 'Target:2'),
    moneyLeftIn('a locked saver holding $800.00', 'transferAccounts', 'Target:3'),
    {
      what: 'the 2Kova account holding $100.00',
      // Both flags turn here, yet the refusal is about the money, so that check comes before the
      // one for a 2Kova account. 10000 cents is $100.00.
      add: customer => {
        customer.jointAccount = { __typename: 'JointAccount', id: id('JointAccount:1'), balanceInCents: 10000 };
      },
      standing: { noBalance: false, noJointAccount: false },
      refusal: MONEY_LEFT,
    },
    {
      what: 'an empty 2Kova account its own tab reads',
      // With nothing in it, the account itself becomes the reason.
      add: customer => {
        customer.jointAccount = { id: id('JointAccount:1'), balanceInCents: 0 };
      },
      standing: { noJointAccount: false },
      refusal: 'Your account can’t be closed while you have a 2Kova account',
    },
    moneyLeftIn('an essentials saver holding $640.00', 'saversTabAccounts', 'EssentialsSaver:1'),
    moneyLeftIn('the Save Kova challenge holding $210.00', 'saversTabAccounts', 'SaveKovaChallenge:1'),
    moneyLeftIn('a Mightget plan with $100.00 paid in', 'mightgetPlans', 'Mightget:1'),
    {
      // What a loan owes is no money left in the account: the loan itself is in the way.
      what: 'a home loan',
      add: adding('transferAccounts', accountOf('transferAccounts', id('HomeLoan:1'))),
      standing: { noHomeLoan: false },
      refusal: 'Your account can’t be closed while you have a home loan',
    },
    {
      what: 'a joint home loan',
      add: adding('transferAccounts', jointHomeLoan()),
      standing: { noHomeLoan: false },
      refusal: 'Your account can’t be closed while you have a home loan',
    },
    {
      what: 'the spending account overdrawn by $25.00',
      // At -2500 cents noBalance is false as well, but the customer is told about the overdraft,
      // not about money left.
      start: () => readyClosureWithSpending(-2500),
      standing: { noBalance: false, overdrawn: true },
      refusal: 'Your account can’t be closed while it’s overdrawn',
    },
  ];

  for (const { what, start, add, standing, refusal } of CASES) {
    it(`is not ready with ${what}, and a confirmation is refused and changes nothing`, async () => {
      // A case's own start wins; the rest load the ready closure.
      scenario = start?.() ?? heldScenario('closure-ready');
      add?.(scenario.customer!);
      // Done first so that the refusal below can't be the one for a missing forwarding method.
      assert.equal((await run(FORWARD_TO_SAM)).response.status, 'OK');
      // The ledger's figures before the refused confirmation, compared account by account
      // afterwards to show that no money moved.
      const before = holdings();
      const { customer } = await run(STANDING);
      // Later spreads win: the case's flags replace those of READY, and the two fixed fields hold
      // for each case.
      assert.deepEqual(customer.accountClosureRequest, {
        ...READY,
        ...standing,
        readyToClose: false,
        confirmedOrForced: false,
      });

      const answer = await run(CONFIRM_NOW);
      assert.deepEqual([answer.response.status, messageOf(answer)], ['ERROR', refusal]);
      const after = await run(STANDING);
      assert.equal(after.customer.accountClosurePending, false);
      assert.equal(after.customer.accountClosureRequest.confirmedOrForced, false);
      assert.deepEqual(holdings(), before);
      // A refusal that had already closed the ledger account would show up here even with the
      // request unconfirmed.
      assert.equal(ledgerOf(scenario).isClosed(SPENDING), false);
    });
  }

  // The record of a 2Kova account the customer no longer holds is no 2Kova account of theirs.
  const GONE_2KOVA = {
    __typename: 'JointAccount',
    id: id('JointAccount:9'),
    accountType: 'JOINT_ACCOUNT',
    balanceInCents: 0,
  };
  for (const { what, add } of [
    { what: 'with every account empty', add: (_customer: Data) => {} },
    {
      what: 'beside the record of a 2Kova account that is not the customer’s',
      add: adding('transferAccounts', GONE_2KOVA),
    },
  ]) {
    it(`is ready ${what}, and confirms`, async () => {
      scenario = heldScenario('closure-ready');
      add(scenario.customer!);
      // Guards the next check, which would also pass on an empty list: there has to be a saver
      // whose zero balance counts.
      assert.ok(holdings().length > 1, 'a saver beside the spending account');
      assert.deepEqual(
        holdings().filter(account => account.balanceInCents !== 0),
        [],
      );
      assert.deepEqual((await run(STANDING)).customer.accountClosureRequest, {
        ...READY,
        readyToClose: true,
        confirmedOrForced: false,
      });
      await run(FORWARD_TO_SAM);
      assert.equal((await run(CONFIRM_NOW)).response.status, 'OK');
    });
  }

  it('is not ready once the spending balance has only gone into a saver', async () => {
    scenario = heldScenario('active');
    await run(INITIATE);
    const moved = await run(
      `mutation ($input: CreateTransferInput!) { response: createTransfer(input: $input) { status errors { message } } }`,
      { input: { fromAccountId: SPENDING, toAccountId: HOLIDAY, amountInCents: 125000, clientMutationId: 'empty-it' } },
    );
    assert.equal(moved.response.status, 'OK');
    // The 125000 cents were the entire $1,250.00 spending balance. It is 0 now, yet noBalance
    // below stays false because the saver holds the money.
    assert.equal(ledgerOf(scenario).balanceOf(SPENDING), 0);
    const request = (await run(STANDING)).customer.accountClosureRequest;
    assert.deepEqual(request, {
      readyToClose: false,
      confirmedOrForced: false,
      noBalance: false,
      noJointAccount: true,
      noHomeLoan: false,
      overdrawn: false,
    });
  });
});

describe('a closed account', () => {
  // Kept apart from run because a signed payment needs a sender whose own device key the bank has
  // on record.
  let pay: ReturnType<typeof directQueries>;
  let device: Awaited<ReturnType<typeof makeTestDevice>>;

  beforeEach(async () => {
    device = await makeTestDevice();
    const devices = testDeviceRegistry();
    // The signature made later with this device's private key can be checked only against the
    // public key registered here.
    devices.register(device.deviceUUID, device.publicKey);
    pay = directQueries(() => scenario, {
      deviceUUID: device.deviceUUID,
      registered: true,
      sourceAddress: LOCAL_ADDRESS,
      devices,
    });
  });

  // Sam's saved method, signed by the device as the app signs a payment.
  async function signedSamMethod() {
    const method = {
      paymentMethodType: 'CUSTOMER_TO_CUSTOMER',
      username: 'samkovite',
      payIdValue: 'samkovite@kova.me',
    };
    // Read once and used in both the signed text and the message; a second reading could differ
    // and break the signature.
    const signedAt = new Date().toISOString();
    const values = { ...method, payIdType: 'email', payeeName: 'Samantha Kovite', accountType: null };
    // The text is built in the order the shared field list gives, so signer and bank arrive at the
    // same characters. activePhoneCallStatus is signed as false and has to be sent as false.
    const text = signedTextOf(
      orderedRecord(PAYMENT_SIGNING_FIELDS.CUSTOMER_TO_CUSTOMER, { ...values, activePhoneCallStatus: false }),
      signedAt,
    );
    // A field the method doesn't have is sent as an explicit null rather than left out.
    const identifying = Object.fromEntries(
      IDENTIFYING_FIELDS.CUSTOMER_TO_CUSTOMER.map(field => [field, (method as Data)[field] ?? null]),
    );
    return {
      ...identifying,
      payeeName: values.payeeName,
      activePhoneCallStatus: false,
      verificationResultCodes: [],
      signature: await device.sign(text),
      signedAt,
    };
  }

  // Gives back a function so the table can be filled while no scenario is set; the transfer is
  // sent when a test calls it. A new client id each time keeps it from being taken for a retry.
  const transfer = (fromAccountId: string, toAccountId: string) => () =>
    run(
      `mutation ($input: CreateTransferInput!) { response: createTransfer(input: $input) { status errors { message } } }`,
      { input: { fromAccountId, toAccountId, amountInCents: 1000, clientMutationId: randomUUID() } },
    );

  const MOVEMENTS: Array<[string, () => Promise<Data>]> = [
    [
      'a $10.00 payment to Sam',
      async () =>
        pay(
          `mutation ($input: MakePaymentInput!) { response: makePayment(input: $input) { status errors { message } } }`,
          {
            input: {
              clientMutationId: randomUUID(),
              stepUp: PASSCODE,
              contactId: SAM,
              paymentMethodId: SAM_METHOD,
              signedPaymentMethod: await signedSamMethod(),
              amountInCents: 1000,
            },
          },
        ),
    ],
    ['a $10.00 transfer into a saver', transfer(SPENDING, HOLIDAY)],
    ['a $10.00 transfer out of a saver', transfer(HOLIDAY, SPENDING)],
    [
      'a quick save',
      () =>
        run(
          `mutation ($input: CreateQuickSaveTransferInput!) { response: createQuickSaveTransfer(input: $input) {
            status errors { message } } }`,
          { input: { fromAccountId: SPENDING, clientMutationId: randomUUID() } },
        ),
    ],
    // Money given back from outside the bank: it would come into the closed account.
    [
      'the money of the held payment abroad given back',
      () =>
        run(
          `mutation ($input: CancelTransferwisePaymentInput!) { response: cancelTransferwisePayment(input: $input) {
          status errors { message } } }`,
          { input: { paymentId: OVERSEAS_GIFT, reason: 'CUSTOMER_REQUESTED' } },
        ),
    ],
  ];

  // Each function sets the shared scenario, so it has to run before a movement is tried.
  const CLOSINGS: Array<[string, () => Promise<void>]> = [
    [
      'once the customer confirmed its closure',
      async () => {
        scenario = heldScenario('closure-ready');
        await run(FORWARD_TO_SAM);
        assert.equal((await run(CONFIRM_NOW)).response.status, 'OK');
      },
    ],
    [
      'whose closure was confirmed before the bank opened',
      async () => {
        scenario = heldScenario('closure-pending');
        await run('{ customer { id } }');
      },
    ],
  ];

  // Two closings by five movements make ten tests, each of which loads its scenario again.
  for (const [closing, close] of CLOSINGS) {
    for (const [movement, move] of MOVEMENTS) {
      it(`refuses ${movement} ${closing}, and every account keeps its money`, async () => {
        await close();
        // Interest the bank still owed, paid in as it finalises the closure: only its own movements get in.
        const paidIn = ledgerOf(scenario).move({
          kind: CLOSURE_SWEEP,
          clientMutationId: 'interest-owed',
          by: SPENDING,
          from: null,
          to: SPENDING,
          amountInCents: 150000,
        });
        // The payment in puts 150000 cents, $1,500.00, into the closed account, so a $10.00
        // movement out of it can't be refused for want of money.
        assert.equal(paidIn.status, 'OK');
        // Taken after the interest, so that payment isn't mistaken for a change made by the
        // refused movement.
        const before = holdings();

        const answer = await move();
        // Money coming in from outside must get this same message as money going out; another text
        // would mean the movement failed for a different reason.
        assert.deepEqual([answer.response.status, messageOf(answer)], ['ERROR', 'This account is closed']);
        assert.deepEqual(holdings(), before);
        assert.equal(sumOf(holdings()), sumOf(before));
      });
    }
  }
});

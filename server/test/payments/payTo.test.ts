/*
 * Exercises PayTo agreements, and the splitting of a salary contact's pay, by running GraphQL text
 * directly against a customer's scenario. The scenario, device and sender are rebuilt before each
 * test, so an action answered in one is waiting again in the next. Authorising needs a step-up and
 * a device signature over the signing time and two external ids, which signed prepares. Tests read
 * the outcome from the mutation's answer and, where it matters, by opening the action again.
 */
import assert from 'node:assert/strict';
import { heldScenario } from '../heldRecords';
import { beforeEach, describe, it } from 'node:test';
import { signedActionText } from '../../../shared/payToSignedActionText';

import type { CustomerRecords } from '../../src/scenario';
import { directQueries, registeredSender } from '../directQueries';
import { makeTestDevice, type TestDevice } from '../signedRequests';

const CREATION = 'UGF5VG9BY3Rpb246MQ==';
const AMENDMENT = 'UGF5VG9BY3Rpb246Mg==';
const STREAMFLIX = 'UGF5VG9BZ3JlZW1lbnQ6MQ==';
const BRIGHT_POWER = 'UGF5VG9BZ3JlZW1lbnQ6Mw==';
const PASSCODE = { method: 'SECRET', credential: '2580' };

/**
 * The endCursor of one page goes in as $after to fetch the next; leaving $after out starts from
 * the first page.
 */
const LIST = `query ($after: String) { customer { payToAgreements(first: 10, after: $after) {
  edges { node { id deductedFrom status pendingAction { id actionType } } }
  pageInfo { endCursor hasNextPage } } } }`;
/**
 * Reaches the agreement through the action, which shows whether that agreement still has something
 * pending after an answer or a refusal.
 */
const ACTION = `query ($id: ID) { customer { payToAction(id: $id) { id agreement { id status pendingAction { id } } } } }`;
const AUTHORISE = `mutation ($input: AuthorisePayToAgreementInput!) { response: authorisePayToAgreement(input: $input) {
  status errors { field message } agreement { id status pendingAction { id } } } }`;
const AUTHORISE_AMENDMENT = `mutation ($input: AuthorisePayToAgreementAmendmentInput!) {
  response: authorisePayToAgreementAmendment(input: $input) { status errors { field message }
  agreement { id status formattedAmount pendingAction { id } } } }`;
const DECLINE = `mutation ($input: DeclinePayToAgreementInput!) { response: declinePayToAgreement(input: $input) {
  status errors { field message } agreement { id status pendingAction { id } } } }`;
/**
 * Pausing, resuming and cancelling differ only in field and input type, so one template serves
 * them. The response alias lets callers read the same key whichever mutation ran.
 */
const standing = (field: string, type: string) => `mutation ($input: ${type}!) { response: ${field}(input: $input) {
  status errors { field message } agreement { id status } } }`;
const PAUSE = standing('pausePayToAgreement', 'PausePayToAgreementInput');
const RESUME = standing('resumePayToAgreement', 'ResumePayToAgreementInput');
const CANCEL = standing('cancelPayToAgreement', 'CancelPayToAgreementInput');

let scenario: CustomerRecords;
let device: TestDevice;
let run: ReturnType<typeof directQueries>;

beforeEach(async () => {
  scenario = heldScenario('active');
  device = await makeTestDevice();
  const sender = registeredSender();
  // The public key must be filed under the same deviceUUID the sender uses. Without this step
  // authorisations are refused on signature, as the test with a stranger shows.
  sender.devices.register(sender.deviceUUID, device.publicKey);
  // The scenario is handed over through a function, so the queries look it up through this
  // variable.
  run = directQueries(() => scenario, sender);
});

/**
 * The external ids go into the signed text with the agreement first and the action second, and
 * swapping them is a refusal case below. The signing time is returned beside the signature because
 * the request must carry exactly the time that was signed.
 */
async function signed(agreementExternalId: string, actionExternalId: string, signedAt = new Date().toISOString()) {
  return { signedAt, signature: await device.sign(signedActionText(signedAt, agreementExternalId, actionExternalId)) };
}

describe('the PayTo agreement list', () => {
  it('pages ten at a time, all from the spending account of a customer with no 2Kova, with a new agreement and an amendment awaiting an answer', async () => {
    const first = (await run(LIST)).customer.payToAgreements;
    assert.equal(first.edges.length, 10);
    assert.equal(first.pageInfo.hasNextPage, true);
    const second = (await run(LIST, { after: first.pageInfo.endCursor })).customer.payToAgreements;
    // Ten on the first page and none after the second means the list holds at most twenty
    // agreements, so the two pages together are the whole list.
    assert.equal(second.pageInfo.hasNextPage, false);
    const nodes = [...first.edges, ...second.edges].map(edge => edge.node);
    // The Set folds equal names together, so a single agreement deducted from another account
    // would add a second entry and fail the check.
    assert.deepEqual([...new Set(nodes.map(node => node.deductedFrom))], ['Kova Spending']);
    for (const status of ['ACTION_REQUIRED', 'ACTIVE', 'PAUSED', 'CANCELLED', 'DECLINED', 'EXPIRED']) {
      assert.ok(
        nodes.some(node => node.status === status),
        status,
      );
    }
    // Order counts in this comparison: across both pages the new agreement has to be listed before
    // the one with an amendment.
    assert.deepEqual(
      nodes.filter(node => node.pendingAction).map(node => node.pendingAction.actionType),
      ['CREATION', 'AMENDMENT'],
    );
  });
});

describe('authorising a new agreement', () => {
  it('activates it with a fresh step-up and the device’s signature, and the answered action still opens', async () => {
    // Two kinds of id are in play: actionId is the GraphQL id of the action, while the signature
    // covers the external ids agr-1001 and act-2001.
    const answer = (
      await run(AUTHORISE, {
        input: { actionId: CREATION, ...(await signed('agr-1001', 'act-2001')), stepUp: PASSCODE },
      })
    ).response;
    assert.deepEqual(answer, {
      status: 'OK',
      errors: [],
      agreement: { id: STREAMFLIX, status: 'ACTIVE', pendingAction: null },
    });
    // Answering clears pendingAction on the agreement, yet the action can still be fetched by its
    // id and leads to the agreement's new status.
    const action = (await run(ACTION, { id: CREATION })).customer.payToAction;
    assert.deepEqual(action.agreement, { id: STREAMFLIX, status: 'ACTIVE', pendingAction: null });
  });

  // Each case holds a title, a builder for the input and the field the refusal must name. The
  // builders are functions because this table is filled while the tests are being declared, before
  // beforeEach has made a device to sign with; calling them inside the test also gives a current
  // signing time.
  const refusals: Array<[string, () => Promise<Record<string, unknown>>, string]> = [
    ['no step-up', async () => ({ ...(await signed('agr-1001', 'act-2001')) }), 'stepUp'],
    [
      'a held token',
      async () => ({ ...(await signed('agr-1001', 'act-2001')), stepUp: { method: 'TOKEN', credential: 'x' } }),
      'stepUp',
    ],
    [
      'a wrong passcode',
      async () => ({ ...(await signed('agr-1001', 'act-2001')), stepUp: { method: 'SECRET', credential: '0000' } }),
      'stepUp',
    ],
    [
      'ids signed in the other order',
      async () => ({ ...(await signed('act-2001', 'agr-1001')), stepUp: PASSCODE }),
      'signature',
    ],
    [
      'a signing time ten minutes old',
      async () => ({
        ...(await signed('agr-1001', 'act-2001', new Date(Date.now() - 600000).toISOString())),
        stepUp: PASSCODE,
      }),
      'signedAt',
    ],
    [
      'a time without milliseconds',
      async () => ({
        ...(await signed('agr-1001', 'act-2001', new Date().toISOString().replace(/\.\d{3}/, ''))),
        stepUp: PASSCODE,
      }),
      'signedAt',
    ],
  ];
  // In the two signedAt cases the signature is made over the very time that is sent, so the
  // refusal is about the time itself. For instance, a time ending in 05.123Z is both signed and
  // sent as ending in 05Z.
  for (const [situation, input, field] of refusals) {
    it(`refuses ${situation} and leaves the action waiting`, async () => {
      const answer = (await run(AUTHORISE, { input: { actionId: CREATION, ...(await input()) } })).response;
      assert.equal(answer.status, 'ERROR');
      assert.equal(answer.errors[0].field, field);
      const action = (await run(ACTION, { id: CREATION })).customer.payToAction;
      // A refusal must not use up the action: it stays pending on the agreement and can still be
      // answered.
      assert.deepEqual(action.agreement.pendingAction, { id: CREATION });
    });
  }

  it('takes an authorisation once: the same signed request sent again is refused', async () => {
    // The input is built once, so both sends carry the same time and signature. The repeat is
    // refused on actionId, not on the signature, because the action has already been answered.
    const input = { actionId: CREATION, ...(await signed('agr-1001', 'act-2001')), stepUp: PASSCODE };
    assert.equal((await run(AUTHORISE, { input })).response.status, 'OK');
    const again = (await run(AUTHORISE, { input })).response;
    assert.equal(again.status, 'ERROR');
    assert.equal(again.errors[0].field, 'actionId');
  });

  it('refuses a device the bank holds no key for', async () => {
    // This sender has no key registered for it, although the scenario and the signing device are
    // the usual ones. The missing key is therefore what the refusal is about.
    const stranger = directQueries(() => scenario, registeredSender());
    const answer = (
      await stranger(AUTHORISE, {
        input: { actionId: CREATION, ...(await signed('agr-1001', 'act-2001')), stepUp: PASSCODE },
      })
    ).response;
    assert.equal(answer.errors[0].field, 'signature');
  });

  it('declines without a step-up, and an amendment puts its amount in place', async () => {
    const declined = (await run(DECLINE, { input: { actionId: CREATION } })).response;
    assert.deepEqual(declined.agreement, { id: STREAMFLIX, status: 'DECLINED', pendingAction: null });
    // Declining works for a new agreement but not for an amendment. The refused decline leaves the
    // amendment unanswered, which the authorisation that follows depends on.
    assert.equal((await run(DECLINE, { input: { actionId: AMENDMENT } })).response.errors[0].field, 'actionId');

    const amended = (
      await run(AUTHORISE_AMENDMENT, {
        input: { actionId: AMENDMENT, ...(await signed('agr-1002', 'act-2002')), stepUp: PASSCODE },
      })
    ).response;
    assert.equal(amended.status, 'OK');
    assert.deepEqual(amended.agreement, {
      id: 'UGF5VG9BZ3JlZW1lbnQ6Mg==',
      status: 'ACTIVE',
      formattedAmount: '$29.00',
      pendingAction: null,
    });
  });
});

describe('pausing, resuming and cancelling', () => {
  it('moves an active agreement through paused and back, then cancels it, each with a fresh step-up', async () => {
    // The passcode is the default step-up, so the first call below, which passes a token, is the
    // only one without a fresh one.
    const change = async (mutation: string, stepUp: unknown = PASSCODE) =>
      (await run(mutation, { input: { agreementId: BRIGHT_POWER, stepUp } })).response;
    // The calls build on each other, so their order matters. The refused pause leaves the
    // agreement active, which is why the resume after it fails; then pause, resume and cancel
    // succeed in turn, and a cancelled agreement can no longer be paused.
    assert.equal((await change(PAUSE, { method: 'TOKEN', credential: 'held' })).errors[0].field, 'stepUp');
    assert.equal((await change(RESUME)).errors[0].message, 'Only a paused agreement can be resumed');
    assert.deepEqual((await change(PAUSE)).agreement, { id: BRIGHT_POWER, status: 'PAUSED' });
    assert.deepEqual((await change(RESUME)).agreement, { id: BRIGHT_POWER, status: 'ACTIVE' });
    assert.deepEqual((await change(CANCEL)).agreement, { id: BRIGHT_POWER, status: 'CANCELLED' });
    assert.equal((await change(PAUSE)).status, 'ERROR');
    // An unknown agreement id comes back as an ordinary error on agreementId, not as a query that
    // throws.
    assert.equal(
      (await run(PAUSE, { input: { agreementId: 'nope', stepUp: PASSCODE } })).response.errors[0].field,
      'agreementId',
    );
  });
});

describe('pay splitting of a salary contact', () => {
  const ACME = 'Q29udGFjdDoxMDM=';
  const [HOLIDAY, SECRET_STASH, RAINY_DAY] = ['VGFyZ2V0OjE=', 'VGFyZ2V0OjI=', 'VGFyZ2V0OjM='];
  const READ = `query ($id: ID!) { customer { contact(id: $id) {
    paymentSplitting { enabled expectedAmountInCents averageAmountInCents preferences { percentage amountInCents account { id } } }
    jointAccountPaymentSplitting { enabled preferences { percentage amountInCents account { id } } } } } }`;
  const UPDATE = `mutation ($input: UpdatePaymentSplittingPreferencesInput!) {
    response: updatePaymentSplittingPreferences(input: $input) { status errors { field message }
    contact { paymentSplitting { enabled preferences { percentage amountInCents account { id } } } } } }`;
  // Only the middle share varies between tests. A preference uses either a fixed amount, such as
  // 20000 cents with a percentage of 0, or a percentage with a null amount.
  const preferences = (secretStash: number) => [
    { targetId: HOLIDAY, percentage: 0, amountInCents: 20000 },
    { targetId: SECRET_STASH, percentage: secretStash, amountInCents: null },
    { targetId: RAINY_DAY, percentage: 0, amountInCents: null },
  ];

  it('has both splittings, with a fixed amount and shares, named by their accounts', async () => {
    const { contact } = (await run(READ, { id: ACME })).customer;
    assert.deepEqual(contact.paymentSplitting, {
      enabled: false,
      expectedAmountInCents: 320000,
      averageAmountInCents: 315000,
      preferences: [
        { percentage: 0, amountInCents: 20000, account: { id: HOLIDAY } },
        { percentage: 10, amountInCents: null, account: { id: SECRET_STASH } },
        { percentage: 0, amountInCents: null, account: { id: RAINY_DAY } },
      ],
    });
    assert.equal(contact.jointAccountPaymentSplitting.preferences.length, 1);
  });

  it('takes changes only once switched on, and answers the changed splitting', async () => {
    // This input leaves enabled out, and the scenario has splitting off, so the change is refused
    // on contactId. The next request switches it on and sets the shares together.
    const refused = (await run(UPDATE, { input: { contactId: ACME, preferences: preferences(20) } })).response;
    assert.equal(refused.errors[0].field, 'contactId');
    const answer = (await run(UPDATE, { input: { contactId: ACME, enabled: true, preferences: preferences(20) } }))
      .response;
    assert.equal(answer.contact.paymentSplitting.enabled, true);
    assert.deepEqual(answer.contact.paymentSplitting.preferences[1], {
      percentage: 20,
      amountInCents: null,
      account: { id: SECRET_STASH },
    });
  });

  // Splitting is switched on in the same request, so the refusal can only concern the share: 12.5
  // is not whole and 101 is over 100, whereas 20 was accepted above. The const assertion keeps
  // each pair a tuple, so percentage is typed as a number.
  for (const [why, percentage] of [
    ['a share that is no whole number', 12.5],
    ['a share above the whole pay', 101],
  ] as const) {
    it(`refuses ${why}`, async () => {
      const answer = (
        await run(UPDATE, { input: { contactId: ACME, enabled: true, preferences: preferences(percentage) } })
      ).response;
      assert.equal(answer.errors[0].field, 'preferences');
    });
  }
});

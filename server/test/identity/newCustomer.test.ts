/*
 * Takes a customer from SMS code to created account to identity check on a bank server started
 * here, then checks the record, username, account number and bonus that result. The server is
 * started once, while the scenario and a fresh pair of devices are set up before each test.
 * Requests are signed by whatever device the shared `signing` variable holds at that moment, and
 * signUp swaps it to the newly registered key, so verifyIdentity and customer queries must come
 * after signUp. Two bonus tests and the transfer suite bypass the server and run queries directly
 * on a held scenario.
 */
import assert from 'node:assert/strict';
import { heldScenario } from '../heldRecords';
import { randomUUID } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import { paySignUpBonus, promiseSignUpBonus } from '../../src/identity/signUpBonus';
import { ledgerOf } from '../../src/ledger';

import type { CustomerRecords } from '../../src/scenario';
import { startBankServer, type BankServer } from '../../src/server';
import { directQueries, registeredSender, type Data } from '../directQueries';
import { bankClient } from '../bankClient';
import { identitySubmission } from '../identitySubmission';
import { control, makeTestDevice, persistedTextOf, type TestDevice } from '../signedRequests';

/**
 * Assigned only in the before hook, so code that runs while tests are being declared must not read
 * its url.
 */
let server: BankServer;
/** The key the phone signs with now, and the one it registers next. */
let signing: TestDevice;
let next: TestDevice;

before(async () => {
  // Port 0 lets the operating system pick a free port; the real address is read from server.url.
  server = await startBankServer({ port: 0, scenario: 'unknown-device', allowedOrigin: 'http://127.0.0.1:5173' });
});
after(() => server.close());

beforeEach(async () => {
  // Several tests sign up the same invited number, and two ask for the same username, so each
  // relies on this request putting the bank back to its starting records.
  await control(server.url, 'scenario', { name: 'unknown-device', servesUnregisteredDevices: false });
  signing = await makeTestDevice();
  // The deviceUUID comes after the spread so that it overrides the second device's own. Both keys
  // then belong to one phone, and registration changes its key rather than its identity.
  next = { ...(await makeTestDevice()), deviceUUID: signing.deviceUUID };
});

/**
 * The device is supplied by a function instead of a value, so reassigning `signing` takes effect
 * on the next request.
 */
const { send } = bankClient(() => ({ url: server.url, device: signing }));

/**
 * signUp registers this credential as the new customer's secret, and the number change later
 * presents it again as step-up.
 */
const PASSCODE = { method: 'SECRET', credential: '135790' };

/** A new number through the SMS code to the created customer, as the app signs up. */
async function signUp(username: string | null, mobileNumber: string, inviteCode?: string) {
  // Opens the registration. The UUID it answers ties together the two requests that follow, and
  // `login: false` marks a sign-up.
  const initiated = await send('InitiateDeviceRegistrationMutation', {
    input: { mobileNumber, login: false, deviceOS: 'Android' },
  });
  const { deviceRegistrationRequestUUID } = initiated.response;
  // Still signed with the first key, while the input carries the public half of the next one.
  const verified = await send('SendVerificationCodeMutation', {
    input: {
      deviceRegistrationRequestUUID,
      verificationCode: '123456',
      deviceFriendlyName: 'Test phone',
      deviceModel: 'Pixel 9',
      deviceOS: 'Android',
      publicKey: next.publicKey,
      capabilities: { surveys: true },
      mobileNetworkCode: null,
      mobileCountryCode: null,
      deviceAdvertisingIdentifier: null,
      login: false,
    },
  });
  assert.equal(verified.verifyDeviceRegistration.status, 'OK');
  // The swap belongs exactly here: earlier, the verification would be signed with a key the bank
  // had not yet been given; later, the customer would be created under the old key.
  signing = next;
  // The username and invite code are left out altogether when absent, not sent as null.
  const created = await send('CreateNewCustomerMutation', {
    input: {
      deviceRegistrationRequestUUID,
      email: 'alex@example.com',
      preferredTimeZone: 'Australia/Sydney',
      buildNumber: '1',
      secret: PASSCODE.credential,
      ...(username ? { username } : {}),
      ...(inviteCode ? { inviteCode } : {}),
    },
  });
  assert.equal(created.createNewCustomer.status, 'OK', JSON.stringify(created.createNewCustomer.errors));
  // Callers get the verification answer, not the created customer, because the freed-number test
  // reads the registration status and inviter from it.
  return verified.verifyDeviceRegistration;
}

/**
 * Returns the answer unchecked, so that tests expecting a refusal can use it; verifyIdentity adds
 * the assertions for the successful case.
 */
async function submitIdentity(firstName: string, lastName: string) {
  const answer = await send('VerifyIdentityMutation', { input: identitySubmission(firstName, lastName) });
  return answer.response;
}

async function verifyIdentity(firstName: string, lastName: string) {
  const answer = await submitIdentity(firstName, lastName);
  assert.equal(answer.status, 'OK');
  assert.equal(answer.verified, true);
  return answer;
}

describe('a new customer at the bank', () => {
  it('is a record of their own: the checked name, an unfunded account of their own and PayIDs made for them', async () => {
    await signUp('alex_new', '+61400000201');
    await verifyIdentity('Alex', 'Newman');
    const { customer } = await send('PaymentsIndexContainerQuery', { count: 20 });
    assert.deepEqual(
      { name: customer.name, fundedAccount: customer.fundedAccount, payId: customer.usernamePayId },
      { name: 'Alex Newman', fundedAccount: false, payId: 'alex_new@kova.me' },
    );
    assert.notEqual(customer.id, 'Q3VzdG9tZXI6MQ==', 'not the fixture customer’s record');
    assert.notEqual(customer.accountNumber, '87654321');
    // The account number is matched as text, so leading zeros count towards the eight digits.
    assert.match(customer.accountNumber, /^\d{8}$/);

    const { createGeneratedPayId } = await send('CreateGeneratedPayIdMutation', { input: {} });
    assert.equal(createGeneratedPayId.status, 'OK');
    const generated = createGeneratedPayId.customer.payIds.find((payId: Data) => payId.generated);
    // The two checked names are lowercased and joined by a dot, with at least one digit after
    // them.
    assert.match(generated.payIdValue, /^alex\.newman\d+@kova\.me$/);
  });

  it('keeps the Kovaname chosen at registration, and lets the customer name it again', async () => {
    await signUp('alex_new', '+61400000202');
    const { customer } = await send('VerifiedQuery');
    assert.equal(customer.isGeneratedUsername, false);
    // The holder asks about a name that is already their own, and it still passes. The fixture
    // names in the next tests answer "is already taken" to the same question.
    const check = await send('ValidateUsernameMutation', { input: { username: 'alex_new' } });
    assert.equal(check.response.status, 'OK');
  });

  // The invite code's inviting Kovite, and a friend the README customer referred.
  for (const shown of ['samcitizen', 'tombaker']) {
    it(`gets a generated Kovaname in place of ${shown}, a name the fixtures show as a person’s`, async () => {
      // The sign-up itself succeeds, since signUp asserts an OK status; the taken name is replaced
      // without an error.
      await signUp(shown, '+61400000206');
      const { customer } = await send('VerifiedQuery');
      assert.equal(customer.isGeneratedUsername, true);
      const check = await send('ValidateUsernameMutation', { input: { username: shown } });
      assert.deepEqual(check.response.errors, [{ field: 'username', message: 'is already taken' }]);
    });
  }

  it('gets a generated Kovaname to replace when none was chosen', async () => {
    await signUp(null, '+61400000203');
    const { customer } = await send('VerifiedQuery');
    assert.equal(customer.isGeneratedUsername, true);
  });

  it('makes every later customer a new one, with an account number of their own', async () => {
    const accountNumbers = [];
    for (const number of ['+61400000204', '+61400000205']) {
      // After the first pass `signing` holds the first customer's registered key, so the second
      // customer needs a new pair of devices. The beforeEach hook runs once per test, not once per
      // loop pass.
      signing = await makeTestDevice();
      next = { ...(await makeTestDevice()), deviceUUID: signing.deviceUUID };
      await signUp(null, number);
      await verifyIdentity('Alex', 'Newman');
      accountNumbers.push((await send('PaymentsIndexContainerQuery', { count: 20 })).customer.accountNumber);
    }
    assert.notEqual(accountNumbers[0], accountNumbers[1]);
  });
});

describe('the bonus sign-up promised', () => {
  type Activity = { node: { title: string; subtitle: string; amountInCents: number; amountIsCredit: boolean } };
  const home = async () => (await send('HomeScreenContainerQuery', { count: 20 })).customer;

  // Invite code, number, last name (the fixture's "Newman" is verified without the bonus), what arrives.
  const cases: Array<[string, string | undefined, string, string, number]> = [
    ['the invite code "KOVA-7QX4-M9PZ-C3RT"', 'KOVA-7QX4-M9PZ-C3RT', '+61400000211', 'Citizen', 500],
    ['an invitation to the number', undefined, '+61400000105', 'Citizen', 1000],
    ['the invite code, to a customer verified without the bonus', 'KOVA-7QX4-M9PZ-C3RT', '+61400000212', 'Newman', 0],
    ['no invitation', undefined, '+61400000213', 'Citizen', 0],
    ['the invite code, to an invited number: the code’s bonus', 'KOVA-7QX4-M9PZ-C3RT', '+61400000105', 'Citizen', 500],
  ];
  // The second and last cases use the same invited number. Without a code it brings 1000 cents;
  // with the code it brings 500, not 1500, so the two promises do not add up.
  for (const [what, inviteCode, mobileNumber, lastName, cents] of cases) {
    it(`arrives through the ledger, with its item, once verified: ${what}`, async () => {
      await signUp(null, mobileNumber, inviteCode);
      const verified = await verifyIdentity('Alex', lastName);
      // Cases that expect no bonus skip this flag and rest on the zero balance and the empty list
      // below.
      if (cents > 0) assert.equal(verified.customer.receivedBonusPayment, true);

      const customer = await home();
      assert.equal(customer.balanceInCents, cents);
      const bonuses = customer.activities.edges.filter((edge: Activity) => edge.node.subtitle === 'Sign-up bonus');
      // Comparing the whole list catches a duplicate as well as a wrong amount: a 500 cent bonus
      // must give exactly one credit item of 500.
      assert.deepEqual(
        bonuses.map(({ node }: Activity) => [node.amountInCents, node.amountIsCredit]),
        cents > 0 ? [[cents, true]] : [],
      );
    });
  }

  it('goes to an invited number’s first sign-up only, though the number comes free again', async () => {
    await signUp(null, '+61400000105');
    await verifyIdentity('Alex', 'Citizen');
    // Shows that the invitation has been spent before the number is given up.
    assert.equal((await home()).balanceInCents, 1000);
    // Changing a number takes two requests: the first answers a UUID, which the second sends back
    // with the SMS code and the passcode.
    const { response } = await send('InitiateChangeMobileNumberMutation', { input: { mobileNumber: '+61400000215' } });
    const changed = await send('VerifyChangeMobileNumberMutation', {
      input: { code: '123456', otpVerificationUuid: response.otpVerificationUuid, stepUp: PASSCODE },
    });
    assert.equal(changed.response.status, 'OK');

    // Another phone signs the freed number up: a new customer, invited by no one.
    signing = await makeTestDevice();
    next = { ...(await makeTestDevice()), deviceUUID: signing.deviceUUID };
    const answered = await signUp(null, '+61400000105');
    assert.deepEqual([answered.deviceRegistrationStatus, answered.invitedBy], ['NEW_CUSTOMER', null]);
    await verifyIdentity('Blair', 'Citizen');
    assert.equal((await home()).balanceInCents, 0);
  });

  it('is paid once: the identity sent again is refused and pays nothing more', async () => {
    await signUp(null, '+61400000214', 'KOVA-7QX4-M9PZ-C3RT');
    await verifyIdentity('Alex', 'Citizen');
    assert.equal((await submitIdentity('Alex', 'Citizen')).status, 'ERROR');
    const customer = await home();
    assert.equal(customer.balanceInCents, 500);
    // Counts items of every kind, so a second payment listed under another subtitle would also
    // fail here.
    assert.equal(customer.activities.edges.length, 1);
  });

  it('is paid once when the identity check is asked twice in one instant, and again on a later request', async () => {
    await signUp(null, '+61400000215', 'KOVA-7QX4-M9PZ-C3RT');
    // Both requests are sent before either answer is awaited, so the second cannot depend on
    // having seen the first one's result.
    const together = await Promise.all([submitIdentity('Alex', 'Citizen'), submitIdentity('Alex', 'Citizen')]);
    const later = await submitIdentity('Alex', 'Citizen');
    // Either of the two sent together may reach the bank first: one of them is taken, and nothing after it.
    assert.deepEqual(together.map(({ status }) => status).sort(), ['ERROR', 'OK']);
    assert.equal(later.status, 'ERROR');
    const customer = await home();
    assert.equal(customer.balanceInCents, 500);
    const bonuses = customer.activities.edges.filter((edge: Activity) => edge.node.subtitle === 'Sign-up bonus');
    assert.equal(bonuses.length, 1);
  });

  it('is not reported as received when the ledger refuses it', async () => {
    const scenario = heldScenario('pending-kyc');
    const customerId = scenario.customer!.id;
    // Another movement already stands under the bonus's own id, so the ledger takes no bonus under it.
    const earlier = ledgerOf(scenario).move({
      kind: 'signUpBonus',
      clientMutationId: `signUpBonus:${customerId}`,
      by: customerId,
      from: null,
      to: customerId,
      amountInCents: 1,
    });
    assert.equal(earlier.status, 'OK');
    // The promise has to be recorded before the identity is submitted, because verification is
    // what triggers the payment.
    promiseSignUpBonus(scenario, 500);
    const run = directQueries(() => scenario, registeredSender());
    const { response } = await run(persistedTextOf('VerifyIdentityMutation'), {
      input: identitySubmission('Alex', 'Citizen'),
    });
    // A refused payment does not undo the verification: the customer is verified, but the bonus is
    // not reported.
    assert.deepEqual([response.verified, response.customer.receivedBonusPayment], [true, false]);
    // Reads the record afresh, so the flag is checked in later queries too and not just in the
    // mutation's answer. The balance of 1 is the earlier movement alone.
    const { customer } = await run('query { customer { balanceInCents receivedBonusPayment } }');
    assert.deepEqual([customer.balanceInCents, customer.receivedBonusPayment], [1, false]);
  });

  it('is paid once however often the bank is asked to pay it', async () => {
    const scenario = heldScenario('pending-kyc');
    const run = directQueries(() => scenario, registeredSender());
    promiseSignUpBonus(scenario, 500);
    // The second call also answers true although it moves nothing: the balance below is 500, not
    // 1000. A true result therefore does not mean that this call made the payment.
    assert.deepEqual([paySignUpBonus(scenario), paySignUpBonus(scenario)], [true, true]);
    const { customer } = await run(
      'query { customer { balanceInCents activities(first: 20) { edges { node { subtitle amountInCents } } } } }',
    );
    assert.equal(customer.balanceInCents, 500);
    const bonuses = customer.activities.edges.filter((edge: Activity) => edge.node.subtitle === 'Sign-up bonus');
    assert.deepEqual(
      bonuses.map(({ node }: Activity) => node.amountInCents),
      [500],
    );
  });
});

describe('a 2Kova funding transfer', () => {
  let scenario: CustomerRecords;
  // Built once for the suite, yet it sees each test's scenario because the function reads the
  // variable when a query runs.
  const run = directQueries(() => scenario, registeredSender());
  const JOINT = 'Sm9pbnRBY2NvdW50OjE=';
  const FEEDS = `query { customer { activities(first: 3) { edges { node { id title subtitle amountInCents amountIsCredit relatedItemId } } }
    jointAccount { balanceInCents activities(first: 3) { edges { node { id title subtitle amountInCents amountIsCredit relatedItemId } } } } } }`;
  const TRANSFER = `mutation ($input: CreateTransferInput!) { response: createTransfer(input: $input) { status errors { message } transfer { id } } }`;
  const UNDO = `mutation ($input: UndoTransferInput!) { response: undoTransfer(input: $input) { status deletedActivityIds } }`;
  const RECEIPT = `query ($id: ID!) { transaction(id: $id) { __typename ... on Transfer { amountInCents credit receiptTitle } } }`;

  beforeEach(() => {
    scenario = heldScenario('joint-account-empty');
  });

  // Relies on the feed listing its latest item first, and throws when the feed is empty.
  const newest = (connection: Data) => connection.activities.edges[0].node;

  it('is listed on both accounts, out of one and into the other, each opening its own receipt', async () => {
    const spendingId = scenario.customer!.id;
    const input = {
      fromAccountId: spendingId,
      toAccountId: JOINT,
      amountInCents: 5000,
      clientMutationId: randomUUID(),
    };
    const moved = (await run(TRANSFER, { input: { ...input, stepUp: { method: 'SECRET', credential: '2580' } } }))
      .response;
    assert.equal(moved.status, 'OK', JSON.stringify(moved.errors));

    const { customer } = await run(FEEDS);
    assert.equal(customer.jointAccount.balanceInCents, 5000);
    const out = newest(customer);
    const into = newest(customer.jointAccount);
    assert.deepEqual(
      [out.title, out.amountInCents, out.amountIsCredit, into.amountInCents, into.amountIsCredit],
      ['2Kova', 5000, false, 5000, true],
    );
    // One transfer produces two feed items with separate ids, one on each account.
    assert.notEqual(out.id, into.id);
    for (const [item, credit] of [
      [out, false],
      [into, true],
    ] as const) {
      // Both items lead to a Transfer of 5000, but `credit` follows the side it is opened from:
      // false from the paying account, true from the joint one.
      const { transaction } = await run(RECEIPT, { id: item.relatedItemId });
      assert.deepEqual(
        [transaction.__typename, transaction.amountInCents, transaction.credit],
        ['Transfer', 5000, credit],
      );
    }

    const undone = (await run(UNDO, { input: { id: moved.transfer.id } })).response;
    // Compared as sets because the order of the deleted ids does not matter; both sides of the
    // transfer must go.
    assert.deepEqual(new Set(undone.deletedActivityIds), new Set([out.id, into.id]));
    const afterUndo = (await run(FEEDS)).customer;
    // The joint feed must still hold some item after the undo, or newest would throw before the
    // comparison.
    assert.notEqual(newest(afterUndo.jointAccount).id, into.id);
  });
});

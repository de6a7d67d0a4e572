/*
 * Signs several customers in to one bank, one after another, and checks that each finds their own
 * records and none of the others'. A phone first proves its number, then becomes a customer's
 * phone by a log-in, a sign-up or a recovery. It then leaves traces: a check-in, a payment, a
 * saver or a transfer. Snapshots of what the app's tabs and savers show are taken before a log-out
 * and compared with those on the next phone, leaving out the part that describes the phone itself.
 * The bank keeps state between these steps, so their order within a test matters, and another
 * customer is often served in between on purpose.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import {
  orderedRecord,
  PAYMENT_SIGNING_FIELDS,
  SAVED_METHOD_FIELDS,
  signedTextOf,
} from '../../../shared/paymentMethodSignature';
import { sendSigned } from '../bankClient';
import { identitySubmission } from '../identitySubmission';
import { bankForFreshPhones, registeredPhone, saveInANewSaver, SPENDING } from '../registeringPhones';
import type { TestDevice } from '../signedRequests';

// The unknown-device scenario's registration fixture: the existing customer's number, and one nobody holds.
const EXISTING = { mobileNumber: '+61400000101', passcode: '2580' };
/**
 * Several tests sign this number up and expect success, which works only while no earlier test's
 * customer holds it.
 */
const NEW_NUMBER = '+61400000301';

/**
 * Called afresh for each request, so the helpers reach the bank of the running test.
 */
const bank = bankForFreshPhones();

/**
 * Each call makes another phone, so logging in again after a log-out stands for the customer
 * coming back on a new device.
 */
async function logInAsExistingCustomer(): Promise<TestDevice> {
  // The last argument is true for a log-in and false for a sign-up.
  const { phone, deviceRegistrationRequestUUID } = await registeredPhone(bank().url, EXISTING.mobileNumber, true);
  const { registerAdditionalDevice } = await sendSigned(bank().url, phone, 'RegisterAdditionalDeviceMutation', {
    input: { deviceRegistrationRequestUUID, secret: EXISTING.passcode, buildNumber: '1' },
  });
  assert.equal(registerAdditionalDevice.status, 'OK', JSON.stringify(registerAdditionalDevice.errors));
  return phone;
}

// The passcode a new customer chooses as they sign up.
const NEW_CUSTOMER_PASSCODE = '135790';

/**
 * Registers the phone for a sign-up and then creates the customer from that same request. The
 * number must not belong to a customer yet, or the status is not OK.
 */
async function signUpNewCustomer(mobileNumber = NEW_NUMBER, inviteCode?: string): Promise<TestDevice> {
  // False here, since the number is being signed up and not logged in.
  const { phone, deviceRegistrationRequestUUID } = await registeredPhone(bank().url, mobileNumber, false);
  const { createNewCustomer } = await sendSigned(bank().url, phone, 'CreateNewCustomerMutation', {
    input: {
      deviceRegistrationRequestUUID,
      email: 'alex@example.com',
      preferredTimeZone: 'Australia/Sydney',
      buildNumber: '1',
      secret: NEW_CUSTOMER_PASSCODE,
      ...(inviteCode ? { inviteCode } : {}),
    },
  });
  assert.equal(createNewCustomer.status, 'OK');
  return phone;
}

/** A check-in taken to its score, as the app answers it. */
async function checkIn(phone: TestDevice): Promise<string> {
  // The survey is created first because the answers must carry the id the bank gives it.
  const created = await sendSigned(bank().url, phone, 'CreateFinancialWellbeingSurveyMutation', {
    input: { variant: 'midnight_drive' },
  });
  const surveyId: string = created.response.survey.id;
  // The pairs become answers in the form the bank takes, each with the same two seconds.
  const answers = [
    ['money_feeling', 'feeling_4'],
    ['money_position', 'cell_6'],
    ['money_trajectory', '0.5'],
    ['money_sentiment', '0.5'],
  ].map(([questionId, answer]) => ({ questionId, answer, durationSec: 2 }));
  const scored = await sendSigned(bank().url, phone, 'UpdateFinancialWellbeingSurveyMutation', {
    input: { surveyId, answers },
  });
  // The bank must name this survey as the last completed one. That proves it was scored and not
  // left open, so a later search for its id is a real test.
  assert.equal(scored.response.customer.financialWellbeing.lastCompletedSurvey.id, surveyId);
  return surveyId;
}

/**
 * One set of details serves both the saved contact and the payment, so the text that is signed and
 * the fields that are sent cannot drift apart.
 */
const ROBIN = {
  paymentMethodType: 'BANK_DETAILS',
  contactType: 'PERSON',
  payeeName: 'Robin Tidewater',
  bsb: '062000',
  accountNumber: '12345678',
  accountType: null,
  activePhoneCallStatus: false,
  verificationResultCodes: ['MATCH'],
} as const;

/** A new contact sent $12.34 from the spending account, signed as the app signs it; answers the bank's answer. */
async function sendRobinMoney(phone: TestDevice, passcode = EXISTING.passcode) {
  const stepUp = { method: 'SECRET', credential: passcode };
  // The same time goes into the signed text and into signedAt. A second call to the clock for
  // either could make the two differ.
  const savedAt = new Date().toISOString();
  // The signature covers the listed fields in the order the shared list gives them, not the order
  // they have in ROBIN.
  const toSave = signedTextOf(orderedRecord(SAVED_METHOD_FIELDS.BANK_DETAILS, ROBIN), savedAt);
  const { createContact } = await sendSigned(bank().url, phone, 'CreateContactWithSignatureMutation', {
    input: {
      name: 'Robin',
      contactType: 'PERSON',
      stepUp,
      paymentMethods: [{ ...ROBIN, signature: await phone.sign(toSave), signedAt: savedAt }],
    },
    scale: 2,
  });
  // The payment is made against the method as the bank stored it, so the contact has to be saved
  // before anything can be paid.
  const method = createContact.contact.defaultPaymentMethod;
  const signedAt = new Date().toISOString();
  // The bank's saved values replace those of ROBIN where both have a field, and ROBIN fills in
  // what the bank's answer lacks. A second signature is made because the payment has its own field
  // list and its own time.
  const toPay = signedTextOf(orderedRecord(PAYMENT_SIGNING_FIELDS.BANK_DETAILS, { ...ROBIN, ...method }), signedAt);
  const { makePayment } = await sendSigned(bank().url, phone, 'MakePaymentMutation', {
    input: {
      clientMutationId: randomUUID(),
      stepUp,
      contactId: createContact.contact.id,
      paymentMethodId: method.id,
      signedPaymentMethod: {
        bsb: ROBIN.bsb,
        accountNumber: ROBIN.accountNumber,
        payeeName: ROBIN.payeeName,
        activePhoneCallStatus: false,
        verificationResultCodes: ['MATCH'],
        signature: await phone.sign(toPay),
        signedAt,
      },
      amountInCents: 1234,
      message: 'For the tickets',
      enableOsko: true,
    },
  });
  // Returned without checking the status, because one test expects this payment to be refused.
  return makePayment;
}

/** A new contact paid $12.34 from the spending account. */
async function payRobin(phone: TestDevice): Promise<string> {
  // No passcode is passed, so this works for the existing customer only.
  const makePayment = await sendRobinMoney(phone);
  assert.equal(makePayment.status, 'OK', JSON.stringify(makePayment.errors));
  return makePayment.payment.id;
}

/** What the tabs show a customer: the feed, the payment threads and the Welo record. */
async function whatTheTabsShow(phone: TestDevice) {
  // The four queries only read, so they can run together. The names on the left match the queries
  // by position, and reordering one side alone would mix up the tabs.
  const [home, payments, welo, checkIns] = await Promise.all([
    sendSigned(bank().url, phone, 'HomeScreenContainerQuery', { count: 20 }),
    sendSigned(bank().url, phone, 'PaymentsIndexContainerQuery', { count: 20 }),
    sendSigned(bank().url, phone, 'FinancialWellbeingIndexScreenQuery', {}),
    sendSigned(bank().url, phone, 'CompletedSurveysScreenQuery', {}),
  ]);
  return { home: home.customer, payments: payments.customer, welo: welo.customer, checkIns: checkIns.customer };
}

describe('a customer signed up after another used the bank', () => {
  it('starts with nothing of the other’s: an empty feed, no check-ins, no contacts, no payment', async () => {
    const existing = await logInAsExistingCustomer();
    const surveyId = await checkIn(existing);
    const paymentId = await payRobin(existing);
    const before = await whatTheTabsShow(existing);
    // Without a feed to begin with, finding an empty one for the new customer would prove nothing.
    assert.ok(before.home.activities.edges.length > 0, 'the existing customer has a feed to leave behind');
    assert.match(JSON.stringify(before.payments), /Robin/);

    // Signed up on the same bank after the other customer's activity, which is when records could
    // leak across.
    const fresh = await signUpNewCustomer();
    const shown = await whatTheTabsShow(fresh);
    assert.notEqual(shown.home.id, before.home.id);
    assert.deepEqual(shown.home.activities.edges, []);
    assert.equal(shown.home.balanceInCents, 0);
    assert.equal(shown.welo.financialWellbeing.lastCompletedSurvey, null);
    assert.deepEqual(shown.checkIns.financialWellbeing.surveys, []);
    // All four tabs are searched as one text, so a trace is found even in a field the assertions
    // above do not look at.
    const everything = JSON.stringify(shown);
    for (const trace of [before.home.id, surveyId, paymentId, 'Robin', 'Sam Kovite', 'Acme Payroll']) {
      assert.ok(!everything.includes(trace), `the new customer is shown ${trace}`);
    }
  });

  it('still serves the other customer’s phone, as that customer', async () => {
    const existing = await logInAsExistingCustomer();
    const before = await whatTheTabsShow(existing);
    const fresh = await signUpNewCustomer();
    // The same phone asks both times, so the whole answers must match, device details included.
    assert.deepEqual(await whatTheTabsShow(existing), before);
    assert.notEqual((await whatTheTabsShow(fresh)).home.id, before.home.id);
  });
});

async function saversOf(phone: TestDevice) {
  const { customer } = await sendSigned(bank().url, phone, 'TargetsIndexQuery', { types: ['TARGET'] });
  // Only the id, name and balance are kept, so comparisons of savers do not depend on other fields
  // the bank returns.
  return customer.bankAccounts.edges.map((edge: { node: { id: string; name: string; balanceInCents: number } }) => ({
    id: edge.node.id,
    name: edge.node.name,
    balanceInCents: edge.node.balanceInCents,
  }));
}

async function logOut(phone: TestDevice) {
  // The phone names itself by its deviceUUID and sends no step-up. After this the tests carry on
  // with another phone.
  const { response } = await sendSigned(bank().url, phone, 'DeregisterDeviceMutation', {
    input: { deviceUUID: phone.deviceUUID },
    connections: [],
  });
  assert.equal(response.status, 'OK');
}

/** What a customer is shown, but for the phone they are shown it on. */
const withoutThisPhone = (shown: object) =>
  JSON.parse(JSON.stringify(shown, (key, value) => (key === 'authenticatedDevice' ? undefined : value)));

describe('a customer who logs out and in again', () => {
  it('finds the saver and its money, the day’s activity, the contact and the check-in as they left them', async () => {
    const phone = await logInAsExistingCustomer();
    const saverId = await saveInANewSaver(bank().url, phone);
    const surveyId = await checkIn(phone);
    await payRobin(phone);
    // Taken after all three actions, so the comparison covers the saver, the check-in and the
    // payment together.
    const left = { tabs: await whatTheTabsShow(phone), savers: await saversOf(phone) };
    // Makes sure the saver was there before the log-out, since two lists that both lack it would
    // also be equal.
    assert.ok(left.savers.some((saver: { id: string }) => saver.id === saverId));

    await logOut(phone);
    const again = await logInAsExistingCustomer();
    const found = { tabs: await whatTheTabsShow(again), savers: await saversOf(again) };

    // The customer is back on another phone, so the device's own details are dropped from both
    // sides and everything else must be equal.
    assert.deepEqual(withoutThisPhone(found), withoutThisPhone(left));
    assert.deepEqual(
      found.savers.find((saver: { id: string }) => saver.id === saverId),
      { id: saverId, name: 'Boat', balanceInCents: 25000 },
    );
    // What was left is what the customer did, not only the fixture's records.
    const everything = JSON.stringify(left.tabs);
    for (const trace of [surveyId, 'Robin', 'Boat', 'Transfer to Boat']) {
      assert.ok(everything.includes(trace), `the tabs showed no ${trace} before logging out`);
    }
  });

  it('finds their own records again after another customer signed up on the bank in between', async () => {
    const phone = await logInAsExistingCustomer();
    const saverId = await saveInANewSaver(bank().url, phone);
    const left = await whatTheTabsShow(phone);
    await logOut(phone);
    // Another customer is created while the first is logged out, when the bank has to hold the
    // first one's records without a phone using them.
    await signUpNewCustomer();

    const again = await logInAsExistingCustomer();
    assert.equal((await whatTheTabsShow(again)).home.balanceInCents, left.home.balanceInCents);
    assert.ok((await saversOf(again)).some((saver: { id: string }) => saver.id === saverId));
  });
});

// The passcodes the README's other fixture customers choose as they come in.
const PENDING_PASSCODE = '135790';
const RECOVERED_PASSCODE = '147258';

/** The README's customer awaiting the identity check, who chooses a passcode as they log in. */
async function logInAsPendingCustomer(): Promise<TestDevice> {
  // A log-in, though this customer has no passcode yet: the one sent in the next step becomes
  // theirs.
  const { phone, deviceRegistrationRequestUUID } = await registeredPhone(bank().url, '+61400000102', true);
  const { registerAdditionalDevice } = await sendSigned(bank().url, phone, 'RegisterAdditionalDeviceMutation', {
    input: { deviceRegistrationRequestUUID, secret: PENDING_PASSCODE, buildNumber: '1' },
  });
  assert.equal(registerAdditionalDevice.status, 'OK', JSON.stringify(registerAdditionalDevice.errors));
  return phone;
}

/** The README's locked customer, recovered from the log-in with their recovery code and date of birth. */
async function recoverLockedCustomer(): Promise<TestDevice> {
  // The phone only proves its number here and is not logged in. The recovery that follows is what
  // ties it to the customer.
  const { phone } = await registeredPhone(bank().url, '+61400000103', true);
  const call = async (operation: string, input: Record<string, unknown>) => {
    // Each answer has a single field whose name varies with the mutation, so the first value is
    // taken whatever it is called.
    const answer = Object.values(await sendSigned(bank().url, phone, operation, { input }))[0] as Record<
      string,
      unknown
    >;
    // Every step must succeed before the next is sent, and the message names the step that failed.
    assert.equal(answer.status, 'OK', `${operation}: ${JSON.stringify(answer.errors)}`);
    return answer;
  };
  // The id from this first step runs through the others. The code comes next, then the date of
  // birth, and the new passcode is set last, once both have been accepted.
  const { accountRecoveryRequestUUID } = await call('InitiateAccountRecoveryMutation', {});
  await call('UpdateAccountRecoveryMutation', { accountRecoveryRequestUUID, recoveryCode: 'KOVA 2580 RCVR' });
  await call('UpdateAccountRecoveryMutation', { accountRecoveryRequestUUID, dateOfBirth: '1990-07-14' });
  await call('FinalizeAccountRecoveryMutation', { accountRecoveryRequestUUID, newSecret: RECOVERED_PASSCODE });
  return phone;
}

/** The money the customer is shown: the spending balance and every saver's. */
async function moneyOf(phone: TestDevice) {
  // Only the balance is wanted, so the feed is kept to one entry.
  const { customer } = await sendSigned(bank().url, phone, 'HomeScreenContainerQuery', { count: 1 });
  return { spendingInCents: customer.balanceInCents as number, savers: await saversOf(phone) };
}

describe('fixture customers served one after the other, who share their account ids', () => {
  // Each row carries the customer's own passcode, because the payment below needs a step-up. With
  // a wrong one it would be refused for that reason and not for the balance.
  const others: Array<[string, () => Promise<TestDevice>, string]> = [
    ['the customer awaiting the identity check', logInAsPendingCustomer, PENDING_PASSCODE],
    ['the locked customer, once recovered', recoverLockedCustomer, RECOVERED_PASSCODE],
  ];
  for (const [who, serveOther, passcode] of others) {
    it(`keep their money apart: ${who} sees none of the first one’s, who finds all of theirs again`, async () => {
      const first = await logInAsExistingCustomer();
      // Kept apart from the saver's own id, because the same transfer is sent again at the end.
      const clientMutationId = randomUUID();
      const { response: created } = await sendSigned(bank().url, first, 'createTargetMutation', {
        input: { clientMutationId: randomUUID(), name: 'Boat', goalAmountInCents: 100000 },
        scale: 2,
        connections: [],
      });
      // Held as one object so that the retry is the same request to the last field.
      const transfer = {
        input: { clientMutationId, fromAccountId: SPENDING, toAccountId: created.target.id, amountInCents: 25000 },
      };
      const moved = (await sendSigned(bank().url, first, 'CreateTransferMutation', transfer)).response;
      assert.equal(moved.status, 'OK', JSON.stringify(moved.errors));
      // The first customer's money after the transfer and before the log-out, which must be
      // unchanged in both comparisons at the end.
      const left = await moneyOf(first);
      await logOut(first);

      // Their fixtures hold no money of their own, and the first one's is not theirs to spend.
      const other = await serveOther();
      // The account id sent is the one these customers share. A bank that kept money by account id
      // alone would let this payment through on the first customer's balance.
      const paid = await sendRobinMoney(other, passcode);
      assert.deepEqual(paid.errors, [{ field: 'amountInCents', message: 'exceeds your current balance' }]);
      // With no money of their own they see 0 and no savers, so Boat has not reached them either.
      assert.deepEqual(await moneyOf(other), { spendingInCents: 0, savers: [] });

      const again = await logInAsExistingCustomer();
      assert.deepEqual(await moneyOf(again), left);
      // The transfer sent again under its client id answers the first and moves nothing more.
      const retried = (await sendSigned(bank().url, again, 'CreateTransferMutation', transfer)).response;
      // The retry comes from a different phone after a new log-in, yet it gets the id of the first
      // transfer, so the client id is remembered with the customer and not with the phone.
      assert.deepEqual([retried.status, retried.transfer.id], ['OK', moved.transfer.id]);
      // Had the retry moved money, the saver would show 50000 cents instead of 25000.
      assert.deepEqual(await moneyOf(again), left);
    });
  }
});

/**
 * What proving a number gives: the phone, the id of its registration request and the bank's answer
 * about the customer.
 */
type Registration = Awaited<ReturnType<typeof registeredPhone>>;

/**
 * Leaves the status to the caller, because several tests expect a refusal. The same registration
 * can be passed repeatedly, as a person retyping a passcode would do.
 */
async function registerAgain({ phone, deviceRegistrationRequestUUID }: Registration, secret: string) {
  const { registerAdditionalDevice } = await sendSigned(bank().url, phone, 'RegisterAdditionalDeviceMutation', {
    input: { deviceRegistrationRequestUUID, secret, buildNumber: '1' },
  });
  return registerAdditionalDevice as { status: string; errors: Array<{ message: string }> };
}

/** The identity check sent; the pending customer's fixture verifies "Citizen", with the bonus, and reviews "Review". */
async function submitIdentity(phone: TestDevice, lastName: string) {
  const { response } = await sendSigned(bank().url, phone, 'VerifyIdentityMutation', {
    input: identitySubmission('Alex', lastName),
  });
  // OK means only that the check was received. The outcome is in verified, which is why a
  // submission sent to review also passes here.
  assert.equal(response.status, 'OK', JSON.stringify(response.errors));
  return response as { verified: boolean };
}

async function verifyIdentity(phone: TestDevice) {
  assert.equal((await submitIdentity(phone, 'Citizen')).verified, true);
}

const appStateOf = async (phone: TestDevice) =>
  (await sendSigned(bank().url, phone, 'AppQuery', { buildNumber: '1', platform: 'android', capabilities: {} }))
    .appConfig.appState;

describe('a customer who signed up here and logs in again', () => {
  // Number, invite code, and the bonus the sign-up promised.
  const signUps: Array<[string, string, string | undefined, number]> = [
    ['a new number with an invite code', NEW_NUMBER, 'KOVA-7QX4-M9PZ-C3RT', 500],
    ['the number the bank invited', '+61400000105', undefined, 1000],
  ];
  for (const [who, mobileNumber, inviteCode, bonusInCents] of signUps) {
    it(`is asked their own passcode and finds their saver, money and feed, another served since: ${who}`, async () => {
      const phone = await signUpNewCustomer(mobileNumber, inviteCode);
      // The identity check comes before the saver, because the bonus it brings is the only money
      // this customer has to save.
      await verifyIdentity(phone);
      const { home } = await whatTheTabsShow(phone);
      // The money is drawn from the id the home tab gives for this customer, not from the SPENDING
      // account used for the fixture's customers.
      const saverId = await saveInANewSaver(bank().url, phone, { fromAccountId: home.id, amountInCents: 200 });
      const left = { tabs: await whatTheTabsShow(phone), savers: await saversOf(phone) };
      // Of the bonus, 200 cents went to the saver: 500 leaves 300 in the first row, and 1000
      // leaves 800 in the second.
      assert.equal(left.tabs.home.balanceInCents, bonusInCents - 200);
      assert.match(JSON.stringify(left.tabs.home), /Sign-up bonus/);
      await logOut(phone);
      // The existing customer is served in between, so the bank cannot pass by merely keeping the
      // last customer's records in place.
      await logInAsExistingCustomer();

      const again = await registeredPhone(bank().url, mobileNumber, true);
      // The length of 6 belongs to the passcode chosen at sign-up. The existing customer's has
      // four digits, so a bank that mixed the two up would answer 4.
      assert.deepEqual(
        [again.verified.deviceRegistrationStatus, again.verified.passcodeLength],
        ['EXISTING_CUSTOMER', 6],
      );
      // The passcode of the customer served last must not open this account. The refusal uses up
      // one attempt but leaves the request open for the right one below.
      assert.deepEqual((await registerAgain(again, EXISTING.passcode)).errors, [
        { field: null, message: 'That passcode is incorrect, please try again' },
      ]);
      assert.equal((await registerAgain(again, NEW_CUSTOMER_PASSCODE)).status, 'OK');

      const found = { tabs: await whatTheTabsShow(again.phone), savers: await saversOf(again.phone) };
      assert.deepEqual(withoutThisPhone(found), withoutThisPhone(left));
      assert.deepEqual(found.savers, [{ id: saverId, name: 'Boat', balanceInCents: 200 }]);
      assert.equal(await appStateOf(again.phone), 'ACTIVE');
    });
  }

  it('is locked after five wrong passcodes, as the existing customer is, and then answered locked', async () => {
    // Verified first, because a customer still awaiting the check chooses a passcode on coming
    // back, and then no passcode would count as wrong.
    await verifyIdentity(await signUpNewCustomer());
    const again = await registeredPhone(bank().url, NEW_NUMBER, true);
    const answers = [];
    // The attempts are sent one after another on a single registration, so the fifth is the one
    // that reaches the limit.
    for (let attempt = 0; attempt < 5; attempt += 1) answers.push((await registerAgain(again, '000000')).errors);
    assert.deepEqual(answers.at(-1), [{ field: null, message: 'Too many attempts, your account has been locked' }]);
    // Even the right passcode is refused now, on the same request.
    assert.equal((await registerAgain(again, NEW_CUSTOMER_PASSCODE)).status, 'ERROR');

    // A new registration of the same number does not lift the lock, since the lock belongs to the
    // customer and not to the request.
    const afterLock = await registeredPhone(bank().url, NEW_NUMBER, true);
    assert.equal(afterLock.verified.deviceRegistrationStatus, 'LOCKED_CUSTOMER');
    assert.equal((await registerAgain(afterLock, '246810')).status, 'ERROR', 'no new passcode opens a locked account');
  });

  // What the customer did before leaving, and the state they are in then.
  const pending: Array<[string, (phone: TestDevice) => Promise<unknown>, string]> = [
    ['signed up only', async () => undefined, 'PENDING_KYC'],
    ['sent to a back-office review', phone => submitIdentity(phone, 'Review'), 'BACKOFFICE_KYC_INCOMPLETE'],
  ];
  // Both rows end with the check not passed, but in different app states, so the state has to be
  // kept for each customer and not worked out from the missing check alone.
  for (const [what, before, appState] of pending) {
    it(`comes back awaiting the identity check as they left it, another sign-up served since: ${what}`, async () => {
      const phone = await signUpNewCustomer();
      await before(phone);
      const left = await whatTheTabsShow(phone);
      await logOut(phone);
      // A different number, because the first one is already taken by the customer under test.
      await signUpNewCustomer('+61400000302');

      const again = await registeredPhone(bank().url, NEW_NUMBER, true);
      // This status is what sets the case apart from a verified customer, who is answered
      // EXISTING_CUSTOMER and has to give the passcode they already have.
      assert.equal(again.verified.deviceRegistrationStatus, 'EXISTING_CUSTOMER_PENDING_KYC');
      // Awaiting the check, they choose a passcode as they come in, as the pending customer does.
      assert.equal((await registerAgain(again, '246810')).status, 'OK');
      assert.equal(await appStateOf(again.phone), appState);
      // Choosing another passcode on the way in must not alter anything the tabs show.
      assert.deepEqual(withoutThisPhone(await whatTheTabsShow(again.phone)), withoutThisPhone(left));
    });
  }
});

import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { bankClient, sendSigned, type Sender } from '../bankClient';
import { identitySubmission } from '../identitySubmission';
import {
  bankForFreshPhones,
  EXISTING_CUSTOMER,
  loggedInPhone,
  NEW_CUSTOMER_PASSCODE,
  registeredPhone,
  saveInANewSaver,
  signedUpPhone,
  SMS_CODE,
  SPENDING,
} from '../registeringPhones';
import { control, makeTestDevice, type TestDevice } from '../signedRequests';

const bank = bankForFreshPhones();
const client = (device: Sender) => bankClient(() => ({ url: bank().url, device }));

const APP_CONFIG = { buildNumber: '1', platform: 'android', capabilities: {} };

/** Who the bank serves the phone as, and the money it shows them. */
async function customerOn(phone: TestDevice) {
  const { customer } = await sendSigned(bank().url, phone, 'HomeScreenContainerQuery', { count: 1 });
  return { id: customer.id as string, balanceInCents: customer.balanceInCents as number };
}

const passcode = (credential: string) => ({ method: 'SECRET', credential });
const PHONE = { deviceFriendlyName: 'Test phone', deviceModel: 'Pixel 9', deviceOS: 'Android' };

/** A new customer through the identity check, paid the invite code's $5.00 sign-up bonus. */
async function verifiedNewCustomer(mobileNumber: string) {
  const phone = await signedUpPhone(bank().url, mobileNumber, 'KOVA-7QX4-M9PZ-C3RT');
  const { response } = await sendSigned(bank().url, phone, 'VerifyIdentityMutation', {
    input: identitySubmission('Robin', 'Second'),
  });
  assert.equal(response.customer.receivedBonusPayment, true);
  return phone;
}

/** The last step of a log-in with the passcode given; answers the bank's payload. */
async function givePasscode(
  { phone, deviceRegistrationRequestUUID }: Awaited<ReturnType<typeof registeredPhone>>,
  secret: string,
) {
  const { registerAdditionalDevice } = await sendSigned(bank().url, phone, 'RegisterAdditionalDeviceMutation', {
    input: { deviceRegistrationRequestUUID, secret, buildNumber: '1' },
  });
  return registerAdditionalDevice;
}

describe('a phone that proved its SMS code but has not finished registering', () => {
  const proved: Array<[string, string, boolean]> = [
    ['signing up a number of its own', '+61400000301', false],
    ['logging in with a number the bank does not know', '+61400000999', true],
    ['logging in as the existing customer, without the passcode', EXISTING_CUSTOMER.mobileNumber, true],
    ['logging in as the customer awaiting the identity check, without a passcode', '+61400000102', true],
    ['logging in as the locked customer', '+61400000103', true],
  ];
  for (const [what, mobileNumber, login] of proved) {
    it(`acts for no one while ${what}, though another phone is logged in`, async () => {
      const alex = await loggedInPhone(bank().url);
      const { phone } = await registeredPhone(bank().url, mobileNumber, login);
      const { post, send } = client(phone);
      assert.equal((await post('HomeScreenContainerQuery', { count: 1 })).status, 401);
      assert.equal((await post('EditableAddressQuery')).status, 401);
      const saver = { input: { clientMutationId: randomUUID(), name: 'Mine', goalAmountInCents: 100 }, scale: 2 };
      assert.equal((await post('createTargetMutation', { ...saver, connections: [] })).status, 401);
      const { appConfig, optionalCustomer } = await send('AppQuery', APP_CONFIG);
      assert.deepEqual([appConfig.appState, optionalCustomer], ['UNKNOWN_DEVICE', null]);
      // The customer logged in elsewhere is served as before.
      assert.equal((await customerOn(alex)).id, SPENDING);
    });
  }
});

describe('two customers served at once', () => {
  it('each phone reads and moves its own money, whatever the other does between', async () => {
    const alex = await loggedInPhone(bank().url);
    const robin = await verifiedNewCustomer('+61400000302');
    const [alexBefore, robinBefore] = [await customerOn(alex), await customerOn(robin)];
    assert.notEqual(robinBefore.id, alexBefore.id);
    assert.equal(robinBefore.balanceInCents, 500);

    await saveInANewSaver(bank().url, alex, { fromAccountId: alexBefore.id });
    await saveInANewSaver(bank().url, robin, { fromAccountId: robinBefore.id, amountInCents: 200 });
    // Alex logs in again on another phone: Robin's phone is still Robin's, and Alex's first phone still Alex's.
    const alexAgain = await loggedInPhone(bank().url);
    assert.deepEqual(await customerOn(robin), { id: robinBefore.id, balanceInCents: 300 });
    assert.deepEqual(await customerOn(alex), { id: alexBefore.id, balanceInCents: alexBefore.balanceInCents - 25000 });
    assert.deepEqual(await customerOn(alexAgain), await customerOn(alex));
  });

  it('answers every request of one phone as its customer while others log in and sign up at the same time', async () => {
    const alex = await loggedInPhone(bank().url);
    const alexShown = await customerOn(alex);
    const reads = Array.from({ length: 120 }, () => customerOn(alex));
    const others = Array.from({ length: 8 }, (_, other) =>
      other % 2 === 0 ? signedUpPhone(bank().url, `+6140000040${other}`) : loggedInPhone(bank().url),
    );
    const [answers, phones] = await Promise.all([Promise.all(reads), Promise.all(others)]);
    for (const answer of answers) assert.deepEqual(answer, alexShown);
    for (const phone of phones) assert.ok(await customerOn(phone));
    assert.deepEqual(await customerOn(alex), alexShown);
  });
});

describe('the control route’s Osko outage', () => {
  it('reaches every customer the bank serves, and a phone still registering, until Osko is back', async () => {
    const phones = [await loggedInPhone(bank().url), await signedUpPhone(bank().url, '+61400000309'), null];
    const osko = () =>
      Promise.all(
        phones.map(async phone => (await client(phone).send('AppQuery', APP_CONFIG)).appConfig.circuitBreakers.osko),
      );
    assert.deepEqual(await osko(), [true, true, true]);
    for (const inService of [false, true]) {
      assert.equal((await control(bank().url, 'circuitBreakers', { osko: inService })).status, 200);
      assert.deepEqual(await osko(), [inService, inService, inService]);
    }
  });
});

describe('a device added from settings', () => {
  const addDevice = (
    by: TestDevice,
    added: { deviceUUID: string; publicKey: string },
    secret = EXISTING_CUSTOMER.passcode,
  ) =>
    sendSigned(bank().url, by, 'ProxyRegisterDeviceMutation', {
      input: { ...added, ...PHONE, stepUp: passcode(secret) },
    });

  it('acts for the customer who added it, and for no one else, whoever logs in or signs up next', async () => {
    const alex = await loggedInPhone(bank().url);
    const watch = await makeTestDevice();
    assert.equal((await addDevice(alex, watch)).response.status, 'OK');
    await signedUpPhone(bank().url, '+61400000303');
    await loggedInPhone(bank().url, { mobileNumber: '+61400000102', passcode: '246810' });
    assert.deepEqual(await customerOn(watch), await customerOn(alex));
    const stepUp = async (secret: string) =>
      (await sendSigned(bank().url, watch, 'VerifyStepUpCredentialMutation', { input: { stepUp: passcode(secret) } }))
        .verifyStepUpCredential.status;
    assert.deepEqual(
      [await stepUp(NEW_CUSTOMER_PASSCODE), await stepUp('246810'), await stepUp(EXISTING_CUSTOMER.passcode)],
      ['ERROR', 'ERROR', 'OK'],
    );
  });

  it('refuses a device id past 64 characters, a key the bank cannot use and a device it knows already', async () => {
    const alex = await loggedInPhone(bank().url);
    const { publicKey } = await makeTestDevice();
    const cases: Array<[string, string, string]> = [
      ['a'.repeat(65), publicKey, 'deviceUUID'],
      [randomUUID(), 'not a key', 'publicKey'],
      [alex.deviceUUID, publicKey, 'deviceUUID'],
    ];
    for (const [deviceUUID, key, field] of cases) {
      const { response } = await addDevice(alex, { deviceUUID, publicKey: key });
      assert.deepEqual([response.status, response.errors[0].field], ['ERROR', field], deviceUUID);
    }
    assert.equal(bank().devices.publicKeyOf('a'.repeat(65)), undefined);
  });

  it('holds twenty devices a customer at most, then refuses another', async () => {
    const alex = await loggedInPhone(bank().url);
    for (let added = 1; added < 20; added += 1) {
      assert.equal((await addDevice(alex, await makeTestDevice())).response.status, 'OK', `device ${added + 1}`);
    }
    const refused = (await addDevice(alex, await makeTestDevice())).response;
    assert.match(refused.errors[0].message, /as many devices as it can hold/);
  });
});

describe('log-in knows what the customer changed', () => {
  it('asks for the passcode the customer holds now, at its length', async () => {
    const alex = await loggedInPhone(bank().url);
    const { response } = await sendSigned(bank().url, alex, 'ChangeCustomerSecretMutation', {
      input: { oldSecret: EXISTING_CUSTOMER.passcode, newSecret: '135790' },
    });
    assert.equal(response.status, 'OK');
    const again = await registeredPhone(bank().url, EXISTING_CUSTOMER.mobileNumber, true);
    assert.equal(again.verified.passcodeLength, 6);
    assert.equal((await givePasscode(again, EXISTING_CUSTOMER.passcode)).status, 'ERROR');
    assert.equal((await givePasscode(again, '135790')).status, 'OK');
    assert.equal((await customerOn(again.phone)).id, SPENDING);
  });

  it('holds no wrong tries against a passcode the customer chose anew as they logged in elsewhere', async () => {
    const pending = { mobileNumber: '+61400000102', passcode: '246810' };
    const first = await loggedInPhone(bank().url, pending);
    const stepUp = async (credential: string) =>
      (
        await sendSigned(bank().url, first, 'VerifyStepUpCredentialMutation', {
          input: { stepUp: passcode(credential) },
        })
      ).verifyStepUpCredential;
    for (let guess = 1; guess < 5; guess += 1) assert.equal((await stepUp('000000')).status, 'ERROR');
    await loggedInPhone(bank().url, { ...pending, passcode: '975310' });
    assert.equal((await stepUp('000000')).authenticationStatus, 'UNAUTHENTICATED');
    assert.equal((await stepUp('975310')).status, 'OK');
  });

  it('knows the customer by the number they changed to, and the old number no longer', async () => {
    const alex = await loggedInPhone(bank().url);
    const newNumber = '+61412345678';
    const { response: started } = await sendSigned(bank().url, alex, 'InitiateChangeMobileNumberMutation', {
      input: { mobileNumber: newNumber },
    });
    const { response: changed } = await sendSigned(bank().url, alex, 'VerifyChangeMobileNumberMutation', {
      input: { code: SMS_CODE, otpVerificationUuid: started.otpVerificationUuid, stepUp: passcode('2580') },
    });
    assert.equal(changed.customer.mobileNumber, newNumber);

    const byNew = await registeredPhone(bank().url, newNumber, true);
    assert.equal(byNew.verified.deviceRegistrationStatus, 'EXISTING_CUSTOMER');
    assert.equal((await givePasscode(byNew, EXISTING_CUSTOMER.passcode)).status, 'OK');
    assert.equal((await customerOn(byNew.phone)).id, SPENDING);
    const byOld = await registeredPhone(bank().url, EXISTING_CUSTOMER.mobileNumber, true);
    assert.equal(byOld.verified.deviceRegistrationStatus, 'LOGIN_WITH_UNRECOGNISED_NUMBER');
  });
});

describe('a phone deregistered and logged in again', () => {
  it('is served as its customer once more, under its new key, with the saver and money it left', async () => {
    const alex = await loggedInPhone(bank().url);
    await saveInANewSaver(bank().url, alex);
    const { response } = await sendSigned(bank().url, alex, 'DeregisterDeviceMutation', {
      input: { deviceUUID: alex.deviceUUID },
      connections: [],
    });
    assert.equal(response.status, 'OK');
    assert.equal((await client(alex).post('HomeScreenContainerQuery', { count: 1 })).status, 401);

    const again = await registeredPhone(bank().url, EXISTING_CUSTOMER.mobileNumber, true, alex.deviceUUID);
    assert.equal((await givePasscode(again, EXISTING_CUSTOMER.passcode)).status, 'OK');
    assert.deepEqual(await customerOn(again.phone), { id: SPENDING, balanceInCents: 100000 });
    const { customer } = await sendSigned(bank().url, again.phone, 'TargetsIndexQuery', {});
    assert.ok(JSON.stringify(customer).includes('Boat'), 'the saver made before is gone');
    // The key it held before is no longer this device's.
    assert.equal((await client(alex).post('HomeScreenContainerQuery', { count: 1 })).status, 403);
  });
});

describe('wrong answers, counted for each customer and each code', () => {
  it('lock the customer whose passcode was guessed, not the one another phone is served as', async () => {
    const alex = await loggedInPhone(bank().url);
    const robinNumber = '+61400000304';
    await verifiedNewCustomer(robinNumber);
    const guessing = await registeredPhone(bank().url, robinNumber, true);
    for (let guess = 1; guess <= 5; guess += 1) await givePasscode(guessing, '111111');
    assert.match((await givePasscode(guessing, NEW_CUSTOMER_PASSCODE)).errors[0].message, /^Too many attempts/);

    assert.equal((await customerOn(alex)).id, SPENDING);
    await loggedInPhone(bank().url);
    const robinAgain = await registeredPhone(bank().url, robinNumber, true);
    assert.equal(robinAgain.verified.deviceRegistrationStatus, 'LOCKED_CUSTOMER');
  });

  it('are neither reset nor lifted by another customer logging in', async () => {
    const guessing = await registeredPhone(bank().url, EXISTING_CUSTOMER.mobileNumber, true);
    for (let guess = 1; guess < 5; guess += 1) assert.equal((await givePasscode(guessing, '1111')).status, 'ERROR');
    await loggedInPhone(bank().url, { mobileNumber: '+61400000102', passcode: '246810' });
    assert.match((await givePasscode(guessing, '1111')).errors[0].message, /^Too many attempts/);
    await signedUpPhone(bank().url, '+61400000305');
    assert.match((await givePasscode(guessing, EXISTING_CUSTOMER.passcode)).errors[0].message, /^Too many attempts/);
  });

  it('keep the SMS code’s count for the number through a resend, and for that number alone', async () => {
    const device = await makeTestDevice();
    const { respond } = client(null);
    const resend = async (mobileNumber: string) =>
      (await respond('InitiateDeviceRegistrationMutation', { mobileNumber, login: true }, device))
        .deviceRegistrationRequestUUID as string;
    const tryCode = async (deviceRegistrationRequestUUID: string, verificationCode: string) =>
      (
        await client(device).send('SendVerificationCodeMutation', {
          input: {
            deviceRegistrationRequestUUID,
            verificationCode,
            publicKey: device.publicKey,
            ...PHONE,
            capabilities: {},
          },
        })
      ).verifyDeviceRegistration;
    for (let guess = 1; guess < 5; guess += 1) {
      assert.equal((await tryCode(await resend(EXISTING_CUSTOMER.mobileNumber), '000000')).status, 'ERROR');
    }
    assert.match((await tryCode(await resend(EXISTING_CUSTOMER.mobileNumber), '000000')).errors[0].message, /too many/);
    assert.equal((await tryCode(await resend(EXISTING_CUSTOMER.mobileNumber), SMS_CODE)).status, 'ERROR');
    assert.equal((await tryCode(await resend('+61400000102'), SMS_CODE)).status, 'OK');
  });

  it('keep the invite codes’ count for the number across its requests', async () => {
    const device = await makeTestDevice();
    const { respond } = client(device);
    const check = async (inviteCode: string) => {
      const { deviceRegistrationRequestUUID } = await respond('InitiateDeviceRegistrationMutation', {
        mobileNumber: '+61400000306',
        login: false,
      });
      return (
        await client(device).send('CheckInviteCodeMutation', { input: { deviceRegistrationRequestUUID, inviteCode } })
      ).response;
    };
    for (let guess = 1; guess <= 5; guess += 1) assert.equal((await check(`NOPE${guess}`)).status, 'ERROR');
    assert.match((await check('KOVA-7QX4-M9PZ-C3RT')).errors[0].message, /too many times/);
  });
});

describe('what strangers leave beside a customer', () => {
  it('pushes out none of the customer’s kept answers: a retried saver is still the first', async () => {
    const alex = await loggedInPhone(bank().url);
    const create = {
      input: { clientMutationId: randomUUID(), name: 'Retried', goalAmountInCents: 100000 },
      scale: 2,
      connections: [],
    };
    const first = (await sendSigned(bank().url, alex, 'createTargetMutation', create)).response;
    assert.equal(first.status, 'OK');
    // More answered requests from devices the bank holds no key for, each naming itself anew, than it keeps in all.
    const { post } = client(null);
    for (let batch = 0; batch < 105; batch += 1) {
      const answers = await Promise.all(
        Array.from({ length: 100 }, (_, stranger) =>
          post(
            'ValidateUsernameMutation',
            { input: { clientMutationId: randomUUID(), username: `stranger_${batch}_${stranger}` } },
            null,
            { 'X-Kova-Device-UUID': randomUUID() },
          ),
        ),
      );
      assert.ok(answers.every(answer => answer.status === 200));
    }
    const retried = (await sendSigned(bank().url, alex, 'createTargetMutation', create)).response;
    assert.equal(retried.target.id, first.target.id);
  });
});

describe('pages a customer’s browser opens without signing', () => {
  it('are answered from that customer’s records, beside the scenario’s own', async () => {
    const alex = await loggedInPhone(bank().url);
    const { response } = await sendSigned(bank().url, alex, 'CreateWebAuthTokenMutation', {
      input: { redirect: '/annual-report/2024' },
    });
    assert.equal(response.status, 'OK');
    const open = () => fetch(`${bank().url}/web/session/from_app?token=${response.token}`);
    const first = await open();
    assert.equal(first.status, 200);
    assert.match(await first.text(), /Signed in as/);
    // Taken once, whoever's it was.
    assert.equal((await open()).status, 403);
    // Another customer's token opens no session of Alex's: each is their own customer's alone.
    const robin = await signedUpPhone(bank().url, '+61400000307');
    const robins = await sendSigned(bank().url, robin, 'CreateWebAuthTokenMutation', {
      input: { redirect: '/annual-report/2024' },
    });
    const robinsPage = await fetch(`${bank().url}/web/session/from_app?token=${robins.response.token}`);
    assert.doesNotMatch(await robinsPage.text(), /Signed in as Alex/);
    assert.equal((await fetch(`${bank().url}/web/receipts/nothing-here`)).status, 403);
  });

  it('open a logged-in customer’s receipt and statement, and nothing with another real customer’s key in them', async () => {
    const alex = await loggedInPhone(bank().url);
    const { transaction } = await sendSigned(bank().url, alex, 'TransactionSheetContentQuery', {
      id: Buffer.from('Transaction:1').toString('base64'),
    });
    const { customer } = await sendSigned(bank().url, alex, 'StatementsQuery');
    const statement = JSON.stringify(customer).match(/\/statements\/spending\/[^"]+/)?.[0] ?? '';
    const robin = await signedUpPhone(bank().url, '+61400000308');
    // The key a page address of Robin's carries, as his web sign-in token names it.
    const { response } = await sendSigned(bank().url, robin, 'CreateWebAuthTokenMutation', {
      input: { redirect: '/annual-report/2024' },
    });
    const robinsKey = String(response.token).split('.')[0];
    for (const [address, title] of [
      [String(transaction.externalReceiptUrl), 'Receipt: Corner Coffee'],
      [statement, 'Statement: November 2026'],
    ]) {
      const opened = await fetch(`${bank().url}/web${address}`);
      assert.equal(opened.headers.get('content-type'), 'application/pdf', address);
      assert.match(await opened.text(), new RegExp(title));
      const url = new URL(address, bank().url);
      const [, expires, seal] = (url.searchParams.get('capability') ?? '').split('.');
      url.searchParams.set('capability', `${robinsKey}.${expires}.${seal}`);
      assert.equal((await fetch(`${bank().url}/web${url.pathname}${url.search}`)).status, 403, address);
    }
  });
});

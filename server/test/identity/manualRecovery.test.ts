/*
 * Tests how a customer who lost their number gets the account back, either with codes or with
 * photos reviewed by the support team. A request is opened, a new number is proved on the device,
 * and the later steps are tied to both the request's UUID and that device. All tests share one
 * server; `useScenario` puts it in a known state and gives the test a new device in `signing`.
 * `proveNumber` replaces that device's key on success, so its order relative to the other calls
 * matters.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { MAX_INITIATE_MISSES, MAX_STEP_MISSES } from '../../src/identity/manualRecoveryResolvers';
import { startBankServer, type BankServer } from '../../src/server';
import { sendSigned } from '../bankClient';
import { control, makeTestDevice, type TestDevice } from '../signedRequests';

// The unknown-device scenario's customer who lost the number on record.
const OLD_NUMBER = '+61400000109';
const BORN = '1990-07-14';
/**
 * Sent with its spaces and in lower case, as a customer might type it.
 */
const RECOVERY_CODE = 'kova 7410 rcvr';
const PASSCODE = '2580';
const NEW_NUMBER = '+61400000222';
const PHOTO = 'aGVsbG8=';

let server: BankServer;
let signing: TestDevice;

before(async () => {
  server = await startBankServer({ port: 0, scenario: 'unknown-device', allowedOrigin: 'http://127.0.0.1:5173' });
});
after(() => server.close());

/**
 * Some tests use up the allowed misses for the same number. Later tests can still open requests
 * for it because the scenario and the device are both renewed here.
 */
async function useScenario(name: string) {
  assert.equal((await control(server.url, 'scenario', { name, servesUnregisteredDevices: false })).status, 200);
  signing = await makeTestDevice();
}

/**
 * Takes the first field of the answer whatever it is called, which spares the callers each
 * mutation's own field name. The default device is evaluated on every call, so it follows
 * `signing` as the key changes.
 */
const op = async (name: string, input: Record<string, unknown>, device = signing) =>
  Object.values(await sendSigned(server.url, device, name, { input }))[0] as {
    status: string;
    errors: Array<{ message: string }>;
    [field: string]: unknown;
  };

/**
 * Called without arguments it finds the account; tests pass a wrong date to produce a miss.
 */
const initiate = (oldMobileNumber = OLD_NUMBER, dateOfBirth = BORN) =>
  op('InitiateManualAccountRecoveryMutation', { oldMobileNumber, dateOfBirth });

/** The code check of the new number, sending a new key that signs from then on, as the app does. */
async function proveNumber(deviceRegistrationRequestUUID: unknown, verificationCode = '123456') {
  // Same device, new key pair. The key is made on each call, so a retry after a wrong code sends
  // another one.
  const next = { ...(await makeTestDevice()), deviceUUID: signing.deviceUUID };
  const answer = await op('SendVerificationCodeMutation', {
    verificationCode,
    deviceRegistrationRequestUUID,
    deviceFriendlyName: 'Test phone',
    deviceModel: 'Pixel 9',
    deviceOS: 'Android',
    publicKey: next.publicKey,
    capabilities: {},
  });
  // The switch waits for the bank's OK. After a refused code the old key has to go on signing.
  if (answer.status === 'OK') signing = next;
  return answer;
}

/** Opens a request and proves the new number on this device, as the app's first four steps do. */
async function provedRequest() {
  const { accountRecoveryRequestUUID } = await initiate();
  // Passing the recovery request's UUID ties the new number to it. If opening the request had
  // failed, this registration would be refused and the assertion below would stop the test early.
  const registration = await op('RegisterMobileNumberMutation', {
    mobileNumber: NEW_NUMBER,
    accountRecoveryRequestUUID,
    deviceOS: 'Android',
  });
  assert.equal(registration.status, 'OK');
  assert.equal((await proveNumber(registration.deviceRegistrationRequestUUID)).status, 'OK');
  return accountRecoveryRequestUUID as string;
}

/**
 * Calls `sendSigned` directly because `op` would wrap the variables in `input`, which this query
 * doesn't take.
 */
const appState = async () =>
  (await sendSigned(server.url, signing, 'AppQuery', { buildNumber: '1', platform: 'android', capabilities: {} }))
    .appConfig.appState;

describe('recovering with a new number from an unknown device', () => {
  beforeEach(() => useScenario('unknown-device'));

  it('opens a request, proves the new number and the codes, and makes the device the customer’s', async () => {
    // The steps depend on each other: the number is proved first, then recovery code and passcode,
    // and finalizing comes last. The app state turns to `ACTIVE` without a separate registration
    // step.
    const accountRecoveryRequestUUID = await provedRequest();
    assert.equal(
      (await op('SubmitRecoveryCodeMutation', { recoveryCode: RECOVERY_CODE, accountRecoveryRequestUUID })).status,
      'OK',
    );
    assert.equal((await op('SubmitSecretMutation', { secret: PASSCODE, accountRecoveryRequestUUID })).status, 'OK');
    const finalized = await op('FinalizeAccountRecoveryMutation', { accountRecoveryRequestUUID });
    assert.equal(finalized.status, 'OK');
    assert.equal(await appState(), 'ACTIVE');
  });

  it('frees the number the customer logged in with before, and logs them in with the new one', async () => {
    const accountRecoveryRequestUUID = await provedRequest();
    await op('SubmitRecoveryCodeMutation', { recoveryCode: RECOVERY_CODE, accountRecoveryRequestUUID });
    await op('SubmitSecretMutation', { secret: PASSCODE, accountRecoveryRequestUUID });
    assert.equal((await op('FinalizeAccountRecoveryMutation', { accountRecoveryRequestUUID })).status, 'OK');
    // Each call plays a fresh phone that sends the key it already signs with, so no keys need
    // swapping and `signing` stays untouched.
    const statusOf = async (mobileNumber: string, login: boolean) => {
      const phone = await makeTestDevice();
      const opened = await op(
        'InitiateDeviceRegistrationMutation',
        { mobileNumber, login, deviceOS: 'Android' },
        phone,
      );
      const proved = await op(
        'SendVerificationCodeMutation',
        {
          verificationCode: '123456',
          deviceRegistrationRequestUUID: opened.deviceRegistrationRequestUUID,
          deviceFriendlyName: 'Test phone',
          deviceModel: 'Pixel 9',
          deviceOS: 'Android',
          publicKey: phone.publicKey,
          capabilities: {},
          login,
        },
        phone,
      );
      return proved.deviceRegistrationStatus;
    };
    // The README customer logged in with +61400000101 until now.
    assert.deepEqual(
      [await statusOf('+61400000101', false), await statusOf('+61400000101', true), await statusOf(NEW_NUMBER, true)],
      ['NEW_CUSTOMER', 'LOGIN_WITH_UNRECOGNISED_NUMBER', 'EXISTING_CUSTOMER'],
    );
  });

  it('still finds the account after two wrong numbers or dates, and still takes the codes after two missed', async () => {
    // The date is one day off, a near miss that still has to count as wrong.
    for (let miss = 0; miss < 2; miss += 1) assert.equal((await initiate(OLD_NUMBER, '1990-07-15')).status, 'ERROR');
    assert.equal((await initiate()).status, 'OK');
    // Opens a second request after the successful one above, so an earlier request doesn't stand
    // in the way.
    const accountRecoveryRequestUUID = await provedRequest();
    for (let miss = 0; miss < 2; miss += 1)
      assert.equal((await op('SubmitSecretMutation', { secret: '0000', accountRecoveryRequestUUID })).status, 'ERROR');
    assert.equal((await op('SubmitSecretMutation', { secret: PASSCODE, accountRecoveryRequestUUID })).status, 'OK');
  });

  it('names no account for a wrong number or date, then blocks the number with the bank’s exact words', async () => {
    for (let miss = 0; miss < MAX_INITIATE_MISSES; miss += 1) {
      const answer = await initiate(OLD_NUMBER, '1990-07-15');
      assert.equal(answer.status, 'ERROR');
      // Every miss up to the limit gets a different message from the block. The block shows on the
      // next call, which is refused although number and date are right.
      assert.notEqual(answer.errors[0].message, 'Too many attempts - try again later');
    }
    assert.deepEqual(
      (await initiate()).errors.map(error => error.message),
      ['Too many attempts - try again later'],
    );
  });

  it('takes the codes only from the device that proved the new number, and not before finishing both', async () => {
    const accountRecoveryRequestUUID = await provedRequest();
    const stranger = await makeTestDevice();
    // Registering the stranger's key rules out a refusal for being unknown, leaving the fact that
    // it didn't prove the number.
    server.devices.register(stranger.deviceUUID, stranger.publicKey);
    const elsewhere = await op(
      'SubmitRecoveryCodeMutation',
      { recoveryCode: RECOVERY_CODE, accountRecoveryRequestUUID },
      stranger,
    );
    assert.equal(elsewhere.status, 'ERROR');
    // The number is proved but neither code has been accepted, so the account stays closed and the
    // device unknown.
    assert.equal((await op('FinalizeAccountRecoveryMutation', { accountRecoveryRequestUUID })).status, 'ERROR');
    assert.equal(await appState(), 'UNKNOWN_DEVICE');
  });

  it('answers "Rate limit exceeded" once the codes are missed too often', async () => {
    const accountRecoveryRequestUUID = await provedRequest();
    const messages: string[] = [];
    for (let miss = 0; miss < MAX_STEP_MISSES; miss += 1) {
      const answer = await op('SubmitSecretMutation', { secret: '0000', accountRecoveryRequestUUID });
      messages.push(answer.errors[0].message);
    }
    assert.ok(!messages[0].includes('Rate limit exceeded'));
    // Here the miss that reaches the limit already carries the message, unlike the block on
    // opening requests, which shows one call later. The right passcode sent afterwards is refused
    // as well.
    assert.ok(messages.at(-1)?.includes('Rate limit exceeded'));
    const afterwards = await op('SubmitSecretMutation', { secret: PASSCODE, accountRecoveryRequestUUID });
    assert.ok(afterwards.errors[0].message.includes('Rate limit exceeded'));
  });

  // The UUID is well formed, so the refusal can't be put down to its shape.
  it('refuses a device registration for a request it never opened', async () => {
    const answer = await op('RegisterMobileNumberMutation', {
      mobileNumber: NEW_NUMBER,
      accountRecoveryRequestUUID: '00000000-0000-4000-8000-000000000000',
    });
    assert.equal(answer.status, 'ERROR');
  });
});

describe('recovering by identification photos', () => {
  beforeEach(() => useScenario('unknown-device'));

  const update = (input: Record<string, unknown>) => op('UpdateAccountRecoveryMutation', input);

  it('records the document and photos, then hands the request to the support team with a new passcode', async () => {
    const accountRecoveryRequestUUID = await provedRequest();
    assert.equal((await update({ accountRecoveryRequestUUID, documentType: 'PASSPORT' })).status, 'OK');
    // The passcode is long enough, so what holds the submission back is the missing photos.
    const early = await update({ accountRecoveryRequestUUID, newSecret: '147258', submitForManualReview: true });
    assert.equal(early.status, 'ERROR');
    // A passport needs two pictures here. The names serve as assertion messages and aren't sent to
    // the bank.
    for (const photo of ['selfie', 'passport page']) {
      assert.equal((await update({ accountRecoveryRequestUUID, addPhoto: PHOTO })).status, 'OK', photo);
    }
    // With both photos in, five digits still fail, and the refusal leaves the request open for the
    // six-digit passcode.
    assert.equal(
      (await update({ accountRecoveryRequestUUID, newSecret: '14725', submitForManualReview: true })).status,
      'ERROR',
    );
    assert.equal(
      (await update({ accountRecoveryRequestUUID, newSecret: '147258', submitForManualReview: true })).status,
      'OK',
    );
    assert.equal(await appState(), 'RECOVERY_PENDING');
    // After the hand-over the request is closed to new photos.
    assert.equal((await update({ accountRecoveryRequestUUID, addPhoto: PHOTO })).status, 'ERROR');
  });

  it('takes no document the bank does not accept', async () => {
    const accountRecoveryRequestUUID = await provedRequest();
    assert.equal((await update({ accountRecoveryRequestUUID, documentType: 'LIBRARY_CARD' })).status, 'ERROR');
  });
});

describe('the support team’s review', () => {
  it('says what it does meanwhile, and gives the reasons of a rejection', async () => {
    await useScenario('recovery-pending');
    // The new device is unknown to the server, so its key is registered directly before it asks
    // for the review. This has to follow `useScenario`, which replaces `signing`.
    server.devices.register(signing.deviceUUID, signing.publicKey);
    const pending = await sendSigned(server.url, signing, 'RecoveryPendingQuery', {});
    assert.match(pending.supportStatus.manualAccountRecoveryPendingMessage, /support team/);
    await useScenario('recovery-rejected');
    server.devices.register(signing.deviceUUID, signing.publicKey);
    const rejected = await sendSigned(server.url, signing, 'RecoveryRejectedQuery', {});
    assert.equal(rejected.accountRecovery.rejectionReasons.length, 2);
  });

  it('opens a new request for the rejected one only', async () => {
    await useScenario('recovery-rejected');
    server.devices.register(signing.deviceUUID, signing.publicKey);
    const wrong = await op('RetryManualAccountRecoveryMutation', { accountRecoveryRequestUUID: 'someone-else' });
    assert.equal(wrong.status, 'ERROR');
    // This is the UUID of the request that the scenario holds as rejected.
    const retried = await op('RetryManualAccountRecoveryMutation', {
      accountRecoveryRequestUUID: '3f6d2a8e-1b4c-4e7a-9c2d-5a8b1e3f7c90',
    });
    assert.equal(retried.status, 'OK');
    // The new request takes a document straight away, without the number being proved again.
    const documentChosen = await op('UpdateAccountRecoveryMutation', {
      accountRecoveryRequestUUID: retried.newAccountRecoveryRequestUUID,
      documentType: 'DRIVERS_LICENCE',
    });
    assert.equal(documentChosen.status, 'OK');
  });
});

describe('a locked customer’s recovery with a new number', () => {
  it('registers the new number against the open request and goes on by photos', async () => {
    await useScenario('locked');
    server.devices.register(signing.deviceUUID, signing.publicKey);
    // The input is empty because a registered device already tells the bank which customer is
    // asking, so no old number or birth date is needed.
    const { accountRecoveryRequestUUID } = await op('InitiateAccountRecoveryMutation', {});
    const registration = await op('RegisterMobileNumberMutation', {
      mobileNumber: NEW_NUMBER,
      accountRecoveryRequestUUID,
    });
    assert.equal(registration.status, 'OK');
    // A wrong code comes first to show that it uses up neither the registration nor the signing
    // key.
    assert.equal((await proveNumber(registration.deviceRegistrationRequestUUID, '000000')).status, 'ERROR');
    assert.equal((await proveNumber(registration.deviceRegistrationRequestUUID)).status, 'OK');
    // Signed with the key that was just sent, which the bank must accept for the open request to
    // continue.
    const chosen = await op('UpdateAccountRecoveryMutation', { accountRecoveryRequestUUID, documentType: 'PHOTO_ID' });
    assert.equal(chosen.status, 'OK');
  });
});

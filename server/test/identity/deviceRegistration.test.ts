/*
 * Drives the bank's device registration mutations against a running server and checks what each
 * step answers and which keys the server then holds. A test opens a request with `initiate`,
 * proves its code with `verify`, then ends with `RegisterAdditionalDeviceMutation` or
 * `CreateNewCustomerMutation`, carrying the request's UUID through. The tests share one server and
 * the two keys `signing` and `next`, all reset before each test. `verify` swaps those keys when a
 * code is accepted, so a test that needs the earlier key must save it first.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { MAX_WRONG_ANSWERS as MAX_WRONG_CODES } from '../../src/attemptLimit';
import { startBankServer, type BankServer } from '../../src/server';
import { bankClient } from '../bankClient';
import { control, makeTestDevice, type TestDevice } from '../signedRequests';

// The unknown-device scenario's registration fixture.
const CODE = '123456';
/**
 * Each number stands for one customer situation in the scenario, so the number chosen decides the
 * status that `verify` answers. The constants keep the tests tied to the fixture in one place.
 */
const NUMBERS = {
  existing: '+61400000101',
  pending: '+61400000102',
  locked: '+61400000103',
  dateOfBirth: '+61400000104',
  invited: '+61400000105',
  unknown: '+61400000999',
};

let server: BankServer;
/** The key the device signs with now, and the one it sends to register. */
let signing: TestDevice;
let next: TestDevice;

before(async () => {
  // Port 0 lets the system pick a free port, so the tests read the address from `server.url`.
  server = await startBankServer({ port: 0, scenario: 'unknown-device', allowedOrigin: 'http://127.0.0.1:5173' });
});
after(() => server.close());

beforeEach(async () => {
  // Tests here lock an account and use up a number's code attempts on this shared server. The
  // reset is asserted because a switch that failed quietly would let one test's leftovers decide
  // the next one's answers.
  assert.equal(
    (await control(server.url, 'scenario', { name: 'unknown-device', servesUnregisteredDevices: false, afresh: true }))
      .status,
    200,
  );
  signing = await makeTestDevice();
  // The spread comes first so that `deviceUUID` overrides the generated one. The result is the
  // same device with a different key pair, which is what a registering phone sends.
  next = { ...(await makeTestDevice()), deviceUUID: signing.deviceUUID };
});

/**
 * The client takes a function because `server` is still unset when this line runs and `signing` is
 * replaced during tests. Reading both at call time makes each request use the current key.
 */
const { post, send } = bankClient(() => ({ url: server.url, device: signing }));

/**
 * Hands back the answer's `response` without checking its status, so the same helper serves tests
 * that expect a refusal.
 */
const initiate = async (input: Record<string, unknown>) =>
  (await send('InitiateDeviceRegistrationMutation', { input })).response;

/**
 * Sends the code together with `next.publicKey`, while the request itself is signed by `signing`.
 * The defaults give the right code and no login, so a bare call is the successful sign-up case. A
 * refused code leaves both keys as they were, and a retry therefore sends the same key again.
 */
async function verify(deviceRegistrationRequestUUID: string, verificationCode = CODE, login = false) {
  const input = {
    deviceRegistrationRequestUUID,
    verificationCode,
    deviceFriendlyName: 'Test phone',
    deviceModel: 'Pixel 9',
    deviceOS: 'Android',
    publicKey: next.publicKey,
    capabilities: { surveys: true },
    mobileNetworkCode: null,
    mobileCountryCode: null,
    deviceAdvertisingIdentifier: null,
    login,
  };
  const answer = (await send('SendVerificationCodeMutation', { input })).verifyDeviceRegistration;
  // As the app does: the sent key signs from now on, and the next registration sends another.
  if (answer.status === 'OK') {
    signing = next;
    // Keeps the device's UUID and changes just the key, so a test can register twice in a row as
    // one device.
    next = { ...(await makeTestDevice()), deviceUUID: signing.deviceUUID };
  }
  return answer;
}

/**
 * Runs both steps with the same `login` flag. The UUID is returned beside the answer because the
 * final mutations need it, and the answer is left for the caller to check.
 */
async function register(mobileNumber: string, login = false) {
  const { deviceRegistrationRequestUUID } = await initiate({ mobileNumber, login, deviceOS: 'Android' });
  return { deviceRegistrationRequestUUID, answer: await verify(deviceRegistrationRequestUUID, CODE, login) };
}

const appConfig = { buildNumber: '1', platform: 'android', capabilities: {} };

describe('device registration at the bank', () => {
  // The unknown number appears twice to show that the `login` flag alone turns
  // `LOGIN_WITH_UNRECOGNISED_NUMBER` into `NEW_CUSTOMER`.
  for (const [number, login, status] of [
    [NUMBERS.existing, true, 'EXISTING_CUSTOMER'],
    [NUMBERS.pending, false, 'EXISTING_CUSTOMER_PENDING_KYC'],
    [NUMBERS.locked, true, 'LOCKED_CUSTOMER'],
    [NUMBERS.dateOfBirth, true, 'ADDITIONAL_DETAILS_REQUIRED'],
    [NUMBERS.invited, false, 'INVITED_CUSTOMER'],
    [NUMBERS.unknown, true, 'LOGIN_WITH_UNRECOGNISED_NUMBER'],
    [NUMBERS.unknown, false, 'NEW_CUSTOMER'],
  ] as const) {
    it(`answers ${status} for ${number}${login ? ' logging in' : ''}`, async () => {
      const { answer } = await register(number, login);
      // `status` reports whether the code was accepted, and `deviceRegistrationStatus` what was
      // found behind the number. A locked customer therefore still answers OK here.
      assert.equal(answer.status, 'OK');
      assert.equal(answer.deviceRegistrationStatus, status);
    });
  }

  it('says what it knows of the number: passcode length, customer and invitation', async () => {
    // The inline function picks two fields out of the answer, so the strict comparison isn't upset
    // by the others it carries.
    assert.deepEqual(
      (({ passcodeLength, customerUuid }) => ({ passcodeLength, customerUuid }))(
        (await register(NUMBERS.existing)).answer,
      ),
      { passcodeLength: 4, customerUuid: '5d0c3f0e-8f61-4c1e-9a43-1f7b2d6c9e01' },
    );
    // This is the second registration in one test: it is signed with the key the first one sent,
    // since `verify` has already moved `signing` on.
    const invited = (await register(NUMBERS.invited)).answer;
    assert.deepEqual(
      [invited.invitedBy, invited.inviteSignupBonusInCents, invited.inviteQualifiedBonusInCents],
      ['Sam Citizen', 1000, 1500],
    );
  });

  it('refuses a number that is no Australian mobile', async () => {
    // This is the existing customer's number in national form, with 0 in place of +61. It is
    // refused rather than converted, so callers must send the international form.
    const refused = await initiate({ mobileNumber: '0400000101', login: false });
    assert.equal(refused.status, 'ERROR');
    assert.equal(refused.errors[0].field, 'mobileNumber');
  });

  it('registers the sent key once the registration is complete: a proved code alone leaves the device unknown', async () => {
    const { deviceRegistrationRequestUUID } = await initiate({ mobileNumber: NUMBERS.existing, login: true });
    // A wrong code must leave no key behind, and it must leave the request open too, because the
    // same UUID is proved further down.
    const wrong = await verify(deviceRegistrationRequestUUID, '654321');
    assert.equal(wrong.status, 'ERROR');
    assert.equal(server.devices.publicKeyOf(signing.deviceUUID), undefined);
    // Still unknown: anything but registration is refused.
    assert.equal((await post('AppQuery', appConfig)).status, 200);

    // Both keys are saved now because `verify` reassigns `signing` and `next` on success. The name
    // `before` hides the imported hook inside this test.
    const [before, sent] = [signing, next];
    assert.equal((await verify(deviceRegistrationRequestUUID)).status, 'OK');
    // Proving the code moves the client to its new key, yet the server still holds none for the
    // device. The key is recorded when `RegisterAdditionalDeviceMutation` succeeds.
    assert.equal(server.devices.publicKeyOf(sent.deviceUUID), undefined);
    const { registerAdditionalDevice } = await send('RegisterAdditionalDeviceMutation', {
      input: { deviceRegistrationRequestUUID, secret: '2580', buildNumber: '1' },
    });
    assert.equal(registerAdditionalDevice.status, 'OK');
    assert.equal(server.devices.publicKeyOf(sent.deviceUUID), sent.publicKey);
    // From now on the device signs with the key it sent; its old one is refused.
    assert.equal((await post('AppQuery', appConfig, sent)).status, 200);
    // A known device signing with the wrong key gets 403, whereas a device with no key on record
    // gets 401 in the tests further down.
    assert.equal((await post('AppQuery', appConfig, before)).status, 403);
  });

  // Guards the lower side of the limit: were it reduced to four, honest users would be shut out
  // and this test would fail.
  it('still takes the right code for a number after four wrong ones', async () => {
    const { deviceRegistrationRequestUUID } = await initiate({ mobileNumber: NUMBERS.existing, login: true });
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      assert.equal((await verify(deviceRegistrationRequestUUID, '000000')).status, 'ERROR');
    }
    assert.equal((await verify(deviceRegistrationRequestUUID)).status, 'OK');
  });

  it('takes no code for a number after too many wrong ones, and a proved request takes no second code', async () => {
    const { deviceRegistrationRequestUUID } = await initiate({ mobileNumber: NUMBERS.existing, login: true });
    // The loop starts at 1 and stops one short of the limit, so the wrong code sent after it is
    // exactly the one that reaches `MAX_WRONG_CODES`.
    for (let attempt = 1; attempt < MAX_WRONG_CODES; attempt += 1) {
      assert.equal((await verify(deviceRegistrationRequestUUID, '000000')).status, 'ERROR');
    }
    assert.match((await verify(deviceRegistrationRequestUUID, '000000')).errors[0].message, /too many times/);
    // Even the right code is refused now; otherwise the limit would merely change the wording of
    // errors.
    assert.equal((await verify(deviceRegistrationRequestUUID)).status, 'ERROR');
    // A code sent again for the number keeps its count.
    assert.match((await register(NUMBERS.existing, true)).answer.errors[0].message, /too many times/);

    // A different number has a count of its own, so the same device can still register with it.
    // Its request is then spent: the right code sent a second time is an error.
    const fresh = await register(NUMBERS.pending, true);
    assert.equal(fresh.answer.status, 'OK');
    assert.equal((await verify(fresh.deviceRegistrationRequestUUID)).status, 'ERROR');
  });

  it('takes a code only for the device’s latest request: a new code replaces the old, another device’s is refused', async () => {
    const first = await initiate({ mobileNumber: NUMBERS.unknown, login: true });
    // Asking again for the same number opens a request with a UUID of its own, and from then on
    // the first UUID is refused even with the right code.
    const resent = await initiate({ mobileNumber: NUMBERS.unknown });
    assert.equal((await verify(first.deviceRegistrationRequestUUID)).status, 'ERROR');

    // The input is written out instead of using `verify`, which would sign as this test's device.
    // Request and code are both right here, so what differs is the device that sends them.
    const stranger = await makeTestDevice();
    const theirs = await send(
      'SendVerificationCodeMutation',
      {
        input: {
          deviceRegistrationRequestUUID: resent.deviceRegistrationRequestUUID,
          verificationCode: CODE,
          deviceFriendlyName: 'Elsewhere',
          deviceModel: 'Pixel 9',
          deviceOS: 'Android',
          publicKey: stranger.publicKey,
          capabilities: {},
        },
      },
      stranger,
    );
    assert.equal(theirs.verifyDeviceRegistration.status, 'ERROR');

    // The resend gave no `login` flag, while this call passes true and gets the login status. It
    // also shows that the two refusals before it did not use up the request.
    const answer = await verify(resent.deviceRegistrationRequestUUID, CODE, true);
    assert.equal(answer.deviceRegistrationStatus, 'LOGIN_WITH_UNRECOGNISED_NUMBER');
  });

  it('answers the date-of-birth challenge of a verified request with the next status', async () => {
    const { deviceRegistrationRequestUUID } = await register(NUMBERS.dateOfBirth, true);
    // Reuses the UUID of the verified request, so consecutive calls act on one challenge.
    const details = async (dateOfBirth: string) =>
      (
        await send('SubmitAdditionalDeviceRegistrationDetailsMutation', {
          input: { deviceRegistrationRequestUUID, dateOfBirth },
        })
      ).response;
    // The string has the right shape but names no real day, as February has no 31st. The refusal
    // leaves the challenge open for the correct answer that follows.
    assert.equal((await details('1990-02-31')).status, 'ERROR');
    const answered = await details('1990-07-14');
    assert.equal(answered.status, 'OK');
    // The status moves from `ADDITIONAL_DETAILS_REQUIRED` to `LOCKED_CUSTOMER`: the right date
    // reveals the state of the account behind the challenge.
    assert.equal(answered.deviceRegistrationStatus, 'LOCKED_CUSTOMER');
    // Answered once: there is no challenge left.
    assert.equal((await details('1990-07-14')).status, 'ERROR');
  });

  it('refuses the date of birth of a request whose code was never proved', async () => {
    // Stops after `initiate`, so the date and the device are right and the unproved code is the
    // missing piece.
    const { deviceRegistrationRequestUUID } = await initiate({ mobileNumber: NUMBERS.dateOfBirth, login: true });
    const answer = await send('SubmitAdditionalDeviceRegistrationDetailsMutation', {
      input: { deviceRegistrationRequestUUID, dateOfBirth: '1990-07-14' },
    });
    assert.equal(answer.response.status, 'ERROR');
  });

  it('keeps keys registered this way, and those of the control route, when the scenario is switched', async () => {
    const { deviceRegistrationRequestUUID } = await register(NUMBERS.existing, true);
    const { registerAdditionalDevice } = await send('RegisterAdditionalDeviceMutation', {
      input: { deviceRegistrationRequestUUID, secret: '2580', buildNumber: '1' },
    });
    assert.equal(registerAdditionalDevice.status, 'OK');
    // This key goes in through the control route instead of a registration, so both ways of adding
    // a key are covered by one switch.
    const controlled = await makeTestDevice();
    assert.equal((await control(server.url, 'devices', controlled)).status, 200);
    // Unlike the reset before each test, this switch leaves out `afresh`, and the registered keys
    // must survive it.
    await control(server.url, 'scenario', { name: 'unknown-device', servesUnregisteredDevices: false });
    assert.equal(server.devices.publicKeyOf(signing.deviceUUID), signing.publicKey);
    assert.equal(server.devices.publicKeyOf(controlled.deviceUUID), controlled.publicKey);
  });

  it('registers no devices in a scenario without a registration fixture', async () => {
    // The number is one the other scenario knows, so the refusal comes from the scenario and not
    // from the number. The reset before the next test brings the fixture back.
    await control(server.url, 'scenario', { name: 'active', servesUnregisteredDevices: false });
    const refused = await initiate({ mobileNumber: NUMBERS.existing, login: true });
    assert.equal(refused.status, 'ERROR');
  });
});

// The hooks at the top level run for this suite as well, so each test begins with a fresh scenario
// and an unregistered device.
describe('the last step of registration at the bank', () => {
  // The meaning of `secret` depends on the customer: an existing one proves the current passcode,
  // and a pending one sets a new one.
  const registerDevice = async (deviceRegistrationRequestUUID: string, secret: string) =>
    (
      await send('RegisterAdditionalDeviceMutation', {
        input: { deviceRegistrationRequestUUID, secret, buildNumber: '1' },
      })
    ).registerAdditionalDevice;
  // `input` is spread last so that a test can replace a valid default, as the bad email case does.
  const createCustomer = async (input: Record<string, unknown>) =>
    (
      await send('CreateNewCustomerMutation', {
        input: { email: 'new@example.com', preferredTimeZone: 'Australia/Melbourne', buildNumber: '1', ...input },
      })
    ).createNewCustomer;
  const checkInvite = async (deviceRegistrationRequestUUID: string, inviteCode: string) =>
    (await send('CheckInviteCodeMutation', { input: { deviceRegistrationRequestUUID, inviteCode } })).response;
  const state = async () =>
    (await send('AppQuery', appConfig)) as {
      appConfig: { appState: string };
      optionalCustomer: { uuid: string; passcodeLength: number } | null;
    };

  it('registers an existing customer’s device with the passcode and serves their account', async () => {
    const { deviceRegistrationRequestUUID } = await register(NUMBERS.existing, true);
    const wrong = await registerDevice(deviceRegistrationRequestUUID, '1111');
    assert.equal(wrong.status, 'ERROR');
    // The lockout message is kept for the attempt that locks the account. A first wrong passcode
    // has to read differently, or the user would believe the account was already lost.
    assert.doesNotMatch(wrong.errors[0].message, /^Too many attempts/);

    // Comparing the whole answer also proves that success carries an empty error list.
    assert.deepEqual(await registerDevice(deviceRegistrationRequestUUID, '2580'), { status: 'OK', errors: [] });
    const after = await state();
    assert.equal(after.appConfig.appState, 'ACTIVE');
    assert.ok(after.optionalCustomer?.uuid);
    // The request has done its work: it registers nothing more.
    assert.equal((await registerDevice(deviceRegistrationRequestUUID, '2580')).status, 'ERROR');
    // Another browser is still a fresh phone: it is not served the customer this device logged in as.
    const stranger = await makeTestDevice();
    assert.equal((await post('EditableAddressQuery', {}, stranger)).status, 401);
  });

  it('locks the account at the fifth wrong passcode', async () => {
    const { deviceRegistrationRequestUUID } = await register(NUMBERS.existing, true);
    const answers = [];
    for (let attempt = 0; attempt < 5; attempt += 1)
      answers.push(await registerDevice(deviceRegistrationRequestUUID, '1111'));
    // Attempts one to four answer an ordinary error and the fifth carries the lockout message, so
    // the attempt that reaches the limit is itself told of it.
    assert.deepEqual(
      answers.map(({ errors }) => /^Too many attempts/.test(errors[0].message)),
      [false, false, false, false, true],
    );
    // The right passcode no longer helps after the lock, on the very request that could have used
    // it before.
    assert.match((await registerDevice(deviceRegistrationRequestUUID, '2580')).errors[0].message, /^Too many attempts/);
    // The customer is locked: the next phone to log in with the number is told so.
    assert.equal((await register(NUMBERS.existing, true)).answer.deviceRegistrationStatus, 'LOCKED_CUSTOMER');
  });

  it('registers a pending customer’s device with the new six-digit passcode and goes on to identity verification', async () => {
    const { deviceRegistrationRequestUUID } = await register(NUMBERS.pending);
    // Five digits are refused and six accepted, on the same request. A rejected passcode must not
    // use up the request, or the user would need a new code after a typing mistake.
    assert.equal((await registerDevice(deviceRegistrationRequestUUID, '12345')).status, 'ERROR');
    assert.equal((await registerDevice(deviceRegistrationRequestUUID, '135790')).status, 'OK');
    assert.equal((await state()).appConfig.appState, 'PENDING_KYC');
  });

  // The two final mutations exclude each other: a number with a customer can't create another, and
  // a number without one has no account to attach a device to. Both calls carry a proved request,
  // so a missing code can't be the reason.
  it('creates no customer for a number that belongs to one, and registers no device for a new number', async () => {
    const existing = await register(NUMBERS.existing, true);
    assert.equal(
      (
        await createCustomer({
          deviceRegistrationRequestUUID: existing.deviceRegistrationRequestUUID,
          secret: '135790',
        })
      ).status,
      'ERROR',
    );
    const fresh = await register(NUMBERS.unknown);
    assert.equal((await registerDevice(fresh.deviceRegistrationRequestUUID, '2580')).status, 'ERROR');
  });

  it('creates a new customer from the answers, with a step-up token bound to the device', async () => {
    const { deviceRegistrationRequestUUID } = await register(NUMBERS.unknown);
    // Each call breaks one field and leaves the rest valid. They run at once, but `Promise.all`
    // keeps the order of the calls, so the errors line up with the expected fields. None of the
    // refusals may use up the request, which the successful call below needs.
    const refusals = await Promise.all([
      createCustomer({ deviceRegistrationRequestUUID, secret: '1357' }),
      createCustomer({ deviceRegistrationRequestUUID, secret: '135790', email: 'nowhere' }),
      createCustomer({ deviceRegistrationRequestUUID, secret: '135790', inviteCode: 'NOPE' }),
    ]);
    assert.deepEqual(
      refusals.map(({ errors }) => errors[0].field),
      ['secret', 'email', 'inviteCode'],
    );

    const created = await createCustomer({
      deviceRegistrationRequestUUID,
      secret: '135790',
      username: 'newbie',
      inviteCode: 'kova-7qx4-m9pz-c3rt',
    });
    assert.equal(created.status, 'OK');
    assert.equal(created.stepUpToken.ttlSeconds, 300);
    const after = await state();
    assert.equal(after.appConfig.appState, 'PENDING_KYC');
    // The length follows from the passcode just chosen, `135790`, where the existing customer has
    // 4.
    assert.equal(after.optionalCustomer?.passcodeLength, 6);

    // Takes the device as a parameter so that the same token can be presented by two devices.
    const withToken = (device: TestDevice) =>
      send(
        'VerifyStepUpCredentialMutation',
        { input: { stepUp: { method: 'TOKEN', credential: created.stepUpToken.token } } },
        device,
      );
    assert.equal((await withToken(signing)).verifyStepUpCredential.status, 'OK');
    const stranger = await makeTestDevice();
    // The stranger gets a registered key first. Otherwise it could be turned away as an unknown
    // device, and the refusal would say nothing about the token.
    assert.equal((await control(server.url, 'devices', stranger)).status, 200);
    assert.equal((await withToken(stranger)).verifyStepUpCredential.status, 'ERROR');
  });

  it('checks invite codes against the device’s open request, before and after its code is proved', async () => {
    const { deviceRegistrationRequestUUID } = await initiate({ mobileNumber: NUMBERS.unknown, login: false });
    // The code is sent in lower case with spaces around it and still matches, so what a user types
    // or pastes needs no tidying first.
    const bonus = await checkInvite(deviceRegistrationRequestUUID, ' kova-7qx4-m9pz-c3rt ');
    assert.equal(bonus.status, 'OK');
    assert.equal(bonus.inviteCode.signupBonusInCents, 500);
    assert.equal(bonus.inviteCode.publicRelatedCustomer.username, 'samcitizen');

    await verify(deviceRegistrationRequestUUID);
    // A code with no customer behind it is still valid: the bonus is 0 and the related customer is
    // null, so a reader of the answer must allow for both.
    const plain = await checkInvite(deviceRegistrationRequestUUID, 'KOVAFRIEND');
    assert.deepEqual(
      [plain.status, plain.inviteCode.signupBonusInCents, plain.inviteCode.publicRelatedCustomer],
      ['OK', 0, null],
    );

    // The second code is a valid one followed by 80 spaces and an X, 100 characters in all.
    // Cutting it to 99 and trimming would leave the valid code, so it catches a check that
    // shortens its input. The third pairs a valid code with a request this device doesn't have.
    for (const [request, code] of [
      [deviceRegistrationRequestUUID, 'KOVA5000'],
      [deviceRegistrationRequestUUID, `KOVA-7QX4-M9PZ-C3RT${' '.repeat(80)}X`],
      ['another-request', 'KOVA-7QX4-M9PZ-C3RT'],
    ]) {
      const refused = await checkInvite(request, code);
      assert.equal(refused.status, 'ERROR');
      assert.equal(refused.inviteCode, null);
    }
  });
});

describe('a bank started for fresh phones', () => {
  it('serves nothing but registration to a device it holds no key for, whatever the scenario’s own switch', async () => {
    // This test needs its own server because the switch is given at start-up here, not through the
    // control route.
    const bank = await startBankServer({
      port: 0,
      scenario: 'unknown-device',
      allowedOrigin: 'http://127.0.0.1:5173',
      servesUnregisteredDevices: false,
    });
    // The server is closed even when an assertion throws, since a port left open could keep the
    // test process running.
    try {
      const stranger = await makeTestDevice();
      const answer = await bankClient(() => ({ url: bank.url, device: stranger })).post('EditableAddressQuery');
      assert.equal(answer.status, 401);
    } finally {
      await bank.close();
    }
  });
});

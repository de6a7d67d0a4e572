/*
 * Drives a phone's registration against a running bank server over signed HTTP requests: a mobile
 * number opens a request, a code proves it and registers the phone's key, and some customers are
 * then asked their date of birth. The tests share one server and two keys, `signing` and `next`.
 * `beforeEach` resets the scenario and makes both keys, and `verify` moves them on after each
 * success, so later requests are signed with the key the bank has just taken.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { MAX_WRONG_CODES } from '../src/deviceRegistrationMutations';
import { startBankServer, type BankServer } from '../src/server';
import { control, makeTestDevice, signedHeaders, type TestDevice } from './signedRequests';

/**
 * Requests carry only these ids and no query text, so each must be one the server knows.
 */
const APP_QUERY_ID = 'dd8164b5d10ae9622a4f05490138ec34be4b1c1153f42128feffe100a987a7af';
const INITIATE_ID = 'ae7149f67cecd2b79b18795e2ce4baa758622442babfa38555cea82fd3a5249d';
const VERIFY_ID = '88b2ca962ebe7461905552d6622de4e3ba0b4730f12eecbf7a3385ac7d26ec90';
const DETAILS_ID = '1d68f99b75e72a49f4739d66109be246bddf1af42db66f9a8717fa41200c6200';

// The unknown-device scenario's registration fixture.
const CODE = '123456';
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
  // Port 0 lets the system pick a free port, so requests have to go to `server.url`.
  server = await startBankServer({ port: 0, scenario: 'unknown-device', allowedOrigin: 'http://127.0.0.1:5173' });
});
after(() => server.close());

beforeEach(async () => {
  // Switching to the scenario again, even to the same one, makes the server forget the keys that
  // earlier tests registered through the app's operations.
  assert.equal(
    (await control(server.url, 'scenario', { name: 'unknown-device', servesUnregisteredDevices: false })).status,
    200,
  );
  signing = await makeTestDevice();
  // A second key pair under the same device id, so that registering it changes the key of this
  // phone and doesn't add another phone. The id has to come after the spread to replace the
  // generated one.
  next = { ...(await makeTestDevice()), deviceUUID: signing.deviceUUID };
});

/**
 * The default `device` is worked out at each call, so it follows the key changes that `verify`
 * makes. The raw response is returned for tests that expect a refusal by HTTP status.
 */
async function post(id: string, variables: Record<string, unknown>, device = signing) {
  // Serialised once, because the signature has to cover exactly the text that is sent.
  const body = JSON.stringify({ id, variables });
  return fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(await signedHeaders(body, device)) },
    body,
  });
}

/**
 * For requests the server lets through. A refusal by the bank itself still comes with HTTP 200, as
 * an 'ERROR' status inside the data.
 */
async function send(id: string, variables: Record<string, unknown>, device = signing) {
  const response = await post(id, variables, device);
  assert.equal(response.status, 200);
  return (await response.json()).data;
}

const initiate = async (input: Record<string, unknown>) => (await send(INITIATE_ID, { input })).response;

async function verify(deviceRegistrationRequestUUID: string, verificationCode = CODE, login = false) {
  // The request is signed with the current key while the input carries the next one's public key.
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
  const answer = (await send(VERIFY_ID, { input })).verifyDeviceRegistration;
  // As the app does: the sent key signs from now on, and the next registration sends another.
  if (answer.status === 'OK') {
    signing = next;
    next = { ...(await makeTestDevice()), deviceUUID: signing.deviceUUID };
  }
  return answer;
}

/**
 * Doesn't check that the code was accepted; callers do. The request's id is handed back for tests
 * that go on with the same request.
 */
async function register(mobileNumber: string, login = false) {
  const { deviceRegistrationRequestUUID } = await initiate({ mobileNumber, login, deviceOS: 'Android' });
  return { deviceRegistrationRequestUUID, answer: await verify(deviceRegistrationRequestUUID, CODE, login) };
}

/**
 * Used with the app query only to see whether a request signed by a given key is let through.
 */
const appConfig = { buildNumber: '1', platform: 'android', capabilities: {} };

describe('device registration at the bank', () => {
  for (const [number, login, status] of [
    [NUMBERS.existing, true, 'EXISTING_CUSTOMER'],
    [NUMBERS.pending, false, 'EXISTING_CUSTOMER_PENDING_KYC'],
    [NUMBERS.locked, true, 'LOCKED_CUSTOMER'],
    [NUMBERS.dateOfBirth, true, 'ADDITIONAL_DETAILS_REQUIRED'],
    [NUMBERS.invited, false, 'INVITED_CUSTOMER'],
    [NUMBERS.unknown, true, 'LOGIN_WITH_UNRECOGNISED_NUMBER'],
    [NUMBERS.unknown, false, 'NEW_CUSTOMER'],
  ] as const) {
    // The status depends on the number and on `login` together: the unknown number gives
    // 'LOGIN_WITH_UNRECOGNISED_NUMBER' when logging in and 'NEW_CUSTOMER' otherwise.
    it(`answers ${status} for ${number}${login ? ' logging in' : ''}`, async () => {
      const { answer } = await register(number, login);
      assert.equal(answer.status, 'OK');
      assert.equal(answer.deviceRegistrationStatus, status);
    });
  }

  it('says what it knows of the number: passcode length, customer and invitation', async () => {
    assert.deepEqual(
      (({ passcodeLength, customerUuid }) => ({ passcodeLength, customerUuid }))(
        (await register(NUMBERS.existing)).answer,
      ),
      { passcodeLength: 4, customerUuid: '5d0c3f0e-8f61-4c1e-9a43-1f7b2d6c9e01' },
    );
    // A second registration from the same phone, signed with the key that the first one
    // registered.
    const invited = (await register(NUMBERS.invited)).answer;
    assert.deepEqual(
      [invited.invitedBy, invited.inviteSignupBonusInCents, invited.inviteQualifiedBonusInCents],
      ['Sam Citizen', 1000, 1500],
    );
  });

  it('refuses a number that is no Australian mobile', async () => {
    // The existing customer's number in its local form, 0400000101 for +61400000101. It is refused
    // at the first step, before any code is asked for.
    const refused = await initiate({ mobileNumber: '0400000101', login: false });
    assert.equal(refused.status, 'ERROR');
    assert.equal(refused.errors[0].field, 'mobileNumber');
  });

  it('registers the sent key on "OK" only: a wrong code leaves the device unknown', async () => {
    const { deviceRegistrationRequestUUID } = await initiate({ mobileNumber: NUMBERS.existing, login: true });
    const wrong = await verify(deviceRegistrationRequestUUID, '654321');
    assert.equal(wrong.status, 'ERROR');
    assert.equal(server.devices.publicKeyOf(signing.deviceUUID), undefined);
    // Still unknown: anything but registration is refused.
    assert.equal((await post(APP_QUERY_ID, appConfig)).status, 200);

    // Kept before the call because `verify` reassigns both variables when it succeeds.
    const [before, sent] = [signing, next];
    // One wrong code leaves the request open, so the same request still takes the right one.
    assert.equal((await verify(deviceRegistrationRequestUUID)).status, 'OK');
    assert.equal(server.devices.publicKeyOf(sent.deviceUUID), sent.publicKey);
    // From now on the device signs with the key it sent; its old one is refused.
    assert.equal((await post(APP_QUERY_ID, appConfig, sent)).status, 200);
    assert.equal((await post(APP_QUERY_ID, appConfig, before)).status, 403);
  });

  it('closes a request after too many wrong codes, and a proved request takes no second code', async () => {
    const { deviceRegistrationRequestUUID } = await initiate({ mobileNumber: NUMBERS.existing, login: true });
    // Stops one short of the limit: with a limit of 3 it would run twice, and the call after the
    // loop would be the third, the one that closes the request.
    for (let attempt = 1; attempt < MAX_WRONG_CODES; attempt += 1) {
      assert.equal((await verify(deviceRegistrationRequestUUID, '000000')).status, 'ERROR');
    }
    assert.match((await verify(deviceRegistrationRequestUUID, '000000')).errors[0].message, /too many times/);
    // The right code this time, refused because the request is closed.
    assert.equal((await verify(deviceRegistrationRequestUUID)).status, 'ERROR');

    // A closed request bars neither the phone nor the number: a new request for both succeeds.
    const fresh = await register(NUMBERS.existing, true);
    assert.equal(fresh.answer.status, 'OK');
    assert.equal((await verify(fresh.deviceRegistrationRequestUUID)).status, 'ERROR');
  });

  it('takes a code only for the device’s latest request: a new code replaces the old, another device’s is refused', async () => {
    const first = await initiate({ mobileNumber: NUMBERS.unknown, login: true });
    // Sent by the same phone, as no code has been accepted yet to change its key.
    const resent = await initiate({ mobileNumber: NUMBERS.unknown });
    assert.equal((await verify(first.deviceRegistrationRequestUUID)).status, 'ERROR');

    const stranger = await makeTestDevice();
    // Sent directly, because `verify` would send this phone's next key. The code is right, so the
    // refusal is about which device asks.
    const theirs = await send(
      VERIFY_ID,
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

    // The stranger's attempt neither used up nor closed the request. It was opened without
    // `login`, so the status here follows the `login` sent with the code.
    const answer = await verify(resent.deviceRegistrationRequestUUID, CODE, true);
    assert.equal(answer.deviceRegistrationStatus, 'LOGIN_WITH_UNRECOGNISED_NUMBER');
  });

  it('answers the date-of-birth challenge of a verified request with the next status', async () => {
    const { deviceRegistrationRequestUUID } = await register(NUMBERS.dateOfBirth, true);
    const details = async (dateOfBirth: string) =>
      (await send(DETAILS_ID, { input: { deviceRegistrationRequestUUID, dateOfBirth } })).response;
    // 31 February is no date. The refusal leaves the challenge open, so the next answer is still
    // taken.
    assert.equal((await details('1990-02-31')).status, 'ERROR');
    const answered = await details('1990-07-14');
    assert.equal(answered.status, 'OK');
    assert.equal(answered.deviceRegistrationStatus, 'LOCKED_CUSTOMER');
    // Answered once: there is no challenge left.
    assert.equal((await details('1990-07-14')).status, 'ERROR');
  });

  it('refuses the date of birth of a request whose code was never proved', async () => {
    const { deviceRegistrationRequestUUID } = await initiate({ mobileNumber: NUMBERS.dateOfBirth, login: true });
    // The date accepted in the test above, so the missing proof of the code is what gets it
    // refused.
    const answer = await send(DETAILS_ID, { input: { deviceRegistrationRequestUUID, dateOfBirth: '1990-07-14' } });
    assert.equal(answer.response.status, 'ERROR');
  });

  it('forgets keys registered this way when the scenario is switched, keeping those of the control route', async () => {
    await register(NUMBERS.existing, true);
    const controlled = await makeTestDevice();
    assert.equal((await control(server.url, 'devices', controlled)).status, 200);
    await control(server.url, 'scenario', { name: 'unknown-device', servesUnregisteredDevices: false });
    // After `register`, `signing` holds the key registered by code, so this looks up the one the
    // switch should drop; the next line looks up the one from the control route.
    assert.equal(server.devices.publicKeyOf(signing.deviceUUID), undefined);
    assert.equal(server.devices.publicKeyOf(controlled.deviceUUID), controlled.publicKey);
  });

  it('registers no devices in a scenario without a registration fixture', async () => {
    await control(server.url, 'scenario', { name: 'active', servesUnregisteredDevices: false });
    // Refused at the first step, and `send` insists on HTTP 200, so the refusal arrives as an
    // ordinary answer.
    const refused = await initiate({ mobileNumber: NUMBERS.existing, login: true });
    assert.equal(refused.status, 'ERROR');
  });
});

import type { DeviceRegistry } from '../../src/identity/deviceRegistry';
import { testDeviceRegistry } from '../heldRecords';
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { REGISTRATION_LIFETIME_MS } from '../../src/identity/deviceRegistrationMutations';
import { REQUEST_BOUNDS } from '../../src/requestBounds';
import type { CustomerRecords } from '../../src/scenario';
import { loadScenario } from '../../src/scenarios';
import { at } from '../bankClock';
import { directAnswers } from '../directQueries';
import { makeTestDevice, persistedTextOf } from '../signedRequests';

const CODE = '123456';
const NEW_NUMBER = '+61400000999';
// The scenario's manual recovery: the customer's old number and date of birth.
const OLD_NUMBER = '+61400000109';
const BORN = '1990-07-14';

let scenario: CustomerRecords;
let devices: DeviceRegistry;

beforeEach(() => {
  scenario = loadScenario('unknown-device');
  devices = testDeviceRegistry();
});

// A device the bank holds no key for, as registration meets one.
const from = (deviceUUID: string) => directAnswers(() => scenario, { deviceUUID, registered: false, devices });

async function opened(deviceUUID: string, mobileNumber = NEW_NUMBER, login = false) {
  const { data } = await from(deviceUUID)(persistedTextOf('InitiateDeviceRegistrationMutation'), {
    input: { mobileNumber, login, deviceOS: 'Android' },
  });
  return data?.response;
}

async function open(deviceUUID: string, mobileNumber = NEW_NUMBER, login = false): Promise<string> {
  const answer = await opened(deviceUUID, mobileNumber, login);
  assert.equal(answer.status, 'OK', JSON.stringify(answer.errors));
  return answer.deviceRegistrationRequestUUID;
}

// One key for every device here: what is counted is requests, not keys.
const oneKey = makeTestDevice().then(device => device.publicKey);

async function provedAnswer(deviceUUID: string, deviceRegistrationRequestUUID: string, login = false) {
  const publicKey = await oneKey;
  const { data } = await from(deviceUUID)(persistedTextOf('SendVerificationCodeMutation'), {
    input: {
      deviceRegistrationRequestUUID,
      verificationCode: CODE,
      deviceFriendlyName: 'Test phone',
      deviceModel: 'Pixel 9',
      deviceOS: 'Android',
      publicKey,
      capabilities: { surveys: true },
      mobileNetworkCode: null,
      mobileCountryCode: null,
      deviceAdvertisingIdentifier: null,
      login,
    },
  });
  return data?.verifyDeviceRegistration;
}

const prove = async (deviceUUID: string, deviceRegistrationRequestUUID: string): Promise<string> =>
  (await provedAnswer(deviceUUID, deviceRegistrationRequestUUID)).status;

/** Each of `count` devices, never seen before, opens a request of its own, each for a number made up. */
async function strangersOpen(count: number, from = 0) {
  for (let device = from; device < from + count; device += 1) {
    await open(`stranger-${device}`, `+6141${String(device).padStart(7, '0')}`);
  }
}

const TOO_MANY_CODES = 'Too many codes have been asked for, please try again later';
const NO_MORE_SIGN_UPS = 'We can’t open any more accounts right now, please try again later';

describe('the registration requests the bank keeps open', () => {
  const { perBank, perDevice, perNumber, windowMs } = REQUEST_BOUNDS.registration;

  it('are never pushed out: one opened before the bank’s whole bound of strangers’ is still current', async () => {
    const first = await open('first-phone');
    await strangersOpen(perBank - 2);
    const latest = await open('latest-phone');
    assert.equal((await opened('one-too-many', '+61499999999')).errors[0].message, TOO_MANY_CODES);
    assert.equal(await prove('first-phone', first), 'OK');
    assert.equal(await prove('latest-phone', latest), 'OK');
  });

  it('are bounded for a device and for a number, whoever else asks, until the window has passed', async () => {
    const start = Date.now();
    await at(start, async () => {
      for (let code = 0; code < perDevice; code += 1)
        await open('asking-phone', `+6141${String(code).padStart(7, '0')}`);
      assert.equal((await opened('asking-phone', '+61499999990')).errors[0].message, TOO_MANY_CODES);
      for (let code = 0; code < perNumber; code += 1) await open(`phone-${code}`, '+61499999991');
      assert.equal((await opened('another-phone', '+61499999991')).errors[0].message, TOO_MANY_CODES);
      // Others are not held up by either.
      await open('another-phone', '+61499999992');
    });
    await at(start + windowMs, async () => {
      await open('asking-phone', '+61499999990');
      await open('another-phone', '+61499999991');
    });
  });

  it('close once their lifetime has passed', async () => {
    const start = Date.now();
    const request = await at(start, () => open('slow-phone'));
    assert.equal(await at(start + REGISTRATION_LIFETIME_MS, () => prove('slow-phone', request)), 'ERROR');
  });

  it('count only a device’s latest request, its earlier one no longer', async () => {
    const earlier = await open('asking-phone');
    const again = await open('asking-phone');
    assert.equal(await prove('asking-phone', earlier), 'ERROR');
    assert.equal(await prove('asking-phone', again), 'OK');
  });
});

describe('the manual recoveries the bank keeps open', () => {
  // The first answer of a payload, whatever the operation names it.
  const status = (data: Record<string, { status: string }> | null | undefined) => Object.values(data ?? {})[0]?.status;

  async function openRecovery(deviceUUID: string, dateOfBirth = BORN) {
    const { data } = await from(deviceUUID)(persistedTextOf('InitiateManualAccountRecoveryMutation'), {
      input: { oldMobileNumber: OLD_NUMBER, dateOfBirth },
    });
    return Object.values(data ?? {})[0] as { status: string; accountRecoveryRequestUUID?: string; errors: unknown[] };
  }

  const registerNumber = async (deviceUUID: string, accountRecoveryRequestUUID: string) =>
    status(
      (
        await from(deviceUUID)(persistedTextOf('RegisterMobileNumberMutation'), {
          input: { mobileNumber: NEW_NUMBER, accountRecoveryRequestUUID },
        })
      ).data,
    );

  it('are never pushed out by others’, and each goes on only on the device that opened it', async () => {
    const first = (await openRecovery('recovering-phone')).accountRecoveryRequestUUID as string;
    for (let stranger = 0; stranger < 200; stranger += 1) await openRecovery(`stranger-${stranger}`);
    assert.equal(await registerNumber('another-phone', first), 'ERROR');
    assert.equal(await registerNumber('recovering-phone', first), 'OK');
  });

  it('are bounded for a device, right details or wrong, for the window', async () => {
    const start = Date.now();
    const { perDevice, windowMs } = REQUEST_BOUNDS.manualRecovery;
    await at(start, async () => {
      for (let asked = 0; asked < perDevice; asked += 1)
        assert.equal((await openRecovery('asking-phone')).status, 'OK');
      assert.equal((await openRecovery('asking-phone')).status, 'ERROR');
      assert.equal((await openRecovery('another-phone')).status, 'OK');
    });
    assert.equal((await at(start + windowMs, () => openRecovery('asking-phone'))).status, 'OK');
  });
});

describe('a customer’s proved log-in beside strangers’ requests', () => {
  it('stays current however many devices the bank does not know open requests meanwhile', async () => {
    const mine = await open('my-phone', '+61400000101', true);
    assert.equal((await provedAnswer('my-phone', mine, true)).deviceRegistrationStatus, 'EXISTING_CUSTOMER');
    await strangersOpen(REQUEST_BOUNDS.registration.perBank - 1);
    const { data } = await from('my-phone')(persistedTextOf('RegisterAdditionalDeviceMutation'), {
      input: { deviceRegistrationRequestUUID: mine, secret: '2580', buildNumber: '1' },
    });
    assert.equal(data?.registerAdditionalDevice.status, 'OK');
  });
});

describe('the sign-ups the bank takes', () => {
  const { perBank, perDevice, windowMs } = REQUEST_BOUNDS.signUp;

  const createCustomer = async (deviceUUID: string, deviceRegistrationRequestUUID: string) => {
    const { data } = await from(deviceUUID)(persistedTextOf('CreateNewCustomerMutation'), {
      input: {
        deviceRegistrationRequestUUID,
        email: 'new@example.com',
        preferredTimeZone: 'Australia/Sydney',
        buildNumber: '1',
        secret: '135790',
      },
    });
    return data?.createNewCustomer;
  };

  async function signUp(deviceUUID: string, mobileNumber: string) {
    const request = await open(deviceUUID, mobileNumber);
    assert.equal(await prove(deviceUUID, request), 'OK');
    return createCustomer(deviceUUID, request);
  }

  it('are bounded for one device, whatever numbers it signs up', async () => {
    for (let customer = 0; customer < perDevice; customer += 1) {
      assert.equal((await signUp('busy-phone', `+6141000000${customer}`)).status, 'OK');
    }
    const refused = await signUp('busy-phone', '+61410000099');
    assert.deepEqual(refused.errors, [{ field: null, message: NO_MORE_SIGN_UPS }]);
    assert.equal((await signUp('another-phone', '+61410000098')).status, 'OK');
  });

  it('keep a place for a number proved before the bank’s bound was met, and keep every customer', async () => {
    const start = Date.now();
    await at(start, async () => {
      const mine = await open('my-phone', '+61400000105');
      assert.equal(await prove('my-phone', mine), 'OK');
      for (let customer = 1; customer < perBank; customer += 1) {
        assert.equal((await signUp(`phone-${customer}`, `+6141${String(customer).padStart(7, '0')}`)).status, 'OK');
      }
      const refused = await signUp('one-phone-too-many', '+61499999999');
      assert.deepEqual(refused.errors, [{ field: null, message: NO_MORE_SIGN_UPS }]);
      assert.equal((await createCustomer('my-phone', mine)).status, 'OK');

      // The number is its customer's now, the invitation spent: it cannot be signed up again.
      const again = await open('again-phone', '+61400000105');
      const answer = await provedAnswer('again-phone', again);
      assert.deepEqual(
        [answer.deviceRegistrationStatus, answer.invitedBy, answer.passcodeLength],
        ['EXISTING_CUSTOMER_PENDING_KYC', null, 6],
      );
    });
    assert.equal((await at(start + windowMs, () => signUp('next-hour-phone', '+61499999999'))).status, 'OK');
  });
});

describe('invite codes guessed across numbers made up', () => {
  const BONUS_CODE = 'KOVA-7QX4-M9PZ-C3RT';
  const { perDevice, windowMs } = REQUEST_BOUNDS.wrongInviteCode;

  async function check(deviceUUID: string, mobileNumber: string, inviteCode: string) {
    const request = await open(deviceUUID, mobileNumber);
    const { data } = await from(deviceUUID)(persistedTextOf('CheckInviteCodeMutation'), {
      input: { deviceRegistrationRequestUUID: request, inviteCode },
    });
    return data?.response as { status: string; errors: Array<{ field: string; message: string }> };
  }
  const madeUp = (index: number) => `+6142${String(index).padStart(7, '0')}`;
  const guess = (index: number) => `KOVA${String(index).padStart(3, '0')}`;
  /** Strangers' devices made up, each guessing as often as a device may, each over numbers of its own. */
  async function strangersGuess(devices: number) {
    for (let device = 0; device < devices; device += 1) {
      for (let guessed = 0; guessed < perDevice; guessed += 1) {
        const index = device * perDevice + guessed;
        await check(`stranger-${device}`, madeUp(index), guess(index));
      }
    }
  }

  it('take a device’s few wrong guesses over every number it makes up, then not even the right code until the window passes', async () => {
    const start = Date.now();
    await at(start, async () => {
      for (let guessed = 0; guessed < perDevice; guessed += 1) {
        const { errors } = await check('guessing-phone', madeUp(guessed), guess(guessed));
        assert.match(errors[0].message, /code we know/);
      }
      const refused = await check('guessing-phone', madeUp(perDevice), BONUS_CODE);
      assert.match(refused.errors[0].message, /too many times/);
      assert.equal((await check('honest-phone', madeUp(999), BONUS_CODE)).status, 'OK');
    });
    const later = await at(start + windowMs, () => check('guessing-phone', madeUp(perDevice + 1), BONUS_CODE));
    assert.equal(later.status, 'OK');
  });

  it('take a number’s few wrong guesses, from whichever devices they come', async () => {
    for (let guessed = 0; guessed < 5; guessed += 1) {
      const { errors } = await check(`device-${guessed}`, madeUp(1), guess(guessed));
      assert.match(errors[0].message, guessed < 4 ? /code we know/ : /too many times/);
    }
    assert.match((await check('device-5', madeUp(1), BONUS_CODE)).errors[0].message, /too many times/);
    assert.equal((await check('device-6', madeUp(2), BONUS_CODE)).status, 'OK');
  });

  it('refuse no one else’s code for the wrong guesses of every device made up', async () => {
    await strangersGuess(40);
    assert.equal((await check('late-phone', '+61400000999', BONUS_CODE)).status, 'OK');
    assert.equal((await check('another-late-phone', '+61400000998', 'kovafriend')).status, 'OK');
  });

  it('is taken by the sign-up of the request that checked it, however many guesses came after', async () => {
    const request = await open('my-phone', '+61400000999');
    const { data } = await from('my-phone')(persistedTextOf('CheckInviteCodeMutation'), {
      input: { deviceRegistrationRequestUUID: request, inviteCode: BONUS_CODE },
    });
    assert.equal(data?.response.status, 'OK');
    assert.equal(await prove('my-phone', request), 'OK');
    await strangersGuess(40);
    const { data: created } = await from('my-phone')(persistedTextOf('CreateNewCustomerMutation'), {
      input: {
        deviceRegistrationRequestUUID: request,
        email: 'new@example.com',
        preferredTimeZone: 'Australia/Sydney',
        buildNumber: '1',
        secret: '135790',
        inviteCode: BONUS_CODE,
      },
    });
    assert.equal(created?.createNewCustomer.status, 'OK', JSON.stringify(created?.createNewCustomer.errors));
  });
});

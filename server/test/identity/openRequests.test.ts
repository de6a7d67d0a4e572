import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { OPEN_REGISTRATIONS_KEPT } from '../../src/identity/deviceRegistrationMutations';
import { OPEN_RECOVERIES_KEPT } from '../../src/identity/manualRecoveryResolvers';
import { DeviceRegistry } from '../../src/requestSignature';
import type { Scenario } from '../../src/scenario';
import { loadScenario } from '../../src/scenarios';
import { directAnswers } from '../directQueries';
import { makeTestDevice, persistedTextOf } from '../signedRequests';

const CODE = '123456';
const NEW_NUMBER = '+61400000999';
// The scenario's manual recovery: the customer's old number and date of birth.
const OLD_NUMBER = '+61400000109';
const BORN = '1990-07-14';

let scenario: Scenario;
let devices: DeviceRegistry;

beforeEach(() => {
  scenario = loadScenario('unknown-device');
  devices = new DeviceRegistry();
});

// A device the bank holds no key for, as registration meets one.
const from = (deviceUUID: string) => directAnswers(() => scenario, { deviceUUID, registered: false, devices });

async function open(deviceUUID: string, mobileNumber = NEW_NUMBER, login = false): Promise<string> {
  const { data } = await from(deviceUUID)(persistedTextOf('InitiateDeviceRegistrationMutation'), {
    input: { mobileNumber, login, deviceOS: 'Android' },
  });
  assert.equal(data?.response.status, 'OK');
  return data?.response.deviceRegistrationRequestUUID;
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

/** Each of `count` devices, never seen before, opens a request of its own. */
async function strangersOpen(count: number) {
  for (let device = 0; device < count; device += 1) await open(`stranger-${device}`);
}

describe('the registration requests the bank keeps open', () => {
  it('are the latest devices’: one that many newer devices came after is no longer current', async () => {
    const first = await open('first-phone');
    await strangersOpen(OPEN_REGISTRATIONS_KEPT);
    const latest = await open('latest-phone');
    assert.equal(await prove('first-phone', first), 'ERROR');
    assert.equal(await prove('latest-phone', latest), 'OK');
  });

  it('count a device asking again as new, so its latest code still proves it', async () => {
    await open('asking-phone');
    await strangersOpen(OPEN_REGISTRATIONS_KEPT - 1);
    const again = await open('asking-phone');
    await open('one-more-phone');
    assert.equal(await prove('asking-phone', again), 'OK');
  });
});

describe('the manual recoveries the bank keeps open', () => {
  // The first answer of a payload, whatever the operation names it.
  const status = (data: Record<string, { status: string }> | null | undefined) => Object.values(data ?? {})[0]?.status;

  async function openRecovery(): Promise<string> {
    const { data } = await from('recovering-phone')(persistedTextOf('InitiateManualAccountRecoveryMutation'), {
      input: { oldMobileNumber: OLD_NUMBER, dateOfBirth: BORN },
    });
    return Object.values(data ?? {})[0]?.accountRecoveryRequestUUID;
  }

  const registerNumber = async (accountRecoveryRequestUUID: string) =>
    status(
      (
        await from('recovering-phone')(persistedTextOf('RegisterMobileNumberMutation'), {
          input: { mobileNumber: NEW_NUMBER, accountRecoveryRequestUUID },
        })
      ).data,
    );

  it('are the latest: one that many newer recoveries came after is no longer current', async () => {
    const first = await openRecovery();
    for (let opened = 0; opened < OPEN_RECOVERIES_KEPT - 1; opened += 1) await openRecovery();
    const latest = await openRecovery();
    assert.equal(await registerNumber(first), 'ERROR');
    assert.equal(await registerNumber(latest), 'OK');
  });
});

describe('a customer’s proved log-in beside strangers’ requests', () => {
  it('stays current however many devices the bank does not know open requests meanwhile', async () => {
    const mine = await open('my-phone', '+61400000101', true);
    assert.equal((await provedAnswer('my-phone', mine, true)).deviceRegistrationStatus, 'EXISTING_CUSTOMER');
    await strangersOpen(OPEN_REGISTRATIONS_KEPT + 1);
    const { data } = await from('my-phone')(persistedTextOf('RegisterAdditionalDeviceMutation'), {
      input: { deviceRegistrationRequestUUID: mine, secret: '2580', buildNumber: '1' },
    });
    assert.equal(data?.registerAdditionalDevice.status, 'OK');
  });
});

describe('the sign-ups the bank takes', () => {
  async function signUp(deviceUUID: string, mobileNumber: string) {
    const request = await open(deviceUUID, mobileNumber);
    assert.equal(await prove(deviceUUID, request), 'OK');
    const { data } = await from(deviceUUID)(persistedTextOf('CreateNewCustomerMutation'), {
      input: {
        deviceRegistrationRequestUUID: request,
        email: 'new@example.com',
        preferredTimeZone: 'Australia/Sydney',
        buildNumber: '1',
        secret: '135790',
      },
    });
    return data?.createNewCustomer;
  }

  it('are a thousand: past them it refuses, and every customer who signed up stays the bank’s', async () => {
    const first = await signUp('first-phone', '+61400000105');
    assert.equal(first.status, 'OK');
    for (let customer = 1; customer < 1000; customer += 1) {
      assert.equal((await signUp(`phone-${customer}`, `+6141${String(customer).padStart(7, '0')}`)).status, 'OK');
    }
    const refused = await signUp('one-phone-too-many', '+61499999999');
    assert.equal(refused.status, 'ERROR');
    assert.equal(refused.errors[0].message, 'We can’t open any more accounts right now, please try again later');

    // The first number is still its customer's, the invitation spent: it cannot be signed up again.
    const again = await open('again-phone', '+61400000105');
    const answer = await provedAnswer('again-phone', again);
    assert.deepEqual(
      [answer.deviceRegistrationStatus, answer.invitedBy, answer.passcodeLength],
      ['EXISTING_CUSTOMER_PENDING_KYC', null, 6],
    );
  });
});

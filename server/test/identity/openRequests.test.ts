import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { OPEN_REGISTRATIONS_KEPT } from '../../src/identity/deviceRegistrationMutations';
import { OPEN_RECOVERIES_KEPT } from '../../src/identity/manualRecoveryResolvers';
import { recordsOf, serveNewCustomer } from '../../src/identity/servedCustomers';
import { keepSignedUpNumber, signedUpNumberOf, SIGNED_UP_CUSTOMERS_KEPT } from '../../src/identity/signedUpNumbers';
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

async function open(deviceUUID: string): Promise<string> {
  const { data } = await from(deviceUUID)(persistedTextOf('InitiateDeviceRegistrationMutation'), {
    input: { mobileNumber: NEW_NUMBER, login: false, deviceOS: 'Android' },
  });
  assert.equal(data?.response.status, 'OK');
  return data?.response.deviceRegistrationRequestUUID;
}

async function prove(deviceUUID: string, deviceRegistrationRequestUUID: string): Promise<string> {
  const { publicKey } = await makeTestDevice();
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
      login: false,
    },
  });
  return data?.verifyDeviceRegistration.status;
}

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

describe('the sign-ups the bank keeps', () => {
  const signUp = (mobileNumber: string) => {
    const customer = serveNewCustomer(scenario, 'pending-kyc');
    keepSignedUpNumber(scenario, mobileNumber, customer);
    return customer;
  };

  it('are the latest ones’: the oldest number is new again, and nothing of its customer is kept', () => {
    const oldest = signUp('+61400000301');
    scenario.customer!.email = 'oldest@example.com';
    const next = signUp('+61400000302');
    for (let customer = 0; customer < SIGNED_UP_CUSTOMERS_KEPT - 1; customer += 1) {
      signUp(`+6141${String(customer).padStart(7, '0')}`);
    }
    assert.equal(signedUpNumberOf(scenario, '+61400000301'), undefined);
    assert.notEqual(recordsOf(scenario, oldest).customer?.email, 'oldest@example.com');
    assert.equal(signedUpNumberOf(scenario, '+61400000302')?.customerUuid, next.customerUuid);
  });
});

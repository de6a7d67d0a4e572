import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';
import { startBankServer, type BankServer } from '../src/server';
import { sendSigned } from './bankClient';
import { control, makeTestDevice, type TestDevice } from './signedRequests';

/** The SMS code the local bank sends to every number it registers. */
export const SMS_CODE = '123456';

/**
 * A phone through the SMS code, as the app registers one: it signs with the key it registered from
 * then on, and the registration goes on under its request id.
 */
export async function registeredPhone(
  serverUrl: string,
  mobileNumber: string,
  login: boolean,
): Promise<{ phone: TestDevice; deviceRegistrationRequestUUID: string; verified: Record<string, unknown> }> {
  const unregistered = await makeTestDevice();
  const key = { ...(await makeTestDevice()), deviceUUID: unregistered.deviceUUID };
  const { response } = await sendSigned(serverUrl, unregistered, 'InitiateDeviceRegistrationMutation', {
    input: { mobileNumber, login, deviceOS: 'Android' },
  });
  const verified = await sendSigned(serverUrl, unregistered, 'SendVerificationCodeMutation', {
    input: {
      deviceRegistrationRequestUUID: response.deviceRegistrationRequestUUID,
      verificationCode: SMS_CODE,
      deviceFriendlyName: 'Test phone',
      deviceModel: 'Pixel 9',
      deviceOS: 'Android',
      publicKey: key.publicKey,
      capabilities: { surveys: true },
      mobileNetworkCode: null,
      mobileCountryCode: null,
      deviceAdvertisingIdentifier: null,
      login,
    },
  });
  assert.equal(verified.verifyDeviceRegistration.status, 'OK');
  return {
    phone: key,
    deviceRegistrationRequestUUID: response.deviceRegistrationRequestUUID as string,
    verified: verified.verifyDeviceRegistration,
  };
}

/**
 * A bank for the file's tests, as `npm start` begins it, afresh before each: it serves only the phones that
 * registered, each as the customer it registered for.
 */
export function bankForFreshPhones(): () => BankServer {
  let server: BankServer | undefined;
  before(async () => {
    server = await startBankServer({ port: 0, scenario: 'unknown-device', allowedOrigin: 'http://127.0.0.1:5173' });
  });
  after(() => server?.close());
  beforeEach(async () => {
    await control(bank().url, 'scenario', { name: 'unknown-device', servesUnregisteredDevices: false, afresh: true });
  });
  const bank = () => {
    if (!server) throw new Error('The bank starts before the tests');
    return server;
  };
  return bank;
}

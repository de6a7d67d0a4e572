import { auditingBooksAfterEach } from './booksAudit';
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, beforeEach } from 'node:test';
import { startBankServer, type BankServer } from '../src/server';
import { sendSigned, type BankAt } from './bankClient';
import { control, makeTestDevice, type TestDevice } from './signedRequests';

/** The SMS code the local bank sends to every number it registers. */
export const SMS_CODE = '123456';

/**
 * A phone through the SMS code, as the app registers one: it signs with the key it registered from
 * then on, and the registration goes on under its request id. A phone registering again keeps its device id.
 */
export async function registeredPhone(
  serverUrl: BankAt,
  mobileNumber: string,
  login: boolean,
  deviceUUID?: string,
): Promise<{ phone: TestDevice; deviceRegistrationRequestUUID: string; verified: Record<string, unknown> }> {
  const unregistered = { ...(await makeTestDevice()), ...(deviceUUID ? { deviceUUID } : {}) };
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
  auditingBooksAfterEach(() => server);
  const bank = () => {
    if (!server) throw new Error('The bank starts before the tests');
    return server;
  };
  return bank;
}

/** The README's existing customer's number and passcode, as a person logs in with them. */
export const EXISTING_CUSTOMER = { mobileNumber: '+61400000101', passcode: '2580' };

/** A phone logged in with a number and its customer's passcode, through every step of registration. */
export async function loggedInPhone(serverUrl: string, { mobileNumber, passcode } = EXISTING_CUSTOMER) {
  const { phone, deviceRegistrationRequestUUID } = await registeredPhone(serverUrl, mobileNumber, true);
  const { registerAdditionalDevice } = await sendSigned(serverUrl, phone, 'RegisterAdditionalDeviceMutation', {
    input: { deviceRegistrationRequestUUID, secret: passcode, buildNumber: '1' },
  });
  assert.equal(registerAdditionalDevice.status, 'OK', JSON.stringify(registerAdditionalDevice.errors));
  return phone;
}

/** The passcode the new customers here choose as they sign up. */
export const NEW_CUSTOMER_PASSCODE = '135790';

type ProvedPhone = Awaited<ReturnType<typeof registeredPhone>>;

/** The last step of a sign-up on a phone that proved its number; answers the bank's payload. */
export async function createCustomerOn(
  serverUrl: BankAt,
  { phone, deviceRegistrationRequestUUID }: ProvedPhone,
  fields: { inviteCode?: string; username?: string } = {},
) {
  const { createNewCustomer } = await sendSigned(serverUrl, phone, 'CreateNewCustomerMutation', {
    input: {
      deviceRegistrationRequestUUID,
      email: 'new@example.com',
      preferredTimeZone: 'Australia/Sydney',
      buildNumber: '1',
      secret: NEW_CUSTOMER_PASSCODE,
      ...fields,
    },
  });
  return createNewCustomer;
}

/** A phone that signed a new number up, with an invite code when given. */
export async function signedUpPhone(serverUrl: string, mobileNumber: string, inviteCode?: string) {
  const proved = await registeredPhone(serverUrl, mobileNumber, false);
  const createNewCustomer = await createCustomerOn(serverUrl, proved, inviteCode ? { inviteCode } : {});
  assert.equal(createNewCustomer.status, 'OK', JSON.stringify(createNewCustomer.errors));
  return proved.phone;
}

/** The fixture customers' spending account. */
export const SPENDING = Buffer.from('Customer:1').toString('base64');

/** A saver of the customer's own, with $250 (or what is given) moved into it from the spending account. */
export async function saveInANewSaver(
  serverUrl: string,
  phone: TestDevice,
  { fromAccountId = SPENDING, amountInCents = 25000 } = {},
) {
  const { response: created } = await sendSigned(serverUrl, phone, 'createTargetMutation', {
    input: { clientMutationId: randomUUID(), name: 'Boat', goalAmountInCents: 100000 },
    scale: 2,
    connections: [],
  });
  assert.equal(created.status, 'OK', JSON.stringify(created.errors));
  const { response: moved } = await sendSigned(serverUrl, phone, 'CreateTransferMutation', {
    input: {
      clientMutationId: randomUUID(),
      fromAccountId,
      toAccountId: created.target.id,
      amountInCents,
      description: '',
    },
  });
  assert.equal(moved.status, 'OK', JSON.stringify(moved.errors));
  return created.target.id as string;
}

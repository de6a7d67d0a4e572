/*
 * Checks what survives when a running bank is switched to another scenario: the key of a device
 * that logged in, and a scenario's own setting for serving unregistered devices. One server is
 * shared by the whole file, while each test starts from a fresh unknown-device scenario and a new
 * device. The payment tests start a settlement, read the balance, pay Sam's share with a method
 * signed by the current device and read the balance again. The last group switches without
 * starting afresh, so a scenario returns as it was left.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startBankServer, type BankServer } from '../../src/server';
import { bankClient } from '../bankClient';
import { SAM_METHOD, signedSamMethod } from '../payingSam';
import { control, makeTestDevice, type TestDevice } from '../signedRequests';

/**
 * The server is started with this as its allowed origin and switchScenario sends the same value,
 * so the two must stay equal.
 */
const WEB_ORIGIN = 'http://127.0.0.1:5173';
const PASSCODE = { method: 'SECRET', credential: '2580' };
// groups-settling: Weekend Away's settlement, and Sam's share of it with the method the customer pays Sam by.
const WEEKEND_SETTLEMENT = Buffer.from('SharedAccountsSettlement:2').toString('base64');
const TO_SAM = Buffer.from('SharedAccountsSettlementPayment:2').toString('base64');
const SAM_CONTACT = 'Q29udGFjdDoxMDE=';

let server: BankServer;
let device: TestDevice;

before(async () => {
  // Port 0 lets the operating system pick a free port; requests therefore take their address from
  // server.url.
  server = await startBankServer({ port: 0, scenario: 'unknown-device', allowedOrigin: WEB_ORIGIN });
});
after(() => server.close());
// The switch starts the scenario afresh, so payments and settlements of an earlier test do not
// carry over, and the new device has no key at the bank yet.
beforeEach(async () => {
  await switchScenario('unknown-device');
  device = await makeTestDevice();
});

/**
 * The target is given as a function because server and device are still unset when this line runs,
 * and device is replaced before each test.
 */
const { answer, send, respond } = bankClient(() => ({ url: server.url, device }));

/** The README's switch: the control route, called with the web app's origin (afresh, as each test starts it). */
async function switchScenario(name: string) {
  const response = await fetch(`${server.url}/__control/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Origin: WEB_ORIGIN },
    body: JSON.stringify({ name, afresh: true }),
  });
  assert.equal(response.status, 200);
}

/** Logs the device in as the README's existing customer, so the bank takes its key. */
async function logIn() {
  const mobileNumber = '+61400000101';
  const { deviceRegistrationRequestUUID } = await respond('InitiateDeviceRegistrationMutation', {
    mobileNumber,
    login: true,
    deviceOS: 'Android',
  });
  // The second of three ordered steps, all tied together by the registration UUID. This one proves
  // the number with the code and hands over the public key; the next gives the passcode.
  const verified = await send('SendVerificationCodeMutation', {
    input: {
      deviceRegistrationRequestUUID,
      verificationCode: '123456',
      deviceFriendlyName: 'Test phone',
      deviceModel: 'Pixel 9',
      deviceOS: 'Android',
      publicKey: device.publicKey,
      capabilities: {},
      mobileNetworkCode: null,
      mobileCountryCode: null,
      deviceAdvertisingIdentifier: null,
      login: true,
    },
  });
  assert.equal(verified.verifyDeviceRegistration.status, 'OK');
  const registered = await send('RegisterAdditionalDeviceMutation', {
    input: { deviceRegistrationRequestUUID, secret: '2580', buildNumber: '1' },
  });
  assert.equal(registered.registerAdditionalDevice.status, 'OK');
}

/**
 * Builds a new payment on each call, with its own mutation id and a method signed by whichever
 * device is current, so it must be called after that device is set. The amount is 3000 cents, or
 * 30 dollars, and sharedAccountsPaymentId ties it to Sam's share.
 */
async function payingSamsShare() {
  return {
    input: {
      clientMutationId: randomUUID(),
      stepUp: PASSCODE,
      contactId: SAM_CONTACT,
      paymentMethodId: SAM_METHOD.id,
      signedPaymentMethod: await signedSamMethod(device),
      amountInCents: 3000,
      message: '',
      sendSms: false,
      enableOsko: false,
      delayedByOutage: false,
      sharedAccountsPaymentId: TO_SAM,
    },
  };
}

const appState = async () =>
  (await send('AppQuery', { buildNumber: '1', platform: 'android', capabilities: {} })).appConfig.appState;

const WEEKEND_AWAY = Buffer.from('SharedAccountsGroup:2').toString('base64');
/**
 * Tests compare two readings of this, so they hold whatever balance the scenario starts with.
 */
const balance = async () => (await send('SharedAccountSettingsQuery', { id: WEEKEND_AWAY })).customer.balanceInCents;

describe('a scenario switch at the bank', () => {
  it('keeps a device that logged in, which then pays a group’s settlement share with a signed method', async () => {
    await logIn();
    // The log-in happened under the previous scenario, and this switch starts the new one afresh,
    // so the payment below works only if the device's key outlives both.
    await switchScenario('groups-settling');
    assert.equal(await appState(), 'ACTIVE');
    assert.equal(
      (await respond('InitiateSharedAccountSettlementMutation', { settlementId: WEEKEND_SETTLEMENT })).status,
      'OK',
    );
    // Read after the settlement has started, so that the difference measures the payment alone.
    const before = await balance();
    const paid = (await send('MakePaymentMutation', await payingSamsShare())).makePayment;
    assert.equal(paid.status, 'OK', JSON.stringify(paid.errors));
    assert.equal(await balance(), before - 3000);
  });
});

describe('a signed payment method from a device the bank holds no key for', () => {
  it('is refused as the device being unregistered, where the scenario serves such devices, and pays nothing', async () => {
    await switchScenario('groups-settling');
    // The device has not logged in, yet it is served as active. Being served is therefore not the
    // same as having a key on file, which the signed method needs.
    assert.equal(await appState(), 'ACTIVE');
    await respond('InitiateSharedAccountSettlementMutation', { settlementId: WEEKEND_SETTLEMENT });
    const before = await balance();
    // Uses answer because the refusal comes as an HTTP status with top-level errors, not as a
    // payment result with a status of its own.
    const refused = await answer('MakePaymentMutation', await payingSamsShare());
    assert.equal(refused.status, 401);
    assert.deepEqual(refused.errors?.[0], {
      message: 'This device is not registered with the bank',
      extensions: { code: 'DEVICE_NOT_REGISTERED' },
    });
    assert.equal(await balance(), before);
  });

  it('takes the key of such a device logging in with the README’s number, as the scenario’s own customer', async () => {
    await switchScenario('groups-settling');
    await respond('InitiateSharedAccountSettlementMutation', { settlementId: WEEKEND_SETTLEMENT });
    // Taken before the log-in and compared after the payment. Had the log-in moved the device to
    // another customer, the difference would not be expected to come out at 3000.
    const before = await balance();
    await logIn();
    assert.equal(await appState(), 'ACTIVE');
    const paid = (await send('MakePaymentMutation', await payingSamsShare())).makePayment;
    assert.equal(paid.status, 'OK', JSON.stringify(paid.errors));
    assert.equal(await balance(), before - 3000);
  });
});

describe('switching back to a scenario as it was left', () => {
  // Sends requests with no device at all, so the HTTP status shows directly whether the scenario
  // serves callers it has no key for.
  const stranger = () => bankClient(() => ({ url: server.url, device: null }));
  const servedStatus = async () => (await stranger().post('HomeScreenContainerQuery', { count: 1 })).status;
  // Leaves each scenario as it was, in contrast to switchScenario. A body without
  // servesUnregisteredDevices leaves that choice to the bank, which the last steps of the test
  // rely on.
  const switchKept = async (body: Record<string, unknown>) =>
    assert.equal((await control(server.url, 'scenario', { afresh: false, ...body })).status, 200);

  it('honours a switch that stops serving devices the bank holds no key for, and keeps it so', async () => {
    await switchScenario('active');
    assert.equal(await servedStatus(), 200);
    // Leaves active first, so that the next call is a real return to it and not a switch to the
    // scenario already running.
    await switchScenario('locked');
    await switchKept({ name: 'active', servesUnregisteredDevices: false });
    assert.equal(await servedStatus(), 401);
    // Goes away and back without naming the setting. The status stays 401, so the false given
    // earlier belongs to the active scenario and is not reset by the round trip.
    await switchKept({ name: 'locked' });
    await switchKept({ name: 'active' });
    assert.equal(await servedStatus(), 401);
  });
});

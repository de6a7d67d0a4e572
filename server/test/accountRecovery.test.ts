/*
 * Drives the recovery of a locked account over HTTP: a test opens a request, answers its questions
 * one update at a time, then finalises it with a new passcode. One bank server lasts for the whole
 * run, while the hook before each test sets the locked scenario again and registers a fresh
 * device. Calls go through `send`, which signs them with that device, so the hook has to finish
 * before a test asks the bank anything.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { MAX_WRONG_ANSWERS } from '../src/identity/accountRecoveryMutations';
import { startBankServer, type BankServer } from '../src/server';
import { control, makeTestDevice, signedHeaders, type TestDevice } from './signedRequests';

const APP_QUERY_ID = 'dd8164b5d10ae9622a4f05490138ec34be4b1c1153f42128feffe100a987a7af';
const INITIATE_ID = '0f1a6b0a474fcfcf12546c32518dd66cb96951280c13b76578d6a6746de9047c';
const UPDATE_ID = '70790d659f15bf3eeecdce9e44a940776b370c62f3a0524110ab0e8047058d74';
const FINALIZE_ID = '8c0107beb1a2deb772f4b852727fbaf848eda74e65317d819307576db65e4044';
const VERIFY_STEP_UP_ID = 'f6cdfd7fa46acd5f06d6d2ca53b5579a0f5c8acba6be37c1523ddf30faa0ff21';

// The locked scenario's answers in its fixture.
const RIGHT = { otp: '123456', recoveryCode: 'kova 2580 rcvr', dateOfBirth: '1990-07-14' };

let server: BankServer;
let device: TestDevice;

before(async () => {
  // Port 0 lets the system pick a free port, so requests are built on `server.url`.
  server = await startBankServer({ port: 0, scenario: 'locked', allowedOrigin: 'http://127.0.0.1:5173' });
});
after(() => server.close());

beforeEach(async () => {
  // Without this reset a test would start where the last one ended, for example with the account
  // already active after a finalised request.
  assert.equal(
    (await control(server.url, 'scenario', { name: 'locked', servesUnregisteredDevices: false })).status,
    200,
  );
  device = await makeTestDevice();
  // The scenario is set not to serve unregistered devices, so the new key has to be known before
  // the first signed request.
  server.devices.register(device.deviceUUID, device.publicKey);
});

async function send(id: string, variables: Record<string, unknown>) {
  // The body is serialised once, because the string that is signed has to be the string that is
  // sent.
  const body = JSON.stringify({ id, variables });
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(await signedHeaders(body, device)) },
    body,
  });
  // Refusals also come back as 200 and are read from `status` in the data, so another code here is
  // a failure of the call itself.
  assert.equal(response.status, 200);
  return (await response.json()).data;
}

async function initiate() {
  return (await send(INITIATE_ID, { input: {} })).initiateAccountRecovery;
}
async function update(input: Record<string, string>) {
  return (await send(UPDATE_ID, { input })).updateAccountRecovery;
}
async function finalize(input: Record<string, string>) {
  return (await send(FINALIZE_ID, { input })).finalizeAccountRecovery;
}
/**
 * Sends one update per field, since the bank refuses two answers together. An answer already given
 * may be sent again and is still OK.
 */
async function answerAll(accountRecoveryRequestUUID: string) {
  for (const [field, value] of Object.entries(RIGHT)) {
    assert.equal((await update({ accountRecoveryRequestUUID, [field]: value })).status, 'OK', field);
  }
}
const appState = async () =>
  (await send(APP_QUERY_ID, { buildNumber: '1', platform: 'android', capabilities: {} })).appConfig.appState;

describe('account recovery at the bank', () => {
  it('opens a request with the number on record for a locked account', async () => {
    const opened = await initiate();
    assert.equal(opened.status, 'OK');
    assert.match(opened.accountRecoveryRequestUUID, /^[0-9a-f-]{36}$/);
    assert.deepEqual([opened.mobileNumber, opened.lockedAccount], ['+61412345678', true]);
  });

  it('finalises a fully answered request: the new passcode steps up and the account is active', async () => {
    const { accountRecoveryRequestUUID } = await initiate();
    await answerAll(accountRecoveryRequestUUID);
    assert.equal((await finalize({ accountRecoveryRequestUUID, newSecret: '147258' })).status, 'OK');

    assert.equal(await appState(), 'ACTIVE');
    const stepUp = (secret: string) => ({ input: { stepUp: { method: 'SECRET', credential: secret } } });
    assert.equal((await send(VERIFY_STEP_UP_ID, stepUp('147258'))).verifyStepUpCredential.status, 'OK');
    // Refusing 2580 after the change shows that finalising replaces the passcode rather than
    // adding a second one.
    assert.equal((await send(VERIFY_STEP_UP_ID, stepUp('2580'))).verifyStepUpCredential.status, 'ERROR');
    // The request is spent.
    assert.equal((await finalize({ accountRecoveryRequestUUID, newSecret: '147258' })).status, 'ERROR');
  });

  it('counts answers only on the latest request', async () => {
    const first = (await initiate()).accountRecoveryRequestUUID;
    await answerAll(first);
    // Opening a second request closes the first to updates and to finalising, and the second
    // starts with no answers: those given to the first don't carry over.
    const second = (await initiate()).accountRecoveryRequestUUID;

    assert.equal((await update({ accountRecoveryRequestUUID: first, otp: RIGHT.otp })).status, 'ERROR');
    assert.equal((await finalize({ accountRecoveryRequestUUID: first, newSecret: '147258' })).status, 'ERROR');
    assert.equal((await finalize({ accountRecoveryRequestUUID: second, newSecret: '147258' })).status, 'ERROR');
    assert.equal(await appState(), 'LOCKED');
  });

  // Each row gives the end of the test's name, the answer sent and the one error expected. `field`
  // is null where the error belongs to no single answer.
  const refusals: Array<[string, Record<string, string>, { field: string | null; message: string }]> = [
    ['a wrong SMS code', { otp: '000000' }, { field: 'otp', message: 'doesn’t match our records' }],
    [
      'a wrong recovery code',
      { recoveryCode: 'KOVA2580RCVX' },
      { field: 'recoveryCode', message: 'doesn’t match our records' },
    ],
    [
      'a wrong date of birth',
      { dateOfBirth: '1990-07-15' },
      { field: 'dateOfBirth', message: 'doesn’t match our records' },
    ],
    [
      'two answers at once',
      { otp: RIGHT.otp, dateOfBirth: RIGHT.dateOfBirth },
      { field: null, message: 'Send one answer at a time' },
    ],
  ];
  for (const [what, answer, error] of refusals) {
    it(`refuses ${what}`, async () => {
      const { accountRecoveryRequestUUID } = await initiate();
      assert.deepEqual(await update({ accountRecoveryRequestUUID, ...answer }), { status: 'ERROR', errors: [error] });
    });
  }

  it('finalises only with every answer and a six-digit passcode, keeping the request for a retry', async () => {
    const { accountRecoveryRequestUUID } = await initiate();
    await update({ accountRecoveryRequestUUID, otp: RIGHT.otp });
    // One answer of three is not enough, and the refusal leaves the request open for the rest.
    assert.equal((await finalize({ accountRecoveryRequestUUID, newSecret: '147258' })).status, 'ERROR');

    await answerAll(accountRecoveryRequestUUID);
    // Four digits are refused even with all the answers in, and the same request then succeeds
    // with six.
    const short = await finalize({ accountRecoveryRequestUUID, newSecret: '1472' });
    assert.deepEqual(short.errors, [{ field: 'newSecret', message: 'Your new passcode must be six digits' }]);
    assert.equal((await finalize({ accountRecoveryRequestUUID, newSecret: '147258' })).status, 'OK');
  });

  it(`closes a request after ${MAX_WRONG_ANSWERS} wrong answers`, async () => {
    const { accountRecoveryRequestUUID } = await initiate();
    // Stops one short of the limit: with a limit of 3 it would send attempts 1 and 2, leaving the
    // third to close the request.
    for (let attempt = 1; attempt < MAX_WRONG_ANSWERS; attempt += 1)
      await update({ accountRecoveryRequestUUID, otp: '000000' });
    assert.equal(
      (await update({ accountRecoveryRequestUUID, otp: '000000' })).errors[0].message,
      'Too many incorrect answers, please start again',
    );
    // A right answer no longer helps once the request is closed.
    assert.equal((await update({ accountRecoveryRequestUUID, otp: RIGHT.otp })).status, 'ERROR');
  });

  it('is not served where the customer has no recovery answers on record', async () => {
    await control(server.url, 'scenario', { name: 'active', servesUnregisteredDevices: false });
    assert.equal((await initiate()).status, 'ERROR');
  });
});

/*
 * Sends signed settings operations over HTTP to one bank server, started once on a free port (port
 * 0) and closed after the last test. Before each test, useScenario switches the server to the
 * pending scenario and replaces the shared device, whose key send then signs with. Operations go
 * by persisted id instead of query text, so the ids here must be ones the server knows.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startBankServer, type BankServer } from '../src/server';
import { control, makeTestDevice, signedHeaders, type TestDevice } from './signedRequests';

const RESEND_ID = 'eddbbd12f4212be672258dc67a249eb034063c031c9f2d4bc4d73af9a0cb6029';
const DISMISS_ID = 'edb0f9f31bcd49d10b812b0b69984b9270954fd6b0d1c247fa9d147439f8608c';
const HINTS_REFETCH_ID = 'd81a31bdf80e1c92f2c2142aa8a69e7aeb2c583181d93d7ea28c15d71e20fcb4';
const PASSCODE = '2580';

let server: BankServer;
let device: TestDevice;

before(async () => {
  server = await startBankServer({ port: 0, scenario: 'settings-pending', allowedOrigin: 'http://127.0.0.1:5173' });
});
after(() => server.close());

/**
 * The control helper adds `afresh: true` to a scenario switch, so a check-in dismissed by one test
 * is due again in the next. Calling this again inside a test also replaces the device, and later
 * sends sign with the new key.
 */
async function useScenario(name: string) {
  await control(server.url, 'scenario', { name });
  device = await makeTestDevice();
  server.devices.register(device.deviceUUID, device.publicKey);
}

beforeEach(() => useScenario('settings-pending'));

async function send(id: string, variables: unknown) {
  // Serialised once, because the signature covers this exact text: the string that is signed must
  // be the string that is sent.
  const body = JSON.stringify({ id, variables });
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(await signedHeaders(body, device)) },
    body,
  });
  return (await response.json()).data;
}

const resend = async (stepUp: unknown) => (await send(RESEND_ID, { input: { stepUp } })).response;

describe('the settings operations of the bank server', () => {
  it('resends the verification e-mail only after the passcode', async () => {
    // The wrong passcode goes first: the refusal must leave the e-mail pending, or the correct
    // passcode on the next line would have nothing to resend.
    assert.equal((await resend({ method: 'SECRET', credential: '0000' })).status, 'ERROR');
    assert.deepEqual(await resend({ method: 'SECRET', credential: PASSCODE }), { status: 'OK', errors: [] });
  });

  it('refuses a resend with no e-mail waiting to be verified', async () => {
    await useScenario('active');
    const answer = await resend({ method: 'SECRET', credential: PASSCODE });
    assert.equal(answer.status, 'ERROR');
    assert.equal(answer.errors[0].message, 'There is no email address waiting to be verified');
  });

  it('ends the due check-in once, and the hints read it back', async () => {
    const dismiss = async () => (await send(DISMISS_ID, { input: {} })).response;
    const first = await dismiss();
    assert.equal(first.status, 'OK');
    assert.equal(first.customer.recoveryCodeReminderDue, false);
    assert.equal((await dismiss()).status, 'ERROR');
    const { customer } = await send(HINTS_REFETCH_ID, {});
    // Strict deepEqual compares keys as well as values. Setting id to undefined on both sides
    // ignores its value, while an unexpected extra field still fails the test.
    assert.deepEqual(
      { ...customer, id: undefined },
      {
        recoveryCodeReminderDue: false,
        unverifiedEmail: 'alex.new@example.com',
        isGeneratedUsername: true,
        id: undefined,
      },
    );
  });
});

/*
 * Posts a signed address confirmation to one bank server shared by all cases, and compares the
 * whole answer for acceptance and for refusal. Before each case the control endpoint sets the
 * scenario to 'active' and a fresh device is registered with the server. confirm signs with that
 * device, so it depends on this setup having run.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startBankServer, type BankServer } from '../src/server';
import { makeTestDevice, signedHeaders, type TestDevice } from './signedRequests';

const CONFIRM_ID = '3c7baf34e705f7acc08cdbde9d21ae99575625f278f8e35b08b527aec7f147e3';

let server: BankServer;
let device: TestDevice;

before(async () => {
  // Port 0 lets the system pick a free port; the requests read the resulting address from
  // server.url.
  server = await startBankServer({ port: 0, scenario: 'active', allowedOrigin: 'http://127.0.0.1:5173' });
});
after(() => server.close());

async function useScenario(name: string) {
  await fetch(`${server.url}/__control/scenario`, { method: 'POST', body: JSON.stringify({ name }) });
}

beforeEach(async () => {
  await useScenario('active');
  device = await makeTestDevice();
  server.devices.register(device.deviceUUID, device.publicKey);
});

async function confirm() {
  // Serialised once, because the same string is both signed and sent; the signature has to match
  // the body as it travels.
  const body = JSON.stringify({ id: CONFIRM_ID, variables: { input: {} } });
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(await signedHeaders(body, device)) },
    body,
  });
  return (await response.json()).data.response;
}

describe('confirming the postal address for a card re-issue on the bank server', () => {
  it('hides the expiring-card hint for good, and a second confirmation is still "OK"', async () => {
    const confirmed = {
      status: 'OK',
      errors: [],
      customer: { id: 'Q3VzdG9tZXI6MQ==', cards: { id: 'Q2FyZHM6MQ==', showExpiringPhysicalCardHint: false } },
    };
    assert.deepEqual(await confirm(), confirmed);
    assert.deepEqual(await confirm(), confirmed);
  });

  const refusals: Array<[string, string, string]> = [
    ['the customer has no cards', 'active-joint-account', 'You have no card to re-issue'],
    ['no customer is signed in', 'unknown-device', 'No customer is signed in'],
  ];
  for (const [name, scenario, message] of refusals) {
    it(`refuses when ${name}`, async () => {
      // Switches away from the 'active' scenario set by beforeEach, after the device was
      // registered, so the refusal comes from the scenario's customer data.
      await useScenario(scenario);
      assert.deepEqual(await confirm(), { status: 'ERROR', errors: [{ field: null, message }], customer: null });
    });
  }
});

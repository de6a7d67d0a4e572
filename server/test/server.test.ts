import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startBankServer, type BankServer } from '../src/server';
import { makeTestDevice, signedHeaders, type TestDevice } from './signedRequests';

const APP_QUERY_ID = 'dd8164b5d10ae9622a4f05490138ec34be4b1c1153f42128feffe100a987a7af';
const MARK_TOUR_AS_SEEN_ID = '30e5c867172f7aabcd4b2494e8a6ffee0e6f98b15eee5c6595a38fabe5a80892';
const WEB_ORIGIN = 'http://127.0.0.1:5173';
const APP_QUERY_VARIABLES = { buildNumber: '1', platform: 'android', capabilities: { surveys: true } };

let server: BankServer;

before(async () => {
  server = await startBankServer({ port: 0, scenario: 'active', allowedOrigin: WEB_ORIGIN });
});
after(() => server.close());

async function post(body: unknown, headers: Record<string, string> = {}, device?: TestDevice) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(await signedHeaders(text, device)), ...headers },
    body: text,
  });
}

async function postSigned(text: string, headers: Record<string, string>) {
  return fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: text,
  });
}

describe('the local bank server', () => {
  it('answers a persisted operation by its id', async () => {
    const response = await post({ id: APP_QUERY_ID, variables: APP_QUERY_VARIABLES });
    assert.equal(response.status, 200);
    const { data } = await response.json();
    assert.equal(data.appConfig.appState, 'ACTIVE');
    assert.equal(data.optionalCustomer.passcodeLength, 4);
  });

  const refusals: Array<[string, unknown, RegExp]> = [
    ['operation text', { query: '{ optionalCustomer { id } }' }, /Operation text is not accepted/],
    ['operation text beside an id', { id: APP_QUERY_ID, query: '{ __typename }' }, /Operation text is not accepted/],
    ['an unknown id', { id: '0'.repeat(64), variables: {} }, /Unknown persisted operation id/],
    ['no id', { variables: {} }, /names no persisted operation id/],
    ['a body that is not JSON', 'id=AppQuery', /not JSON/],
    ['variables that are not an object', { id: APP_QUERY_ID, variables: [1] }, /variables are not an object/],
  ];

  for (const [what, body, message] of refusals) {
    it(`refuses ${what}`, async () => {
      const response = await post(body);
      assert.equal(response.status, 400);
      const { errors } = await response.json();
      assert.match(errors[0].message, message);
    });
  }

  it('reports missing variables as GraphQL errors', async () => {
    const response = await post({ id: APP_QUERY_ID, variables: {} });
    const { errors } = await response.json();
    assert.match(errors[0].message, /buildNumber/);
  });

  it('allows cross-origin calls only from the web app', async () => {
    const own = await post({ id: APP_QUERY_ID, variables: APP_QUERY_VARIABLES }, { Origin: WEB_ORIGIN });
    assert.equal(own.headers.get('access-control-allow-origin'), WEB_ORIGIN);

    const other = await post({ id: APP_QUERY_ID, variables: APP_QUERY_VARIABLES }, { Origin: 'https://evil.example' });
    assert.equal(other.headers.get('access-control-allow-origin'), null);
  });

  it('listens on the loopback address only', () => {
    assert.match(server.url, /^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('refuses to start with an unknown scenario', async () => {
    await assert.rejects(
      startBankServer({ port: 0, scenario: 'nope', allowedOrigin: WEB_ORIGIN }),
      /Unknown scenario "nope"/,
    );
  });

  it('switches scenario and registers devices through its control routes', async () => {
    const control = (path: string, body: unknown) =>
      fetch(`${server.url}/__control/${path}`, { method: 'POST', body: JSON.stringify(body) });
    assert.equal((await control('scenario', { name: 'nope' })).status, 400);
    assert.equal((await control('scenario', { name: 'active' })).status, 200);

    const device = await makeTestDevice();
    assert.equal(
      (await control('devices', { deviceUUID: device.deviceUUID, publicKey: device.publicKey })).status,
      200,
    );
    assert.equal(server.devices.publicKeyOf(device.deviceUUID), device.publicKey);
  });

  it('stores a tour flag for the signed-in customer, and refuses without one', async () => {
    const control = (name: string) =>
      fetch(`${server.url}/__control/scenario`, { method: 'POST', body: JSON.stringify({ name }) });
    const markTourAsSeen = async () => {
      const response = await post({ id: MARK_TOUR_AS_SEEN_ID, variables: { input: { key: 'payCycle', value: true } } });
      return (await response.json()).data.response.status;
    };

    assert.equal(await markTourAsSeen(), 'OK');
    await control('unknown-device');
    assert.equal(await markTourAsSeen(), 'ERROR');
    await control('active');
  });

  describe('signed requests', () => {
    const body = `  ${JSON.stringify({ id: APP_QUERY_ID, variables: APP_QUERY_VARIABLES })}\n`;
    let device: TestDevice;

    before(async () => {
      device = await makeTestDevice();
      server.devices.register(device.deviceUUID, device.publicKey);
    });

    async function expectRefused(response: Response, status: number, code: string) {
      assert.equal(response.status, status);
      const { errors } = await response.json();
      assert.equal(errors[0].extensions.code, code);
    }

    it('accepts a known device signing its request id, timestamp and trimmed body', async () => {
      const response = await postSigned(body, await signedHeaders(body, device));
      assert.equal(response.status, 200);
    });

    it('accepts an empty signature from a device it does not know yet', async () => {
      const response = await postSigned(body, await signedHeaders(body));
      assert.equal(response.status, 200);
    });

    it('refuses a known device that sends no signature', async () => {
      const response = await postSigned(body, await signedHeaders(body, device, { signature: '' }));
      await expectRefused(response, 403, 'SIGNATURE_INVALID');
    });

    it('refuses a body changed after signing', async () => {
      const headers = await signedHeaders(body, device);
      await expectRefused(await postSigned(body.replace('"1"', '"2"'), headers), 403, 'SIGNATURE_INVALID');
    });

    it('refuses a signature replayed under another request id', async () => {
      const headers = await signedHeaders(body, device);
      const replayed = { ...headers, 'X-Kova-Request-UUID': '00000000-0000-4000-8000-000000000000' };
      await expectRefused(await postSigned(body, replayed), 403, 'SIGNATURE_INVALID');
    });

    it('refuses the same request sent twice', async () => {
      const headers = await signedHeaders(body, device);
      assert.equal((await postSigned(body, headers)).status, 200);
      await expectRefused(await postSigned(body, headers), 403, 'SIGNATURE_INVALID');
    });

    for (const [what, offsetMs] of [
      ['six minutes slow', -6 * 60_000],
      ['six minutes fast', 6 * 60_000],
    ] as const) {
      it(`refuses a timestamp ${what}`, async () => {
        const headers = await signedHeaders(body, device, { timestampMs: Date.now() + offsetMs });
        await expectRefused(await postSigned(body, headers), 400, 'TIMESTAMP_INVALID');
      });
    }

    it('accepts a timestamp four minutes off', async () => {
      const headers = await signedHeaders(body, device, { timestampMs: Date.now() - 4 * 60_000 });
      assert.equal((await postSigned(body, headers)).status, 200);
    });
  });
});

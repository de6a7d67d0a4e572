/*
 * Sends real signed queries from the app's request chain to a bank server and checks which ones it
 * takes and which it refuses. The server starts once and is shared by the tests, so each test
 * begins as a device with a fresh UUID and a reset key store, and registers itself if the server
 * is to know it. `fetch` is wrapped to record what leaves, which lets a test send a signed request
 * again, altered or not, outside the chain.
 */
import { randomUUID } from 'node:crypto';
import AppQuery from '#/__generated__/AppQuery.graphql';
import { BuildConfig } from '#/config/BuildConfig';
import { inMemoryDeviceInfo } from '#/native/DeviceInfo';
import { inMemoryKeyStore } from '#/native/KeyStore';
import { startBankServerProcess, type BankServerProcess } from '#/testing/bankServerProcess';
import { executeOperation } from '#/testing/executeOperation';
import { configureGraphEnvironment } from '#/lib/graphql/environment';
import { FetchFailure } from '../FetchFailure';

const VARIABLES = { buildNumber: '1', platform: 'android', capabilities: { surveys: true } };

type Sent = { url: string; headers: Record<string, string>; body: string };

let server: BankServerProcess;
let sent: Sent[];
const realFetch = globalThis.fetch;

beforeAll(async () => {
  server = await startBankServerProcess('active');
});

afterAll(() => server?.stop());

beforeEach(() => {
  inMemoryKeyStore.reset();
  // The server outlives each test, so a reused UUID could still be registered from an earlier one,
  // and the test of an unknown device would then fail.
  inMemoryDeviceInfo.values.uniqueId = randomUUID();
  sent = [];
  // Passes every request on to the server, keeping a copy of what the chain sent.
  globalThis.fetch = async (input: RequestInfo | URL, init: RequestInit = {}) => {
    // `Headers` lowercases the names, so tests look them up, and override them, in lower case.
    sent.push({
      url: String(input),
      headers: Object.fromEntries(new Headers(init.headers).entries()),
      body: String(init.body),
    });
    return realFetch(input, init);
  };
});

afterEach(() => {
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
});

function sendAppQuery() {
  return executeOperation(configureGraphEnvironment({ graphqlEndpoint: server.graphqlEndpoint }), AppQuery, VARIABLES)
    .response;
}

async function registerThisDevice() {
  const publicKey = await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag);
  await server.registerDevice(inMemoryDeviceInfo.values.uniqueId, publicKey);
}

/** Sends again what the chain sent, changed as given, straight to the server. */
async function resend({ headers, body }: Sent, changes: { headers?: Record<string, string>; body?: string }) {
  // Uses `realFetch`, so the repeat is not added to `sent`. Changed headers are spread last and
  // replace the recorded ones of the same lower-case name.
  const response = await realFetch(server.graphqlEndpoint, {
    method: 'POST',
    headers: { ...headers, ...changes.headers },
    body: changes.body ?? body,
  });
  const answer = (await response.json()) as { errors?: Array<{ extensions?: { code?: string } }> };
  return { status: response.status, code: answer.errors?.[0]?.extensions?.code };
}

describe('the bank server checks what the chain signs', () => {
  it('accepts a request signed by a device whose key it knows', async () => {
    await registerThisDevice();

    const response = await sendAppQuery();

    expect(response).toMatchObject({ data: { appConfig: { appState: 'ACTIVE' } } });
    expect(sent[0].headers['x-kova-request-signature']).not.toBe('');
  });

  // The last row changes nothing: its signature still matches its text, so it is refused for being
  // a repeat.
  it.each([
    ['a tampered body', (request: Sent) => ({ body: request.body.replace('android', 'ios') })],
    ['the signature replayed with another request UUID', () => ({ headers: { 'x-kova-request-uuid': randomUUID() } })],
    ['the same request sent twice', () => ({})],
  ])('refuses %s', async (_, change) => {
    await registerThisDevice();
    await sendAppQuery();

    await expect(resend(sent[0], change(sent[0]))).resolves.toEqual({ status: 403, code: 'SIGNATURE_INVALID' });
  });

  it('refuses a known device that sends no signature', async () => {
    await registerThisDevice();
    await inMemoryKeyStore.deletePrivateKey(BuildConfig.keychainKeyTag);

    const failure = await sendAppQuery().catch(error => error);

    expect(failure).toBeInstanceOf(FetchFailure);
    expect(failure).toMatchObject({ status: 403, isTimestampError: false });
  });

  it('lets a device it does not know yet send an empty signature', async () => {
    const response = await sendAppQuery();

    expect(sent[0].headers['x-kova-request-signature']).toBe('');
    expect(response).toMatchObject({ data: { appConfig: { appState: 'ACTIVE' } } });
  });

  // 5 minutes are 300000 ms, so both offsets lie one second past the limit.
  it.each([
    ['ahead', 301000],
    ['behind', -301000],
  ])('refuses a device clock more than 5 minutes %s as a timestamp error', async (_, offsetMs) => {
    await registerThisDevice();
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + offsetMs);

    const failure = await sendAppQuery().catch(error => error);

    expect(failure).toBeInstanceOf(FetchFailure);
    expect(failure).toMatchObject({ status: 400, isTimestampError: true });
    // One request sent means that a timestamp refusal is not retried.
    expect(sent).toHaveLength(1);
  });
});

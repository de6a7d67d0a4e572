// The request chain's cost per request: 1000 queries through the whole chain to the local bank server
// on loopback, beside a bare fetch of the same requests signed beforehand. Loopback times drift with
// the machine's load, so the budget is checked on the chain's own work: its time less its waits on
// the network, measured in the same request. A busy machine slows that work too: the budget grows by
// as much as a fixed piece of reference work, timed beside each request, runs slower than it does on
// a quiet machine. Run with `npm run bench`.
import type { Environment } from 'relay-runtime';
import { v4 as uuidv4 } from 'uuid';
import AppQuery from '#/__generated__/AppQuery.graphql';
import { AppVersionInfo } from '#/config/AppVersionInfo';
import { BuildConfig } from '#/config/BuildConfig';
import { inMemoryDeviceInfo } from '#/native/DeviceInfo';
import { inMemoryKeyStore } from '#/native/KeyStore';
import { ALGORITHM, SIGNATURE } from '#/native/keyEncoding';
import { startBankServerProcess, type BankServerProcess } from '#/testing/bankServerProcess';
import { executeOperation } from '#/testing/executeOperation';
import { signWithRequestKey } from '#/lib/deviceKey/signWithRequestKey';
import { configureGraphEnvironment } from '#/lib/graphql/environment';
import { requestTimestamp } from '../requestTimestamp';

const REQUESTS = 1000;
const WARM_UP = 100;
const BUDGET_MS = 1;
// The reference work's cost on a quiet machine: the fastest of a thousand runs on the machine the
// budget was set on.
const REFERENCE_QUIET_MS = 0.3;
const VARIABLES = { buildNumber: '1', platform: 'android', capabilities: { surveys: true } };
const BODY = JSON.stringify({ id: AppQuery.params.id, variables: VARIABLES });

// The test environment's `performance` counts whole milliseconds.
const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

let server: BankServerProcess;
let referenceKey: CryptoKey;

beforeAll(async () => {
  server = await startBankServerProcess('active');
  const publicKey = await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag);
  await server.registerDevice(inMemoryDeviceInfo.values.uniqueId, publicKey);
  referenceKey = (await crypto.subtle.generateKey(ALGORITHM, false, ['sign', 'verify'])).privateKey;
});

afterAll(() => server?.stop());

// What the chain sends, signed ahead of time so the bare fetch does no work of the chain's.
async function presignedHeaders(count: number): Promise<Array<Record<string, string>>> {
  const all = [];
  for (let index = 0; index < count; index += 1) {
    const requestUUID = uuidv4();
    const timestamp = requestTimestamp(Date.now());
    all.push({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'X-Kova-Device-Scale': '2',
      'X-Kova-Request-UUID': requestUUID,
      'X-Kova-Device-UUID': inMemoryDeviceInfo.values.uniqueId,
      'X-Kova-Device-OS-Version': inMemoryDeviceInfo.values.systemVersion,
      'X-Kova-Timestamp': timestamp,
      'X-Kova-Request-Signature': await signWithRequestKey(`${requestUUID}${timestamp}${BODY}`),
      'X-Kova-App-Version': AppVersionInfo.appVersion,
      'X-Kova-App-Build': AppVersionInfo.buildVersion,
    });
  }
  return all;
}

async function timeBareFetch(headers: Record<string, string>): Promise<{ bareMs: number; answer: string }> {
  const started = nowMs();
  const response = await fetch(server.graphqlEndpoint, { method: 'POST', headers, body: BODY });
  if (!response.ok) throw new Error(`The bare fetch was refused with HTTP ${response.status}`);
  const answer = await response.text();
  JSON.parse(answer);
  return { bareMs: nowMs() - started, answer };
}

// Work of the kind the chain does (signing a body, reading an answer) but none of its code: it slows
// with the machine and not with a change to the chain.
async function timeReference(answer: string): Promise<number> {
  const started = nowMs();
  await crypto.subtle.sign(SIGNATURE, referenceKey, new TextEncoder().encode(BODY));
  JSON.stringify(JSON.parse(answer));
  return nowMs() - started;
}

// Time the chain spends waiting on the network: from each fetch to its answer, and reading the answer.
let waitingMs = 0;
const realFetch = globalThis.fetch;

function timedFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const started = nowMs();
  return realFetch(input, init).then(response => {
    waitingMs += nowMs() - started;
    const readText = response.text.bind(response);
    return Object.assign(response, {
      text: async () => {
        const reading = nowMs();
        const text = await readText();
        waitingMs += nowMs() - reading;
        return text;
      },
    });
  });
}

// Time the chain spends waiting on the key module, which on a phone is native code.
let signingMs = 0;
const realSign = inMemoryKeyStore.sign;
inMemoryKeyStore.sign = async (...args) => {
  const started = nowMs();
  const signature = await realSign(...args);
  signingMs += nowMs() - started;
  return signature;
};

async function timeChain(environment: Environment): Promise<{ totalMs: number; ownMs: number; signMs: number }> {
  waitingMs = 0;
  signingMs = 0;
  globalThis.fetch = timedFetch;
  const started = nowMs();
  try {
    await executeOperation(environment, AppQuery, VARIABLES).response;
  } finally {
    globalThis.fetch = realFetch;
  }
  const totalMs = nowMs() - started;
  return { totalMs, ownMs: totalMs - waitingMs, signMs: signingMs };
}

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it(`keeps the chain's own cost under ${BUDGET_MS} ms per request`, async () => {
  const environment = configureGraphEnvironment({ graphqlEndpoint: server.graphqlEndpoint });
  const headers = await presignedHeaders(REQUESTS + WARM_UP);
  const chain: number[] = [];
  const own: number[] = [];
  const signing: number[] = [];
  const bare: number[] = [];
  const reference: number[] = [];
  // Each chain request is paired with a bare one and the reference work, so all see the same machine
  // and server state.
  for (let index = 0; index < REQUESTS + WARM_UP; index += 1) {
    const { totalMs, ownMs, signMs } = await timeChain(environment);
    const { bareMs, answer } = await timeBareFetch(headers[index]);
    const referenceMs = await timeReference(answer);
    if (index < WARM_UP) continue;
    chain.push(totalMs);
    own.push(ownMs);
    signing.push(signMs);
    bare.push(bareMs);
    reference.push(referenceMs);
  }
  // Never below the quiet machine's budget, however fast this machine is.
  const slowdown = Math.max(1, mean(reference) / REFERENCE_QUIET_MS);
  const budgetMs = BUDGET_MS * slowdown;

  const row = (label: string, values: number[]) =>
    `  ${label} mean ${mean(values).toFixed(3)} ms, median ${median(values).toFixed(3)} ms per request`;
  process.stdout.write(
    [
      `${REQUESTS} queries to the local bank server on loopback`,
      row('through the chain:     ', chain),
      row('bare fetch:            ', bare),
      row(
        'chain less bare fetch: ',
        chain.map((ms, index) => ms - bare[index]),
      ),
      row('the chain’s own work:  ', own),
      row('  of which signing:    ', signing),
      row('reference work:        ', reference),
      `  (own work: the chain's time less its waits on the network; budget ${BUDGET_MS} ms on a quiet machine,`,
      `  ${budgetMs.toFixed(3)} ms here, where the reference work runs ${slowdown.toFixed(2)} times as slow)`,
      '',
    ].join('\n'),
  );
  expect(mean(own)).toBeLessThan(budgetMs);
}, 120000);

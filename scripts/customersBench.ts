// How the bank answers with many customers held (not part of `npm test`): a wrong SMS code, a receipt and a statement
// opened by their link and by their path alone, and a run of signed requests, timed with no customer but the README's
// and again once 1,000 more have signed up, each measure interleaved with the others.
//   npx tsx scripts/customersBench.ts [customers] [rounds]
import { randomUUID } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import { startBankServer, type BankServer } from '../server/src/server';
import { bankClient } from '../server/test/bankClient';
import { WEB_ORIGIN } from '../server/test/bankPerTest';
import { control, type TestDevice } from '../server/test/signedRequests';
import { createCustomerOn, EXISTING_CUSTOMER, loggedInPhone, registeredPhone } from '../server/test/registeringPhones';
import { REQUEST_BOUNDS } from '../server/src/requestBounds';
import { median } from './median';

const CUSTOMERS = Number(process.argv[2] ?? 1000);
const ROUNDS = Number(process.argv[3] ?? 60);
const SIGNED_REQUESTS = 5000;
const CONCURRENCY = 8;

// The bank's windows are an hour at most: signing up more customers than one window takes moves the clock on.
const realNow = Date.now;
let clockOffsetMs = 0;
Date.now = () => realNow() + clockOffsetMs;
const HOUR_MS = 60 * 60 * 1000;

type Running = { server: BankServer; alex: TestDevice; alexClient: ReturnType<typeof bankClient> };
let running: Running;

async function documentAddresses() {
  const { customer } = await running.alexClient.send('StatementsQuery');
  const statement = (JSON.stringify(customer).match(/\/statements\/[^"]+/) ?? [''])[0];
  const { transaction } = await running.alexClient.send('TransactionSheetContentQuery', {
    id: Buffer.from('Transaction:1').toString('base64'),
  });
  return { receipt: transaction.externalReceiptUrl as string, statement };
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

async function fetchStatus(address: string, expected: number) {
  const answer = await fetch(`${running.server.url}/web${address}`);
  await answer.arrayBuffer();
  if (answer.status !== expected) throw new Error(`${address} answered ${answer.status}, not ${expected}`);
}

let madeUp = 0;
async function wrongSmsCode() {
  const { respond } = bankClient(() => ({ url: running.server.url, device: null }));
  const device = { deviceUUID: randomUUID(), publicKey: '', sign: async () => '' };
  madeUp += 1;
  const number = `+6143${String(madeUp).padStart(7, '0')}`;
  const { deviceRegistrationRequestUUID } = await respond(
    'InitiateDeviceRegistrationMutation',
    { mobileNumber: number, login: true },
    device,
  );
  return { device, deviceRegistrationRequestUUID, alexKey: running.alex.publicKey, respond };
}

/** One round of each measure, in turn, so that what the machine does meanwhile falls on all of them alike. */
async function measure(label: string | null) {
  const { receipt, statement } = await documentAddresses();
  const samples: Record<string, number[]> = {
    'receipt by its link': [],
    'receipt by its path alone (refused)': [],
    'statement by its link': [],
    'wrong SMS code': [],
  };
  for (let round = 0; round < ROUNDS; round += 1) {
    samples['receipt by its link'].push(await timed(() => fetchStatus(receipt, 200)));
    samples['receipt by its path alone (refused)'].push(await timed(() => fetchStatus(receipt.split('?')[0], 403)));
    samples['statement by its link'].push(await timed(() => fetchStatus(statement, 200)));
    const opened = await wrongSmsCode();
    samples['wrong SMS code'].push(
      await timed(() =>
        opened.respond(
          'SendVerificationCodeMutation',
          {
            deviceRegistrationRequestUUID: opened.deviceRegistrationRequestUUID,
            verificationCode: '000000',
            deviceFriendlyName: 'Bench',
            deviceModel: 'Bench',
            deviceOS: 'Android',
            publicKey: opened.alexKey,
            capabilities: {},
          },
          opened.device,
        ),
      ),
    );
  }
  // A first pass warms the server up; what it measured is not told.
  if (label === null) return;
  console.log(`${label}:`);
  for (const [what, values] of Object.entries(samples)) {
    const range = `${Math.min(...values).toFixed(2)}–${Math.max(...values).toFixed(2)}`;
    console.log(`  ${what}: median ${median(values).toFixed(2)} ms (range ${range}, ${values.length} runs)`);
  }
  await signedRun();
}

/** Requests a second over a run of signed requests, in its first and its last fifth, as request ids pile up. */
async function signedRun() {
  const stamps: number[] = [];
  let sent = 0;
  const worker = async () => {
    while (sent < SIGNED_REQUESTS) {
      sent += 1;
      await running.alexClient.send('AppQuery', { buildNumber: '1', platform: 'android', capabilities: {} });
      stamps.push(performance.now());
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  const fifth = Math.floor(stamps.length / 5);
  const rate = (from: number, to: number, since: number) =>
    ((to - from) / ((stamps[to - 1] - since) / 1000)).toFixed(0);
  console.log(
    `  ${SIGNED_REQUESTS} signed requests: ${rate(0, fifth, started)} a second in the first fifth, ` +
      `${rate(stamps.length - fifth, stamps.length, stamps[stamps.length - fifth - 1])} in the last`,
  );
}

async function signUpCustomers(count: number) {
  // All from one address, which may sign up only a few an hour.
  const perWindow = REQUEST_BOUNDS.signUp.per.source;
  for (let customer = 0; customer < count; customer += 1) {
    if (customer > 0 && customer % perWindow === 0) clockOffsetMs += HOUR_MS;
    const number = `+6144${String(customer).padStart(7, '0')}`;
    const created = await createCustomerOn(
      running.server.url,
      await registeredPhone(running.server.url, number, false),
    );
    if (created.status !== 'OK') throw new Error(`sign-up ${customer}: ${JSON.stringify(created.errors)}`);
  }
  // Past the windows the sign-ups took, as a customer would come back later.
  clockOffsetMs += HOUR_MS;
}

async function main() {
  const server = await startBankServer({ port: 0, scenario: 'unknown-device', allowedOrigin: WEB_ORIGIN });
  await control(server.url, 'scenario', { name: 'unknown-device', servesUnregisteredDevices: false, afresh: true });
  const alex = await loggedInPhone(server.url);
  running = { server, alex, alexClient: bankClient(() => ({ url: server.url, device: alex })) };
  await measure(null);
  await measure('With the README customer alone');
  const started = performance.now();
  await signUpCustomers(CUSTOMERS);
  console.log(`(${CUSTOMERS} customers signed up in ${((performance.now() - started) / 1000).toFixed(1)} s)`);
  const again = await registeredPhone(server.url, EXISTING_CUSTOMER.mobileNumber, true);
  if (again.verified.deviceRegistrationStatus !== 'EXISTING_CUSTOMER') throw new Error('The README customer is lost');
  await measure(`With ${CUSTOMERS} more customers held`);
  await server.close();
}

void main();

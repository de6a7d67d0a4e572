// How fast the bank answers (not part of `npm test`; run it on a quiet machine):
//   npx tsx scripts/bankBench.ts [--rounds=N] [--payments=N] [--customers=N] [--against=<checkout of another build>]
//     [--only=rates|payments|customers]
// Each bank runs in a process of its own, as `npm start` runs it, and every measure is taken in interleaved rounds:
// - signed `AppQuery` requests, 8 at once, as the README's customer (a second build, given, measured beside it), sent
//   from `--loaders` processes (4) side by side, so that signing them is not what is timed;
// - each request of a customer holding many payments beside the same request of one holding none, on two banks;
// - the start of a bank whose database holds many customers and payments, and a request's cost at 100 customers and
//   at many.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { bankClient } from '../server/test/bankClient';
import { loggedInPhone } from '../server/test/registeringPhones';
import type { TestDevice } from '../server/test/signedRequests';
import { FILLED_PASSCODE, fillBank } from './bankFill';
import { median } from './median';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const option = (name: string, fallback: number) =>
  Number(process.argv.find(arg => arg.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback);
const ROUNDS = option('rounds', 5);
const PAYMENTS = option('payments', 20_000);
const CUSTOMERS = option('customers', 10_000);
const against = process.argv.find(arg => arg.startsWith('--against='))?.slice('--against='.length);
const only = process.argv.find(arg => arg.startsWith('--only='))?.slice('--only='.length);

type Bank = { url: string; child: ChildProcess; stop(): Promise<void> };

/** A bank in a process of its own, started in `checkout` on `database`; answers once it listens. */
function startBank(checkout: string, database: string): Promise<Bank & { startedInMs: number }> {
  const started = performance.now();
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: checkout,
    env: { ...process.env, KOVA_BANK_DATABASE: database, KOVA_BANK_PORT: '0', KOVA_BANK_SCENARIO: 'unknown-device' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let said = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const url = said.match(/on (http:\/\/127\.0\.0\.1:\d+)/)?.[1];
      if (!url) return;
      resolve({
        url,
        child,
        startedInMs: performance.now() - started,
        stop: () =>
          new Promise(done => {
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
    child.once('exit', code => reject(new Error(`The bank in ${checkout} stopped before it listened (${code})`)));
  });
}

const databaseFile = () => join(tmpdir(), `kova-bench-${randomUUID()}.sqlite`);
const forget = (file: string) => {
  for (const kept of [file, `${file}-wal`, `${file}-shm`]) rmSync(kept, { force: true });
};

const APP_QUERY = { buildNumber: '1', platform: 'android', capabilities: {} };

const LOADERS = option('loaders', 4);

type Loader = { child: ChildProcess; next(): Promise<string> };

/** A process sending requests to the bank at `url` as a phone of its own, once it says it is ready. */
async function startLoader(url: string): Promise<Loader> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/bankLoad.ts', url], {
    cwd: ROOT,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const lines: string[] = [];
  const waiting: Array<(line: string) => void> = [];
  createInterface({ input: child.stdout! }).on('line', line => {
    const wake = waiting.shift();
    if (wake) wake(line);
    else lines.push(line);
  });
  const next = () =>
    new Promise<string>(resolve => (lines.length > 0 ? resolve(lines.shift()!) : waiting.push(resolve)));
  const stopped = new Promise<string>((_, reject) =>
    child.once('exit', code => reject(new Error(`A load process stopped before it was ready (${code})`))),
  );
  if ((await Promise.race([next(), stopped])) !== 'ready') throw new Error('A load process did not start');
  return { child, next };
}

/** Requests a second: `count` signed `AppQuery` requests, `atOnce` at a time, sent by the loaders side by side. */
async function rate(loaders: Loader[], count: number, atOnce = 8) {
  const started = performance.now();
  await Promise.all(
    loaders.map(async loader => {
      loader.child.stdin!.write(`go ${count / loaders.length} ${atOnce / loaders.length}\n`);
      await loader.next();
    }),
  );
  return count / ((performance.now() - started) / 1000);
}

/** Milliseconds of one request, the median of `count` sent one at a time. */
async function latency(url: string, device: TestDevice, operation: string, variables: object, count = 50) {
  const client = bankClient(() => ({ url, device }));
  const times: number[] = [];
  for (let n = 0; n < count; n += 1) {
    const started = performance.now();
    await client.send(operation, variables as Record<string, unknown>);
    times.push(performance.now() - started);
  }
  return median(times);
}

const summary = (values: number[], unit: string) =>
  `${median(values).toFixed(1)} ${unit} [${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)}]`;

async function appQueryRates() {
  const builds = [
    { name: 'this build', checkout: ROOT },
    ...(against ? [{ name: 'the other build', checkout: against }] : []),
  ];
  const running = await Promise.all(
    builds.map(async build => {
      const database = databaseFile();
      const bank = await startBank(build.checkout, database);
      const loaders = await Promise.all(Array.from({ length: LOADERS }, () => startLoader(bank.url)));
      return { ...build, database, bank, loaders, rates: [] as number[] };
    }),
  );
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const build of running) build.rates.push(await rate(build.loaders, 5000));
  }
  for (const build of running) {
    console.log(`5,000 signed AppQuery, 8 at once, ${build.name}: ${summary(build.rates, 'a second')}`);
    for (const loader of build.loaders) loader.child.stdin!.end();
    await build.bank.stop();
    forget(build.database);
  }
}

// A customer `fillBank` made: its first, by the number and passcode it gave them.
const FILLED_CUSTOMER = { mobileNumber: '+61460000000', passcode: FILLED_PASSCODE };

async function paymentsHeld() {
  // Two customers who paid each other `PAYMENTS` times in all (more than the bounds let anyone make through the app
  // in a day, so the bank is filled through its books), beside two who paid none; each request timed on both banks,
  // interleaved.
  const databases = [databaseFile(), databaseFile()];
  await fillBank(databases[0], 2, PAYMENTS);
  await fillBank(databases[1], 2, 0);
  const banks = await Promise.all(databases.map(database => startBank(ROOT, database)));
  const phones = await Promise.all(banks.map(bank => loggedInPhone(bank.url, FILLED_CUSTOMER)));
  const requests: Array<[string, (bank: number) => Promise<number>]> = [
    ['AppQuery', bank => latency(banks[bank].url, phones[bank], 'AppQuery', APP_QUERY)],
    ['the home feed', bank => latency(banks[bank].url, phones[bank], 'HomeScreenContainerQuery', { count: 20 })],
  ];
  for (const [what, time] of requests) {
    const ratios: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) ratios.push((await time(0)) / (await time(1)));
    console.log(`${what}, a customer holding ${PAYMENTS} payments beside one holding none: ${summary(ratios, '×')}`);
  }
  await Promise.all(banks.map(bank => bank.stop()));
  databases.forEach(forget);
}

async function manyCustomers() {
  const small = databaseFile();
  const large = databaseFile();
  await fillBank(small, 100, 1000);
  await fillBank(large, CUSTOMERS, CUSTOMERS * 10);
  const starts: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const bank = await startBank(ROOT, large);
    starts.push(bank.startedInMs);
    await bank.stop();
  }
  console.log(`a start on ${CUSTOMERS} customers and ${CUSTOMERS * 10} payments: ${summary(starts, 'ms')}`);
  const banks = await Promise.all([small, large].map(database => startBank(ROOT, database)));
  const phones = await Promise.all(banks.map(bank => loggedInPhone(bank.url)));
  const ratios: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const few = await latency(banks[0].url, phones[0], 'AppQuery', APP_QUERY);
    const many = await latency(banks[1].url, phones[1], 'AppQuery', APP_QUERY);
    ratios.push(many / few);
  }
  console.log(`a request at ${CUSTOMERS} customers beside one at 100: ${summary(ratios, '×')}`);
  await Promise.all(banks.map(bank => bank.stop()));
  [small, large].forEach(forget);
}

const MEASURES = { rates: appQueryRates, payments: paymentsHeld, customers: manyCustomers };

async function main() {
  for (const [name, measure] of Object.entries(MEASURES)) if (!only || only === name) await measure();
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});

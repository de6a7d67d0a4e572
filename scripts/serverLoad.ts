// Sends the bank server runs of mixed requests and prints the memory it keeps after each run, once garbage is
// collected: what grows from one run to the next is held per request.
//   node --expose-gc --import tsx scripts/serverLoad.ts [customer|strangers] [requests per run] [runs]
// With KOVA_LOAD_SNAPSHOTS=1 it writes a heap snapshot after each run, to compare in the browser's memory tools.
// `customer`: the tabs' queries, transfers under fresh client ids, group messages, step-ups, new devices and, now
// and then, a switch to another scenario and back. `strangers`: devices the bank holds no key for, each
// a new one, opening registrations and checking usernames.
import { randomUUID } from 'node:crypto';
import { writeHeapSnapshot } from 'node:v8';
import { startBankServer } from '../server/src/server';
import { bankClient } from '../server/test/bankClient';
import { PASSCODE, WEB_ORIGIN } from '../server/test/bankPerTest';
import { control, makeTestDevice, type TestDevice } from '../server/test/signedRequests';

const MIXES = { customer: 'active', strangers: 'unknown-device' } as const;
type Mix = keyof typeof MIXES;

const mix = (process.argv[2] ?? 'customer') as Mix;
const REQUESTS_PER_RUN = Number(process.argv[3] ?? 4000);
const RUNS = Number(process.argv[4] ?? 2);
const CONCURRENCY = 8;
// A scenario switch starts the bank's books afresh; this often, what survives one is exercised too.
const SWITCH_EVERY = 500;

const SPENDING = 'Q3VzdG9tZXI6MQ==';
const HOLIDAY = Buffer.from('Target:1').toString('base64');
const WEEKEND_AWAY = Buffer.from('SharedAccountsGroup:2').toString('base64');
const SAVERS_TYPES = ['TARGET', 'JOINT_TARGET', 'MIGHTGET', 'ESSENTIALS_SAVER'];

type Bank = { url: string; device: TestDevice | null };

async function registeredDevice(url: string): Promise<TestDevice> {
  const made = await makeTestDevice();
  const registered = await control(url, 'devices', { deviceUUID: made.deviceUUID, publicKey: made.publicKey });
  if (registered.status !== 200) throw new Error(`registering a device answered ${registered.status}`);
  return made;
}

async function switchScenario(bank: Bank, name: string) {
  const switched = await control(bank.url, 'scenario', { name });
  if (switched.status !== 200) throw new Error(`switching to ${name} answered ${switched.status}`);
}

const transfer = (fromAccountId: string, toAccountId: string) => ({
  input: { fromAccountId, toAccountId, amountInCents: 1, description: '', clientMutationId: randomUUID() },
});

function customerSteps(bank: Bank): Array<() => Promise<unknown>> {
  const { answer } = bankClient(() => bank);
  return [
    () => answer('HomeScreenContainerQuery', { count: 20 }),
    () => answer('PaymentsIndexContainerQuery', { count: 20 }),
    () => answer('TargetsIndexQuery', { types: SAVERS_TYPES }),
    () => answer('SettingsIndexContainerQuery', {}),
    () => answer('CreateTransferMutation', transfer(SPENDING, HOLIDAY)),
    () => answer('CreateTransferMutation', transfer(HOLIDAY, SPENDING)),
    () => answer('SendSharedAccountMessageMutation', { input: { groupId: WEEKEND_AWAY, text: 'On my way' } }),
    () => answer('VerifyStepUpCredentialMutation', { input: { stepUp: PASSCODE } }),
    async () => {
      bank.device = await registeredDevice(bank.url);
    },
  ];
}

// Each request from a device never seen before, as one device changing its id each time would send them.
function strangerSteps(bank: Bank): Array<() => Promise<unknown>> {
  const { answer } = bankClient(() => ({ url: bank.url, device: null }));
  const stranger = async (name: string, input: Record<string, unknown>) => {
    const { deviceUUID } = await makeTestDevice();
    return answer(name, { input }, { deviceUUID, publicKey: '', sign: async () => '' });
  };
  return [
    () =>
      stranger('InitiateDeviceRegistrationMutation', {
        mobileNumber: '+61400000199',
        login: false,
        deviceOS: 'Android',
      }),
    () => stranger('ValidateUsernameMutation', { username: 'loadtester', clientMutationId: randomUUID() }),
  ];
}

async function run(bank: Bank, requests: number) {
  const steps = mix === 'customer' ? customerSteps(bank) : strangerSteps(bank);
  let sent = 0;
  const worker = async () => {
    while (sent < requests) {
      const index = sent++;
      if (mix === 'customer' && index % SWITCH_EVERY === SWITCH_EVERY - 1) {
        await switchScenario(bank, 'unknown-device');
        await switchScenario(bank, MIXES.customer);
      } else await steps[index % steps.length]();
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
}

function settledMemory() {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) throw new Error('Run with node --expose-gc');
  for (let i = 0; i < 3; i += 1) gc();
  const { heapUsed, rss } = process.memoryUsage();
  return `heap ${(heapUsed / 2 ** 20).toFixed(1)} MB, RSS ${(rss / 2 ** 20).toFixed(1)} MB`;
}

async function main() {
  if (!(mix in MIXES)) throw new Error(`No mix "${mix}": ${Object.keys(MIXES).join(' or ')}`);
  const server = await startBankServer({ port: 0, scenario: MIXES[mix], allowedOrigin: WEB_ORIGIN });
  const bank: Bank = { url: server.url, device: await registeredDevice(server.url) };
  console.log(`before: ${settledMemory()}`);
  for (let round = 1; round <= RUNS; round += 1) {
    const started = Date.now();
    await run(bank, REQUESTS_PER_RUN);
    console.log(`after run ${round} (${REQUESTS_PER_RUN} requests, ${Date.now() - started} ms): ${settledMemory()}`);
    if (process.env.KOVA_LOAD_SNAPSHOTS === '1') console.log(`  heap snapshot: ${writeHeapSnapshot()}`);
  }
  await server.close();
}

void main();

// The stages `npm test` runs, and what each waits for.
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { OTHER_ZONE } from './clockTests';
import { E2E_WEB_OUT_DIR, e2eWebBuild } from './e2eWebBuild';
import type { Stage } from './stageRunner';

export const root = fileURLToPath(new URL('..', import.meta.url));
// Test files in the folder and its area folders.
const nodeTests = (dir: string) =>
  readdirSync(`${root}${dir}`, { recursive: true, encoding: 'utf8' })
    .filter(file => file.endsWith('.test.ts'))
    .sort()
    .map(file => `${dir}/${file}`);

// The browser tests take longest, and start as soon as the web build they wait for is made: Jest, the
// bank server's tests and the phone bundles run beside them, and the short computing checks yield the
// processors to them all (nice), filling what they leave idle. Each stage first claims the memory it
// holds at its peak (its process tree's proportional set size, measured) from the machine's ledger,
// which other runs of `npm test` share: a stage that does not fit waits. The browser tests claim first,
// as many workers as fit up to one a core, and take on more while files wait and memory is to spare
// (the unit tests ending, another run giving its memory back); Jest takes what fits beside them (its
// workers are restarted past 2 GB, jest.config.js; most hold 1.3 to 1.6), and the checks follow. A new
// stage is one more entry below; one that holds much memory claims after the browser tests
// (`claimingAfter`), as the others do.
const cores = availableParallelism();
const jestWorkers = { fewest: 2, most: Math.max(2, Math.ceil(cores / 2)) };
// Below half the machine the browser tests would outlast everything else: they wait for that much.
const browserWorkers = { fewest: Math.max(2, Math.ceil(cores / 2)), most: Math.max(2, cores) };
// A browser test worker at its peak: the test file's process, its bank server and its Chromium.
const BROWSER_WORKER_GIGABYTES = 0.65;
// Waiting on the app far more than computing, the browser tests go on gaining from workers past a
// worker a core.
const BROWSER_WORKERS_AT_MOST = 2 * cores;

const webBuild = e2eWebBuild();

// The banks the tests start check that no query changes what the bank holds without marking it to be saved, and hash
// passcodes at a cost the tests' thousands of step-ups can afford.
const BANK_TEST_SETTINGS = { KOVA_BANK_CHECK_QUERIES: 'true', KOVA_BANK_PASSCODE_COST: '1024' };

const yielding = (command: string[]) => ['nice', '-n', '19', ...command];
// The checks that only report claim their memory once the browser tests and Jest have claimed theirs.
const reporting = { claimingAfter: ['e2e', 'jest'] } as const;

export const testStages: Stage[] = [
  { name: 'relay', command: ['npx', 'tsx', 'scripts/relay.ts', '--validate'] },
  // Built from the artefacts the relay stage has found current, once for the budget and the browser.
  {
    name: 'web-build',
    after: ['relay'],
    command: ['npx', 'vite', 'build', '--config', 'web/vite.config.ts', '--logLevel', 'warn'],
    env: webBuild.env,
    memory: { gigabytesEach: 1.25 },
  },
  {
    name: 'e2e',
    after: ['web-build'],
    command: workers => [
      'npx',
      'tsx',
      'scripts/e2e.ts',
      `--workers=${workers}`,
      `--up-to=${BROWSER_WORKERS_AT_MOST}`,
      `--gigabytes-each=${BROWSER_WORKER_GIGABYTES}`,
    ],
    env: { KOVA_E2E_WEB_ROOT: webBuild.outDir, ...BANK_TEST_SETTINGS },
    memory: { gigabytesEach: BROWSER_WORKER_GIGABYTES, workers: browserWorkers },
  },
  {
    name: 'jest',
    claimingAfter: ['e2e'],
    command: workers => ['npx', 'jest', `--maxWorkers=${workers}`],
    memory: { gigabytesEach: 1.6, workers: jestWorkers },
  },
  // A check that ends well before the browser tests, whatever it is left.
  {
    name: 'phone-bundles',
    claimingAfter: ['jest'],
    command: ['npx', 'tsx', 'scripts/phoneBundles.ts'],
    memory: { gigabytesEach: 3.25 },
  },
  {
    name: 'typecheck-app',
    ...reporting,
    command: yielding(['npx', 'tsc', '-p', 'tsconfig.json']),
    memory: { gigabytesEach: 2.5 },
  },
  {
    name: 'typecheck-web',
    ...reporting,
    command: yielding(['npx', 'tsc', '-p', 'tsconfig.web.json']),
    memory: { gigabytesEach: 2 },
  },
  {
    name: 'typecheck-node',
    ...reporting,
    command: yielding(['npx', 'tsc', '-p', 'tsconfig.node.json']),
    memory: { gigabytesEach: 0.75 },
  },
  {
    name: 'eslint',
    ...reporting,
    command: yielding(['npx', 'eslint', '.', '--max-warnings=0', '--concurrency=auto']),
    memory: { gigabytesEach: 3.25 },
  },
  {
    name: 'prettier',
    ...reporting,
    command: yielding(['npx', 'tsx', 'scripts/formatCheck.ts']),
    memory: { gigabytesEach: 0.5 },
  },
  // Files nothing reaches, packages nothing imports, and imports of packages package.json does not name.
  {
    name: 'knip',
    ...reporting,
    command: yielding(['npx', 'knip']),
    memory: { gigabytesEach: 0.6 },
  },
  // Modules that load one another as they load (type-only imports are erased), by each config's resolution.
  {
    name: 'import-cycles',
    command: yielding(['npx', 'tsx', 'scripts/importCycles.ts', 'src', 'tsconfig.json', 'tsconfig.web.json']),
    memory: { gigabytesEach: 0.4 },
  },
  {
    name: 'import-cycles-server',
    command: yielding(['npx', 'tsx', 'scripts/importCycles.ts', 'server/src', 'tsconfig.node.json']),
    memory: { gigabytesEach: 0.25 },
  },
  {
    name: 'server',
    command: ['node', '--import', 'tsx', '--test', '--test-reporter=spec', ...nodeTests('server/test')],
    // The bank's days are Sydney's whatever the machine's zone: it runs in another.
    env: { TZ: OTHER_ZONE, ...BANK_TEST_SETTINGS },
    memory: { gigabytesEach: 2.25 },
  },
  // The tests that read the clock, with it moved past midnight and to the next month, and the app's date tests on
  // devices in other zones (scripts/movedClock.ts). Not yielding: its tests wait with time-outs. It runs Jest, so
  // it claims after the browser tests as Jest does.
  {
    name: 'moved-clock',
    claimingAfter: ['e2e'],
    command: workers => ['npx', 'tsx', 'scripts/movedClock.ts', `--workers=${workers}`],
    memory: { gigabytesEach: 2, workers: { fewest: 1, most: 3 } },
  },
  {
    name: 'script-tests',
    command: ['node', '--import', 'tsx', '--test', '--test-reporter=spec', ...nodeTests('scripts/__tests__')],
    memory: { gigabytesEach: 0.9 },
  },
  {
    name: 'first-route',
    after: ['web-build'],
    command: ['npx', 'tsx', 'scripts/webBudget.ts', E2E_WEB_OUT_DIR],
    memory: { gigabytesEach: 0.5 },
  },
];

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

// The web build and the phone bundles start first and at full priority, Jest beside them on half the
// cores; the browser tests wait for Jest to end, since beside its workers the browsers starve and their
// waits run out. The short computing checks fill what is left idle. Each stage first claims the memory
// it holds at its peak from the machine's ledger, which other runs of `npm test` share: a stage that
// does not fit waits, and Jest and the browser tests run as many workers as fit (Jest's workers are
// restarted past 2 GB, jest.config.js; most hold about 1.5).
const cores = availableParallelism();
const jestWorkers = { fewest: 2, most: Math.max(2, Math.ceil(cores / 2)) };
const browserWorkers = { fewest: 2, most: Math.max(2, cores) };

const webBuild = e2eWebBuild();

const yielding = (command: string[]) => ['nice', '-n', '19', ...command];
// The checks that only report start once the artefacts are checked, so that the web build, which the
// browser tests wait for, claims its memory before them.
const reporting = { following: ['relay'] } as const;

export const testStages: Stage[] = [
  { name: 'relay', command: ['npx', 'tsx', 'scripts/relay.ts', '--validate'] },
  // Built from the artefacts the relay stage has found current, once for the budget and the browser.
  {
    name: 'web-build',
    after: ['relay'],
    command: ['npx', 'vite', 'build', '--config', 'web/vite.config.ts', '--logLevel', 'warn'],
    env: webBuild.env,
    memory: { gigabytesEach: 1.5 },
  },
  { name: 'phone-bundles', command: ['npx', 'tsx', 'scripts/phoneBundles.ts'], memory: { gigabytesEach: 3 } },
  {
    name: 'jest',
    command: workers => ['npx', 'jest', `--maxWorkers=${workers}`],
    memory: { gigabytesEach: 1.5, workers: jestWorkers },
  },
  {
    name: 'e2e',
    after: ['web-build'],
    following: ['jest'],
    command: workers => ['npx', 'tsx', 'scripts/e2e.ts', `--workers=${workers}`],
    env: { KOVA_E2E_WEB_ROOT: webBuild.outDir },
    memory: { gigabytesEach: 0.6, workers: browserWorkers },
  },
  {
    name: 'typecheck-app',
    ...reporting,
    command: yielding(['npx', 'tsc', '-p', 'tsconfig.json']),
    memory: { gigabytesEach: 2 },
  },
  {
    name: 'typecheck-web',
    ...reporting,
    command: yielding(['npx', 'tsc', '-p', 'tsconfig.web.json']),
    memory: { gigabytesEach: 1.5 },
  },
  {
    name: 'typecheck-node',
    ...reporting,
    command: yielding(['npx', 'tsc', '-p', 'tsconfig.node.json']),
    memory: { gigabytesEach: 1 },
  },
  {
    name: 'eslint',
    ...reporting,
    command: yielding(['npx', 'eslint', '.', '--max-warnings=0', '--concurrency=auto']),
    memory: { gigabytesEach: 2 },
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
    memory: { gigabytesEach: 1 },
  },
  // Modules that load one another as they load (type-only imports are erased), by each config's resolution.
  {
    name: 'import-cycles',
    command: yielding(['npx', 'tsx', 'scripts/importCycles.ts', 'src', 'tsconfig.json', 'tsconfig.web.json']),
    memory: { gigabytesEach: 1 },
  },
  {
    name: 'import-cycles-server',
    command: yielding(['npx', 'tsx', 'scripts/importCycles.ts', 'server/src', 'tsconfig.node.json']),
    memory: { gigabytesEach: 1 },
  },
  {
    name: 'server',
    command: ['node', '--import', 'tsx', '--test', '--test-reporter=spec', ...nodeTests('server/test')],
    // The bank's days are Sydney's whatever the machine's zone: it runs in another.
    env: { TZ: OTHER_ZONE },
    memory: { gigabytesEach: 0.5 },
  },
  // The tests that read the clock, with it moved past midnight and to the next month, and the app's date tests on
  // devices in other zones (scripts/movedClock.ts). Not yielding: its tests wait with time-outs.
  {
    name: 'moved-clock',
    command: workers => ['npx', 'tsx', 'scripts/movedClock.ts', `--workers=${workers}`],
    memory: { gigabytesEach: 2, workers: { fewest: 1, most: 3 } },
  },
  {
    name: 'script-tests',
    command: ['node', '--import', 'tsx', '--test', '--test-reporter=spec', ...nodeTests('scripts/__tests__')],
    memory: { gigabytesEach: 0.3 },
  },
  {
    name: 'first-route',
    after: ['web-build'],
    command: ['npx', 'tsx', 'scripts/webBudget.ts', E2E_WEB_OUT_DIR],
    memory: { gigabytesEach: 0.5 },
  },
];

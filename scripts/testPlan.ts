// The stages `npm test` runs, and what each waits for.
import { readdirSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';
import { fileURLToPath } from 'node:url';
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
// waits run out. The short computing checks fill what is left idle. Each Jest worker may hold up to
// about 3 GB before it is restarted (jest.config.js).
const cores = availableParallelism();
const jestWorkers = Math.max(2, Math.min(Math.ceil(cores / 2), Math.floor(totalmem() / 3 / 2 ** 30)));

const webBuild = e2eWebBuild();

const yielding = (command: string[]) => ['nice', '-n', '19', ...command];

export const testStages: Stage[] = [
  { name: 'relay', command: ['npx', 'tsx', 'scripts/relay.ts', '--validate'] },
  // Built from the artefacts the relay stage has found current, once for the budget and the browser.
  {
    name: 'web-build',
    after: ['relay'],
    command: ['npx', 'vite', 'build', '--config', 'web/vite.config.ts', '--logLevel', 'warn'],
    env: webBuild.env,
  },
  { name: 'phone-bundles', command: ['npx', 'tsx', 'scripts/phoneBundles.ts'] },
  { name: 'jest', command: ['npx', 'jest', `--maxWorkers=${jestWorkers}`] },
  {
    name: 'e2e',
    after: ['web-build'],
    following: ['jest'],
    command: ['npx', 'tsx', 'scripts/e2e.ts'],
    env: { KOVA_E2E_WEB_ROOT: webBuild.outDir },
  },
  { name: 'typecheck-app', command: yielding(['npx', 'tsc', '-p', 'tsconfig.json']) },
  { name: 'typecheck-web', command: yielding(['npx', 'tsc', '-p', 'tsconfig.web.json']) },
  { name: 'typecheck-node', command: yielding(['npx', 'tsc', '-p', 'tsconfig.node.json']) },
  { name: 'eslint', command: yielding(['npx', 'eslint', '.', '--max-warnings=0', '--concurrency=auto']) },
  { name: 'prettier', command: yielding(['npx', 'tsx', 'scripts/formatCheck.ts']) },
  {
    name: 'server',
    command: ['node', '--import', 'tsx', '--test', '--test-reporter=spec', ...nodeTests('server/test')],
  },
  {
    name: 'script-tests',
    command: ['node', '--import', 'tsx', '--test', '--test-reporter=spec', ...nodeTests('scripts/__tests__')],
  },
  { name: 'first-route', after: ['web-build'], command: ['npx', 'tsx', 'scripts/webBudget.ts', E2E_WEB_OUT_DIR] },
];

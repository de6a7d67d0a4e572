// Every check of the project, the independent ones side by side: `npm test`.
import { readdirSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';
import { fileURLToPath } from 'node:url';
import { E2E_WEB_OUT_DIR, e2eWebBuild } from './e2eWebBuild';
import { runStages, timingReport, type Stage } from './stageRunner';

const root = fileURLToPath(new URL('..', import.meta.url));
// Test files in the folder and its area folders.
const nodeTests = (dir: string) =>
  readdirSync(`${root}${dir}`, { recursive: true, encoding: 'utf8' })
    .filter(file => file.endsWith('.test.ts'))
    .sort()
    .map(file => `${dir}/${file}`);

// The two long chains, the web build then the browser tests and the phone bundles, start first and at
// full priority; Jest runs beside the browser tests on half the cores (their waits hold on a loaded
// machine), and the short computing checks fill what is left idle. Each Jest worker may hold up to
// about 3 GB before it is restarted (jest.config.js).
const cores = availableParallelism();
const jestWorkers = Math.max(2, Math.min(Math.ceil(cores / 2), Math.floor(totalmem() / 3 / 2 ** 30)));

const webBuild = e2eWebBuild();

const yielding = (command: string[]) => ['nice', '-n', '19', ...command];

const stages: Stage[] = [
  { name: 'relay', command: ['npx', 'tsx', 'scripts/relay.ts', '--validate'] },
  // Built from the artefacts the relay stage has found current, once for the budget and the browser.
  {
    name: 'web-build',
    after: ['relay'],
    command: ['npx', 'vite', 'build', '--config', 'web/vite.config.ts', '--logLevel', 'warn'],
    env: webBuild.env,
  },
  {
    name: 'e2e',
    // Beside Jest's workers the browsers starve and their waits run out.
    after: ['web-build', 'jest'],
    command: ['npx', 'tsx', 'scripts/e2e.ts'],
    env: { KOVA_E2E_WEB_ROOT: webBuild.outDir },
  },
  { name: 'phone-bundles', command: ['npx', 'tsx', 'scripts/phoneBundles.ts'] },
  { name: 'jest', command: ['npx', 'jest', `--maxWorkers=${jestWorkers}`] },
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

async function main() {
  const { results, wallSeconds } = await runStages(stages, { cwd: root, logDir: `${root}dist/test-logs` });
  console.log(`\n${timingReport(results, wallSeconds)}`);
  if (results.some(result => result.outcome !== 'passed')) process.exit(1);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});

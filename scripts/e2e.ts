// Builds the web app for the browser tests (unless KOVA_E2E_WEB_ROOT names a build already made with
// the settings of e2eWebBuild.ts), then runs the test files in parallel workers. Each file serves that
// one build and its own bank server on free ports of its own.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildE2eWebApp } from './e2eWebBuild';
import { e2eTestFiles } from './e2eFiles';

const root = fileURLToPath(new URL('..', import.meta.url));

/** `--workers=N`, else KOVA_E2E_WORKERS, else one worker a core; never fewer than two. */
function workers(): number {
  const given = process.argv.find(arg => arg.startsWith('--workers='))?.slice('--workers='.length);
  const setting = Number(given ?? process.env.KOVA_E2E_WORKERS);
  return Number.isInteger(setting) && setting > 0 ? setting : Math.max(2, availableParallelism());
}

function webRoot(): string {
  const given = process.env.KOVA_E2E_WEB_ROOT;
  if (!given) return buildE2eWebApp();
  const dir = resolve(root, given);
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`KOVA_E2E_WEB_ROOT=${given} holds no built web app`);
  return dir;
}

function main() {
  const env = { ...process.env, KOVA_E2E_WEB_ROOT: webRoot() };
  const tests = e2eTestFiles(root);
  const result = spawnSync(
    'node',
    // Source maps make a failure name the test file's own line.
    [
      '--enable-source-maps',
      '--import',
      'tsx',
      '--test',
      `--test-concurrency=${workers()}`,
      '--test-reporter=spec',
      ...tests,
    ],
    { cwd: root, stdio: 'inherit', env },
  );
  process.exit(result.status ?? 1);
}

main();

// Builds the web app for the browser tests (unless KOVA_E2E_WEB_ROOT names a build already made with
// the settings of e2eWebBuild.ts), then runs the test files in parallel workers. Each file serves that
// one build and its own bank server on free ports of its own.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildE2eWebApp } from './e2eWebBuild';

const root = fileURLToPath(new URL('..', import.meta.url));

/** KOVA_E2E_WORKERS, else one worker a core; never fewer than two. */
function workers(): number {
  const setting = Number(process.env.KOVA_E2E_WORKERS);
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
  // The test files sit in one folder per area of the app.
  const tests = readdirSync(join(root, 'e2e'), { recursive: true, encoding: 'utf8' })
    .filter(file => file.endsWith('.e2e.ts'))
    .sort()
    .map(file => `e2e/${file}`);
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

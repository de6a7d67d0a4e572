// Builds the web app for the browser tests (unless KOVA_E2E_WEB_ROOT names a build already made with
// the settings of e2eWebBuild.ts), then runs the test files in parallel workers. Each file serves that
// one build and its own bank server on free ports of its own. `--record-durations` writes how long each
// file took to e2e/durations.json once every file has passed, for the order the files are handed out in.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildE2eWebApp } from './e2eWebBuild';
import { DURATIONS_FILE, e2eTestFiles, readDurations, updatedDurations, type FileDurations } from './e2eFiles';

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
  const recording = process.argv.includes('--record-durations');
  const scratch = recording ? mkdtempSync(join(tmpdir(), 'kova-e2e-durations-')) : undefined;
  const measuredFile = scratch && join(scratch, 'measured.json');
  const env = { ...process.env, KOVA_E2E_WEB_ROOT: webRoot(), KOVA_E2E_DURATIONS_OUT: measuredFile };
  const tests = e2eTestFiles(root);
  // Beside the test-by-test report on the terminal, the duration reporter writes its own file.
  const reporters = measuredFile
    ? [
        '--test-reporter-destination=stdout',
        '--test-reporter=./scripts/e2eDurationReporter.mjs',
        '--test-reporter-destination=/dev/null',
      ]
    : [];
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
      ...reporters,
      ...tests,
    ],
    { cwd: root, stdio: 'inherit', env },
  );
  if (measuredFile && result.status === 0) {
    const measured = JSON.parse(readFileSync(measuredFile, 'utf8')) as FileDurations;
    const durations = updatedDurations(readDurations(root), measured, tests);
    writeFileSync(join(root, 'e2e', DURATIONS_FILE), `${JSON.stringify(durations, null, 2)}\n`);
  }
  if (scratch) rmSync(scratch, { recursive: true, force: true });
  process.exit(result.status ?? 1);
}

main();

// Builds the web app for the browser tests (unless KOVA_E2E_WEB_ROOT names a build already made with
// the settings of e2eWebBuild.ts), then runs the test files in parallel workers, a process a file, the
// longest first (e2eFiles.ts). Each file serves that one build and its own bank server on free ports
// of its own, and its report is printed whole as it ends. Given `--up-to=N` and `--gigabytes-each=G`,
// the pool takes on workers beyond its first while files wait, each once the machine's memory ledger
// has G gigabytes to spare. `--record-durations` writes how long each file took to e2e/durations.json
// once every file has passed, for the order the files are handed out in.
import { spawn } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runPool, type ExtraWorker } from './e2ePool';
import { buildE2eWebApp } from './e2eWebBuild';
import { DURATIONS_FILE, e2eTestFiles, readDurations, updatedDurations } from './e2eFiles';
import { gigabytes, memoryLedger } from './memoryLedger';

const root = fileURLToPath(new URL('..', import.meta.url));

type FileRun = { passed: boolean; seconds: number; output: string };

const began = process.hrtime.bigint();
const sinceStart = () => Number(process.hrtime.bigint() - began) / 1e9;

function option(name: string): string | undefined {
  return process.argv.find(arg => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
}

function count(name: string): number | undefined {
  const setting = Number(option(name));
  return Number.isInteger(setting) && setting > 0 ? setting : undefined;
}

/** `--workers=N`, else KOVA_E2E_WORKERS, else one worker a core; never fewer than two. */
function workers(): number {
  const setting = count('workers') ?? Number(process.env.KOVA_E2E_WORKERS);
  return Number.isInteger(setting) && setting > 0 ? setting : Math.max(2, availableParallelism());
}

/** One more worker's memory from the machine's ledger, while it has `--gigabytes-each` to spare. */
function workersToSpare(): (() => ExtraWorker | undefined) | undefined {
  const each = Number(option('gigabytes-each'));
  if (!(each > 0)) return undefined;
  const ledger = memoryLedger();
  return () => ledger.trySpare({ stage: 'e2e', bytesEach: gigabytes(each), fewest: 1, most: 1 });
}

function webRoot(): string {
  const given = process.env.KOVA_E2E_WEB_ROOT;
  if (!given) return buildE2eWebApp();
  const dir = resolve(root, given);
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`KOVA_E2E_WEB_ROOT=${given} holds no built web app`);
  return dir;
}

function runFile(file: string, env: NodeJS.ProcessEnv): Promise<FileRun> {
  const started = process.hrtime.bigint();
  const seconds = () => Number(process.hrtime.bigint() - started) / 1e9;
  return new Promise(done => {
    const chunks: Buffer[] = [];
    // Source maps make a failure name the test file's own line.
    const child = spawn('node', ['--enable-source-maps', '--import', 'tsx', '--test-reporter=spec', file], {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('error', error =>
      done({ passed: false, seconds: seconds(), output: `could not start: ${error.message}` }),
    );
    child.on('close', (code, signal) => {
      const output = Buffer.concat(chunks).toString('utf8').trimEnd();
      const ended = code === 0 ? '' : `\n${file} ended with ${signal ?? `exit code ${code}`}`;
      done({ passed: code === 0, seconds: seconds(), output: output + ended });
    });
  });
}

// The counts each file's report closes with.
const tally = (runs: readonly FileRun[], name: string) =>
  runs.reduce((sum, run) => sum + Number(new RegExp(`^ℹ ${name} (\\d+)$`, 'm').exec(run.output)?.[1] ?? 0), 0);

async function main() {
  const recording = process.argv.includes('--record-durations');
  const env = { ...process.env, KOVA_E2E_WEB_ROOT: webRoot() };
  const files = e2eTestFiles(root);
  const first = workers();
  let mostAtOnce = first;
  const runs = await runPool({
    files,
    workers: first,
    most: Math.max(first, count('up-to') ?? first),
    moreWorker: workersToSpare(),
    run: async file => {
      const startedAt = sinceStart();
      const run = await runFile(file, env);
      const took = `${run.seconds.toFixed(1)} s, from ${startedAt.toFixed(0)} s`;
      console.log(`${run.output}\n${run.passed ? '✔' : '✖'} ${file} (${took})\n`);
      return run;
    },
    onGrow: workers => {
      mostAtOnce = Math.max(mostAtOnce, workers);
    },
  });
  const failed = files.filter(file => !runs.get(file)?.passed);
  const all = [...runs.values()];
  console.log(
    `ℹ files ${files.length}, tests ${tally(all, 'tests')}, passed ${tally(all, 'pass')}, failed ${tally(all, 'fail')}` +
      `; ${first} workers at first, ${mostAtOnce} at most`,
  );
  if (failed.length > 0) {
    console.log(`\n✖ failing files (each runs alone as KOVA_E2E_WEB_ROOT=… node --import tsx --test <file>):`);
    for (const file of failed) console.log(`  ${file}`);
    process.exit(1);
  }
  if (recording) {
    const measured = Object.fromEntries(files.map(file => [file, runs.get(file)!.seconds]));
    const durations = updatedDurations(readDurations(root), measured, files);
    writeFileSync(join(root, 'e2e', DURATIONS_FILE), `${JSON.stringify(durations, null, 2)}\n`);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});

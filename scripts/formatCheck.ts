// `prettier --check .` split over a few processes: prettier checks one file at a time, and the
// repository's files alone keep one core busy for a minute and a half.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
// Run by node itself: npx gives up, saying nothing, on a command line of a few thousand files.
const prettier = createRequire(import.meta.url).resolve('prettier/bin/prettier.cjs');

/** The repository's files and the new ones git does not ignore, as they stand; null outside a git checkout. */
function projectFiles(): string[] | null {
  const listed = spawnSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 2 ** 20,
  });
  if (listed.status !== 0) return null;
  return listed.stdout.split('\0').filter(file => file && existsSync(`${root}${file}`));
}

// Each run's file names stay well inside the system's limit on a command's arguments (2 MB on Linux).
const NAMES_PER_RUN = 200_000;

/** `files` in runs whose names together stay under NAMES_PER_RUN characters. */
function runsOf(files: readonly string[]): string[][] {
  const runs: string[][] = [[]];
  let length = 0;
  for (const file of files) {
    if (length + file.length > NAMES_PER_RUN && runs[runs.length - 1].length > 0) {
      runs.push([]);
      length = 0;
    }
    runs[runs.length - 1].push(file);
    length += file.length + 1;
  }
  return runs;
}

function check(files: readonly string[]): Promise<boolean> {
  // Files prettier cannot format are passed over; .prettierignore still applies to files named outright.
  const child = spawn(process.execPath, [prettier, '--check', '--ignore-unknown', '--log-level', 'warn', ...files], {
    cwd: root,
    stdio: 'inherit',
  });
  return new Promise(resolve => {
    child.once('error', error => {
      console.error(`prettier could not start: ${error.message}`);
      resolve(false);
    });
    child.once('close', code => resolve(code === 0));
  });
}

async function main() {
  const files = projectFiles();
  const runs = files ? runsOf(files) : [['.']];
  const processes = Math.max(2, Math.min(4, Math.floor(availableParallelism() / 4)));
  let passed = true;
  const worker = async () => {
    for (let run = runs.shift(); run; run = runs.shift()) if (!(await check(run))) passed = false;
  };
  await Promise.all(Array.from({ length: processes }, worker));
  if (!passed) {
    console.error('Some files are not formatted: npm run format');
    process.exit(1);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});

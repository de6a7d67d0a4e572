// Runs the bank's and the app's tests that read the clock with it moved (`faketime`, as CI installs it) to each of
// the moments of clockTests.ts, the bank in a zone other than its own, and the app's date tests with the device west
// and east of the bank's zone: the bank's runs side by side with the app's, which go one at a time
// (`npx tsx scripts/movedClock.ts --workers=2`).
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import {
  appClockTests,
  appDateTests,
  appDayTests,
  EASTERN_ZONE,
  movedMoments,
  OTHER_ZONE,
  serverClockTests,
} from './clockTests';

const root = fileURLToPath(new URL('..', import.meta.url));

/** A run's command; Jest's runs go one at a time, so that their workers do not starve one another. */
type Run = { name: string; command: string[]; jest: boolean };

function workers(): number {
  const given = Number(process.argv.find(arg => arg.startsWith('--workers='))?.slice('--workers='.length));
  return Number.isInteger(given) && given > 0 ? given : 1;
}

function runs(): Run[] {
  const server = serverClockTests(root);
  const app = appClockTests(root);
  // Every date test on a device west of the bank, whose day comes later; the tests of days east of it too.
  const zones = [
    { zone: OTHER_ZONE, files: appDateTests(root) },
    { zone: EASTERN_ZONE, files: appDayTests(root) },
  ].map(({ zone, files }) => ({
    name: `the app’s date tests on a device in ${zone}`,
    command: ['env', `KOVA_DEVICE_TIME_ZONE=${zone}`, 'npx', 'jest', `--maxWorkers=${workers()}`, ...files],
    jest: true,
  }));
  const moved = movedMoments().flatMap(({ name, at }) => {
    // An offset rather than a start: every process of a run, and each one it starts, reads the same moved clock.
    const faked = ['faketime', '-f', `+${Math.round((at.getTime() - Date.now()) / 1000)}`];
    const when = `${name} (${at.toISOString()})`;
    return [
      {
        name: `the bank’s tests ${when}`,
        jest: false,
        command: [
          ...faked,
          'env',
          `TZ=${OTHER_ZONE}`,
          'KOVA_BANK_CHECK_QUERIES=true',
          'KOVA_BANK_PASSCODE_COST=1024',
          'node',
          '--import',
          'tsx',
          '--test',
          `--test-concurrency=${2 * workers()}`,
          ...server,
        ],
      },
      {
        name: `the app’s tests ${when}`,
        command: [...faked, 'npx', 'jest', `--maxWorkers=${workers()}`, ...app],
        jest: true,
      },
    ];
  });
  return [...moved, ...zones];
}

function run({ name, command }: Run): Promise<{ name: string; ok: boolean; output: string }> {
  return new Promise(resolve => {
    const [program, ...args] = command;
    const chunks: Buffer[] = [];
    const child = spawn(program, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    const done = (ok: boolean, note = '') =>
      resolve({ name, ok, output: Buffer.concat(chunks).toString('utf8') + note });
    child.on('error', error => done(false, `\n${program} could not start: ${error.message}\n`));
    child.on('close', code => done(code === 0));
  });
}

async function main() {
  const all = runs();
  const jestRuns = all.filter(each => each.jest);
  const inTurn = (async () => {
    const done = [];
    for (const each of jestRuns) done.push(await run(each));
    return done;
  })();
  const results = [...(await Promise.all(all.filter(each => !each.jest).map(run))), ...(await inTurn)];
  for (const { name, ok, output } of results) {
    console.log(ok ? `✔ ${name}` : `✖ ${name}\n${output.trimEnd()}`);
  }
  if (results.some(result => !result.ok)) process.exit(1);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});

/*
 * Tests the ledger through which runs on one machine share a pool of memory. A ledger object acts
 * for one process id, and ledgers meet through the directory they are given, so a claim made on
 * one is seen and counted by another. In the ledger tests liveness is passed in, and free system
 * memory too where spare memory is asked for, so the machine does not decide the results. The
 * second group drives real child processes through runStages, where claims settle both the number
 * of workers and the order in which stages start.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { gigabytes, memoryLedger, workersThatFit, type MemoryRequest } from '../memoryLedger';
import { runStages } from '../stageRunner';

/**
 * One parent directory holds every ledger of these tests, so a single removal at the end clears
 * them all.
 */
const dirs = mkdtempSync(join(tmpdir(), 'kova-ledger-'));
after(() => rmSync(dirs, { recursive: true, force: true }));
/**
 * Each call makes a new, empty ledger. Ledgers that are to share claims must be given the path
 * from one call, which is why the tests keep it in dir.
 */
const ledgerDir = () => mkdtempSync(join(dirs, 'ledger-'));

/**
 * With most left out it equals fewest, so request('eslint', 4) asks for one worker of 4 GB, all or
 * nothing.
 */
const request = (stage: string, each: number, fewest = 1, most = fewest): MemoryRequest => ({
  stage,
  bytesEach: gigabytes(each),
  fewest,
  most,
});

describe('the memory ledger', () => {
  it('gives a stage as many workers as fit, up to its most, and none below its fewest', () => {
    // The count is the free memory divided by 1.5 GB, rounded down and capped at 8: 20 GB would
    // hold 13 and gives 8, 7.9 GB gives 5. At 2.9 GB one worker would fit, but that is below the
    // fewest of 2, so the answer is 0 and not 1.
    const cases: [free: number, workers: number][] = [
      [20, 8],
      [7.9, 5],
      [3, 2],
      [2.9, 0],
    ];
    for (const [free, workers] of cases) {
      assert.equal(workersThatFit(request('jest', 1.5, 2, 8), gigabytes(free)), workers, `${free} GB free`);
    }
  });

  it('holds a claim of one run against another until it is released', () => {
    const dir = ledgerDir();
    // The process ids are made up, so isAlive has to vouch for them. Otherwise the claims could be
    // dropped as those of dead runs.
    const first = memoryLedger({ dir, poolBytes: gigabytes(20), pid: 101, isAlive: () => true });
    const second = memoryLedger({ dir, poolBytes: gigabytes(20), pid: 102, isAlive: () => true });
    const jest = first.tryClaim(request('jest', 1.5, 2, 8));
    assert.equal(jest?.workers, 8);
    // 8 GB are left: the other run's Jest gets five workers, and its browser tests nothing.
    const otherJest = second.tryClaim(request('jest', 1.5, 2, 8));
    assert.equal(otherJest?.workers, 5);
    // The two Jest claims hold 12 and 7.5 GB, which leaves 0.5 GB, less than the 1.2 GB that two
    // browser workers need.
    assert.equal(second.tryClaim(request('e2e', 0.6, 2, 15)), undefined);
    jest?.release();
    // The release gives back 12 GB. The 12.5 GB now free would hold 20 workers of 0.6 GB, so the
    // cap of 15 decides.
    assert.equal(second.tryClaim(request('e2e', 0.6, 2, 15))?.workers, 15);
    assert.deepEqual(
      second.claims().map(claim => [claim.pid, claim.stage]),
      [
        [102, 'jest'],
        [102, 'e2e'],
      ],
    );
  });

  it('starts a stage on the workers that fit beside its own run’s stages as beside another run’s', () => {
    const dir = ledgerDir();
    const ours = memoryLedger({ dir, poolBytes: gigabytes(10), pid: 301, isAlive: () => true });
    const theirs = memoryLedger({ dir, poolBytes: gigabytes(10), pid: 302, isAlive: () => true });
    const lint = ours.tryClaim(request('eslint', 4));
    // Lint holds 4 of the 10 GB, so 6 of the 8 workers asked for fit. A run's own claims count
    // against it just as another run's do.
    assert.equal(ours.tryClaim(request('e2e', 1, 2, 8))?.workers, 6);
    lint?.release();
    // The browser tests still hold 6 GB, so this claim takes the last 4 GB exactly. An exact fit
    // is granted, and Jest's fewest two workers then find nothing.
    const otherJest = theirs.tryClaim(request('jest', 4, 1, 1));
    assert.equal(ours.tryClaim(request('jest', 1.5, 2, 8)), undefined);
    otherJest?.release();
  });

  it('gives memory to spare only where no waiting stage wants it', async () => {
    const dir = ledgerDir();
    const ours = memoryLedger({ dir, poolBytes: gigabytes(10), pid: 501, pollMs: 5, isAlive: () => true });
    // The system is said to have 20 GB free, more than the pool, so in this test only the claims
    // and the waiting stage can make trySpare refuse.
    const browsers = memoryLedger({
      dir,
      poolBytes: gigabytes(10),
      pid: 502,
      isAlive: () => true,
      systemFreeBytes: () => gigabytes(20),
    });
    // The build leaves 4 GB, and the spare claim after it brings that down to 3 GB, half of what
    // Jest will ask for.
    const build = ours.tryClaim(request('web-build', 6));
    assert.equal(browsers.trySpare(request('e2e', 1))?.workers, 1);
    // Jest waits for the 6 GB its fewest two workers need, marked wanted as it starts to wait: what is
    // free now is not spare.
    const jest = ours.claim(request('jest', 3, 2, 3));
    // The claims are read with no await after the call to claim, so the waiting mark must be
    // written before claim first yields.
    assert.ok(ours.claims().some(claim => claim.waiting));
    assert.equal(browsers.trySpare(request('e2e', 1)), undefined);
    // An ordinary claim does not give way to a waiting stage as a spare one does. It takes 1 of
    // the 3 GB that are free.
    assert.equal(browsers.tryClaim(request('e2e', 1))?.workers, 1);
    build?.release();
    // With the build gone 8 GB are free: two workers of 3 GB fit and a third does not, though up
    // to three were asked for.
    assert.equal((await jest).workers, 2);
    // The grant ended the wait, so the 2 GB that Jest left over count as spare again.
    assert.equal(browsers.trySpare(request('e2e', 1))?.workers, 1);
    // Jest is listed after the second browser claim although it began to wait before that one, so
    // the place in the list follows the grant and not the request. A granted claim may lack the
    // waiting field, hence the fallback to false.
    assert.deepEqual(
      ours.claims().map(claim => [claim.stage, claim.bytes / gigabytes(1), claim.waiting ?? false]),
      [
        ['e2e', 1, false],
        ['e2e', 1, false],
        ['jest', 6, false],
        ['e2e', 1, false],
      ],
    );
  });

  it('gives no memory to spare that the system does not have free, whatever no run claims', () => {
    // The ledger reads this variable through the callback, so changing it later changes what the
    // same ledger sees.
    let systemFree = 2.5;
    const ledger = memoryLedger({
      dir: ledgerDir(),
      poolBytes: gigabytes(10),
      isAlive: () => true,
      systemFreeBytes: () => gigabytes(systemFree),
    });
    // Two gigabytes stay with the system.
    assert.equal(ledger.trySpare(request('e2e', 1)), undefined);
    // tryClaim goes by the pool alone, where all 10 GB are unclaimed. The shortage that made
    // trySpare refuse does not hold it back.
    assert.equal(ledger.tryClaim(request('e2e', 1))?.workers, 1);
    // With 2 GB kept for the system, 3 GB leave exactly the 1 GB wanted, where 2.5 GB left half of
    // that.
    systemFree = 3;
    assert.equal(ledger.trySpare(request('e2e', 1))?.workers, 1);
  });

  it('drops the claims of a run that died without giving them back', () => {
    const dir = ledgerDir();
    // Both ledgers ask this set, so taking an id out of it stands for the death of that run.
    const alive = new Set([201, 202]);
    const options = { dir, poolBytes: gigabytes(10), isAlive: (pid: number) => alive.has(pid) };
    memoryLedger({ ...options, pid: 201 }).tryClaim(request('jest', 9));
    const later = memoryLedger({ ...options, pid: 202 });
    // The first run holds 9 of the 10 GB. Once it is dead its claim no longer counts, and the same
    // request below succeeds with no release.
    assert.equal(later.tryClaim(request('tsc', 2)), undefined);
    alive.delete(201);
    assert.equal(later.tryClaim(request('tsc', 2))?.workers, 1);
  });

  it('keeps its claim when another run took its lock for stale and removed it while it was held', () => {
    const dir = ledgerDir();
    // This claim must be there first. Liveness is asked about stored claims, and that question is
    // the moment at which the next ledger loses its lock.
    memoryLedger({ dir, poolBytes: gigabytes(10), pid: 401, isAlive: () => true }).tryClaim(request('jest', 2));
    // Asked while the lock is held, as the claims are read: the other run removes the lock then.
    const lockRemovedMeanwhile = () => {
      rmSync(join(dir, 'lock'), { recursive: true, force: true });
      return true;
    };
    const slow = memoryLedger({ dir, poolBytes: gigabytes(10), pid: 402, isAlive: lockRemovedMeanwhile });
    assert.equal(slow.tryClaim(request('tsc', 2))?.workers, 1);
    // Both claims must remain: the older one must not be overwritten, nor the newer one lost
    // because its lock was taken away halfway.
    assert.deepEqual(
      slow.claims().map(claim => claim.pid),
      [401, 402],
    );
  });

  it('lets a stage bigger than the whole pool run when nothing else holds memory', () => {
    const ledger = memoryLedger({ dir: ledgerDir(), poolBytes: gigabytes(4), isAlive: () => true });
    // Two workers need 6 GB and the pool has 4. An empty ledger still grants the fewest, though
    // not more, since otherwise such a stage would wait for ever.
    const huge = ledger.tryClaim(request('jest', 3, 2, 8));
    assert.equal(huge?.workers, 2);
    assert.equal(ledger.tryClaim(request('tsc', 1)), undefined);
  });

  it('keeps every claim when many processes claim and release at once', async () => {
    const dir = ledgerDir();
    // Real processes are used because the lock has to hold between processes, which several
    // ledgers in one event loop would not show.
    const child = (index: number) =>
      new Promise<number>((resolve, reject) => {
        // The program is passed as text. JSON.stringify turns the paths into quoted literals, so
        // backslashes or quotes in them cannot break the script.
        const script =
          `const { memoryLedger, gigabytes } = require(${JSON.stringify(join(import.meta.dirname, '../memoryLedger.ts'))});` +
          `const ledger = memoryLedger({ dir: ${JSON.stringify(dir)}, poolBytes: gigabytes(100), pollMs: 1, isAlive: () => true });` +
          `(async () => { for (let i = 0; i < 20; i++) { const grant = await ledger.claim({ stage: 's${index}', bytesEach: gigabytes(1), fewest: 1, most: 1 });` +
          `if (i % 2) grant.release(); } })();`;
        // The tsx import lets the plain node child load the TypeScript module.
        const process = spawn('node', ['--import', 'tsx', '-e', script], { stdio: 'inherit' });
        process.on('error', reject);
        process.on('close', code => (code === 0 ? resolve(code) : reject(new Error(`child ${index} ended ${code}`))));
      });
    // Each keeps 10 of its 20 claims (all taken as alive, though the children end): a lost write would
    // lose some, a broken lock would hang or throw.
    const watcher = memoryLedger({ dir, poolBytes: gigabytes(100), isAlive: () => true });
    // The children never hold more than 44 GB together, 11 claims each at the peak, so none waits
    // for memory and only the lock is contended.
    await Promise.all([0, 1, 2, 3].map(child));
    assert.equal(watcher.claims().length, 40);
  });
});

// These stages claim through the runner. Their commands are small node scripts, so the timing seen
// comes from the ledger and not from the work.
describe('stages that claim memory', () => {
  it('starts a stage with the workers its claim allows, and a stage that does not fit once memory is free', async () => {
    const dir = ledgerDir();
    // No isAlive is passed here, so the ledger judges by itself whether this test's own process is
    // alive.
    const ledger = memoryLedger({ dir, poolBytes: gigabytes(6), pollMs: 10 });
    const printed: string[] = [];
    const { results } = await runStages(
      [
        {
          name: 'jest',
          memory: { gigabytesEach: 1.5, workers: { fewest: 2, most: 8 } },
          // The command is a function because the number of workers is known only once the claim
          // is granted. The timer keeps the process running for 300 ms, so that tsc really has to
          // wait for it.
          command: workers => ['node', '-e', `console.log('workers ${workers}'); setTimeout(() => {}, 300)`],
        },
        { name: 'tsc', memory: { gigabytesEach: 2 }, command: ['node', '-e', 'console.log("typed")'] },
      ],
      { cwd: tmpdir(), ledger, print: text => printed.push(text) },
    );
    const [jest, tsc] = results;
    // Four workers of 1.5 GB fill the 6 GB pool, which leaves nothing for the 2 GB of tsc until
    // Jest ends.
    assert.match(jest.output, /workers 4/);
    assert.match(printed.join('\n'), /✔ jest \([\d.]+ s(?:, \d+ s of CPU)?, 4 workers\)/);
    assert.ok(
      tsc.startedAt >= jest.endedAt,
      `tsc started at ${tsc.startedAt} s, before jest ended at ${jest.endedAt} s`,
    );
    // The runner must have released both claims by the time it resolves.
    assert.deepEqual(ledger.claims(), []);
  });

  it('lets a stage that claims after another, though free to start before it, take only what that one leaves', async () => {
    const ledger = memoryLedger({ dir: ledgerDir(), poolBytes: gigabytes(6), pollMs: 10 });
    const workers = (name: string) => (count: number) => ['node', '-e', `console.log('${name} on ${count}')`];
    const { results } = await runStages(
      [
        { name: 'build', command: ['node', '-e', ''] },
        {
          name: 'e2e',
          after: ['build'],
          memory: { gigabytesEach: 1, workers: { fewest: 2, most: 4 } },
          command: workers('e2e'),
        },
        {
          name: 'jest',
          claimingAfter: ['e2e'],
          memory: { gigabytesEach: 1.5, workers: { fewest: 1, most: 4 } },
          command: workers('jest'),
        },
      ],
      { cwd: tmpdir(), ledger, print: () => undefined },
    );
    const [, e2e, jest] = results;
    // The browser tests take 4 of the 6 GB, and the 2 GB left hold one Jest worker. Had Jest
    // claimed as soon as it was free to, its four workers would have taken the whole pool.
    assert.match(e2e.output, /e2e on 4/);
    assert.match(jest.output, /jest on 1/);
  });

  it('lets the stages that one stage frees claim in the plan’s order, whichever way they wait for it', async () => {
    const ledger = memoryLedger({ dir: ledgerDir(), poolBytes: gigabytes(2), pollMs: 10 });
    // Both stages become free when relay ends, and each needs the whole pool, so one must wait.
    // The build comes first in the list and has to win, although one waits with after and the
    // other with following.
    const { results } = await runStages(
      [
        { name: 'relay', command: ['node', '-e', ''] },
        { name: 'build', after: ['relay'], memory: { gigabytesEach: 2 }, command: ['node', '-e', ''] },
        { name: 'lint', following: ['relay'], memory: { gigabytesEach: 2 }, command: ['node', '-e', ''] },
      ],
      { cwd: tmpdir(), ledger, print: () => undefined },
    );
    const [, build, lint] = results;
    assert.ok(
      lint.startedAt >= build.endedAt,
      `lint started at ${lint.startedAt} s, before build ended at ${build.endedAt} s`,
    );
  });
});

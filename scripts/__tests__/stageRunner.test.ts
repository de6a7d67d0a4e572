/*
 * Runs small real Node processes through `runStages` and checks their order, outcomes, output and
 * processor time, then checks `timingReport` on made-up results. Where order matters, the scripts
 * prove it through marker files that one process writes and another looks for, rather than by
 * comparing clocks. Logs and markers share one temporary folder, removed after the last test.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { checkPlan, runStages, timingReport, type Stage } from '../stageRunner';
import { testStages } from '../testPlan';

const logDir = mkdtempSync(join(tmpdir(), 'kova-stages-'));
after(() => rmSync(logDir, { recursive: true, force: true }));

const node = (script: string) => ['node', '-e', script];

/**
 * Gathers what the runner prints instead of showing it, and returns it as one text beside the
 * run's own fields, so that a test can match across several prints.
 */
async function run(stages: Stage[]) {
  const printed: string[] = [];
  const run = await runStages(stages, { cwd: tmpdir(), logDir, print: text => printed.push(text) });
  return { ...run, printed: printed.join('\n') };
}

describe('running the stages', () => {
  it('runs independent stages side by side rather than one after another', async () => {
    // Each stage waits for a file the other writes, so one after another would never end.
    const dir = mkdtempSync(join(logDir, 'meet-'));
    // Writes its own file before looking for the other's, or both would wait for ever. Clearing
    // the interval leaves Node nothing to do, so the process ends by itself with code 0.
    const waitFor = (mine: string, theirs: string) =>
      node(
        `const fs=require('fs');fs.writeFileSync(${JSON.stringify(join(dir, mine))},'');` +
          `const t=setInterval(()=>{if(fs.existsSync(${JSON.stringify(join(dir, theirs))}))clearInterval(t)},10)`,
      );
    const { results } = await run([
      { name: 'left', command: waitFor('left', 'right') },
      { name: 'right', command: waitFor('right', 'left') },
    ]);
    assert.deepEqual(
      results.map(result => result.outcome),
      ['passed', 'passed'],
    );
  });

  it('prints a failing stage’s whole output, keeps it in its log, and skips what waits for it', async () => {
    const { results, printed } = await run([
      {
        name: 'lint',
        command: node('console.log("first line"); console.error("src/a.ts: no-unused-vars"); process.exit(3)'),
      },
      { name: 'unit', command: node('console.log("all good")') },
      { name: 'browser', after: ['lint'], command: node('console.log("never")') },
    ]);
    // Keyed by name, so the check does not depend on the order in which the results come back.
    assert.deepEqual(Object.fromEntries(results.map(result => [result.name, result.outcome])), {
      lint: 'failed',
      unit: 'passed',
      browser: 'skipped',
    });
    // `[^]*` also matches line breaks, so the heading, both output lines and the exit code must
    // appear in this order, whatever stands between them.
    assert.match(printed, /✖ lint failed[^]*first line[^]*src\/a\.ts: no-unused-vars[^]*exit code 3/);
    // A passing stage's output stays out of the print, and "never" would show that the skipped
    // stage had run.
    assert.doesNotMatch(printed, /all good|never/);
    assert.match(readFileSync(join(logDir, 'lint.log'), 'utf8'), /src\/a\.ts: no-unused-vars/);
    assert.match(printed, /browser: skipped, as lint did not pass/);
  });

  it('fails a stage whose program cannot start', async () => {
    // A program that cannot be found has to end as a failed result with a reason in its output,
    // not as a rejection of the whole run.
    const { results } = await run([{ name: 'missing', command: ['no-such-program-here'] }]);
    assert.equal(results[0].outcome, 'failed');
    assert.match(results[0].output, /could not start/);
  });

  it('starts a following stage once the stage it follows has ended, even in failure', async () => {
    const marker = join(mkdtempSync(join(logDir, 'follow-')), 'unit-ended');
    const { results } = await run([
      {
        name: 'unit',
        command: node(`setTimeout(()=>{require('fs').writeFileSync(${JSON.stringify(marker)},'');process.exit(1)},50)`),
      },
      {
        name: 'browser',
        following: ['unit'],
        command: node(`process.exit(require('fs').existsSync(${JSON.stringify(marker)})?0:2)`),
      },
    ]);
    // `following` asks only that the other stage has ended, where `after` asks that it passed. The
    // marker appears 50 ms into `unit`, so a `browser` started too early would exit with 2 and
    // count as failed.
    assert.deepEqual(
      results.map(result => result.outcome),
      ['failed', 'passed'],
    );
  });

  it('counts the processor time of the processes a stage starts, not only its own', async () => {
    // The stage itself idles while a process it starts spins for 300 ms of processor time.
    const spin = `const t=process.cpuUsage();while(process.cpuUsage(t).user<300000);`;
    // `cpuUsage` counts microseconds, so 300000 is 300 ms. The outer process blocks in
    // `execFileSync` until the inner one ends, adding little time of its own.
    const { results } = await run([
      {
        name: 'spinning',
        command: node(`require('child_process').execFileSync('node',['-e',${JSON.stringify(spin)}])`),
      },
    ]);
    assert.equal(results[0].outcome, 'passed');
    // The bound sits a little under the 0.3 s spun, and a missing figure counts as 0, which fails.
    assert.ok((results[0].cpuSeconds ?? 0) >= 0.25, `counted ${results[0].cpuSeconds} s`);
  });

  it('refuses a plan that waits for a stage it does not hold', async () => {
    await assert.rejects(run([{ name: 'e2e', after: ['build'], command: node('') }]), /waits for build/);
  });

  it('holds the project’s own plan to stages named before the ones that wait for them', () => {
    // Only checks the plan; none of its stages is started.
    assert.doesNotThrow(() => checkPlan(testStages));
  });
});

describe('the timing report', () => {
  it('lists the stages by start with their times and names those that did not pass', () => {
    const report = timingReport(
      [
        { name: 'e2e', outcome: 'failed', startedAt: 40, endedAt: 400, output: '' },
        { name: 'jest', outcome: 'passed', startedAt: 0, endedAt: 200.25, cpuSeconds: 1500.4, output: '' },
        { name: 'budget', outcome: 'skipped', startedAt: 0, endedAt: 0, output: '' },
      ],
      400.5,
    );
    // Jest's end of 200.25 prints as 200.3, and e2e takes 400 − 40 = 360.0 s with no CPU column,
    // as it has no figure. Jest and budget both start at 0 and keep their given order, while the
    // last line follows the input's order, so e2e comes before budget there.
    assert.equal(
      report,
      [
        'Stage times (wall 400.5 s, CPU 1500 s):',
        '  jest       0.0 →  200.3 s   200.3 s   1500 s CPU',
        '  budget  skipped',
        '  e2e       40.0 →  400.0 s   360.0 s  FAILED',
        'Did not pass: e2e, budget',
      ].join('\n'),
    );
  });
});

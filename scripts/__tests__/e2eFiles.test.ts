/*
 * Builds a throwaway project folder with generated browser test files and checks the order in
 * which e2eTestFiles hands them out, with and without recorded durations. The last test needs no
 * folder: updatedDurations works on plain objects and a list of paths.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { e2eTestFiles, updatedDurations } from '../e2eFiles';

let root: string;
// A new folder for each test keeps one test's files and durations.json from changing the order
// another expects.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'kova-e2e-files-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

function testFile(path: string, tests: number) {
  mkdirSync(join(root, 'e2e', path, '..'), { recursive: true });
  // Each test gets an it( line of its own, so the number of tests can be told from the text. The
  // files are never run.
  const body = Array.from({ length: tests }, (_, index) => `  it('walk ${index}', async () => {});`).join('\n');
  writeFileSync(join(root, 'e2e', path), `describe('an area', () => {\n${body}\n});\n`);
}

const recordDurations = (seconds: Record<string, number>) =>
  writeFileSync(join(root, 'e2e', 'durations.json'), JSON.stringify(seconds));

describe('the browser test files', () => {
  it('hands out the files with the most tests first when none is recorded, in path order among equals, and nothing else', () => {
    testFile('payments/pay.e2e.ts', 2);
    testFile('app/shell.e2e.ts', 1);
    testFile('tabs/activity.e2e.ts', 5);
    testFile('tabs/balances.e2e.ts', 2);
    testFile('support/locators.ts', 9);
    // The counts are 5, 2, 2 and 1, and payments comes before tabs among the equals. The support
    // file holds the most tests but isn't named .e2e.ts, so it is left out.
    assert.deepEqual(e2eTestFiles(root), [
      'e2e/tabs/activity.e2e.ts',
      'e2e/payments/pay.e2e.ts',
      'e2e/tabs/balances.e2e.ts',
      'e2e/app/shell.e2e.ts',
    ]);
  });

  it('hands out the longest recorded first, reckoning a new file from the typical time a test', () => {
    // A server walk with one long test, and a file of many quick ones.
    testFile('app/devServer.e2e.ts', 1);
    testFile('tabs/activity.e2e.ts', 6);
    testFile('payments/pay.e2e.ts', 2);
    // Not yet recorded: 4 tests at the median 10 s a test.
    testFile('payments/new.e2e.ts', 4);
    recordDurations({
      'e2e/app/devServer.e2e.ts': 90,
      'e2e/tabs/activity.e2e.ts': 60,
      'e2e/payments/pay.e2e.ts': 12,
      'e2e/gone/removed.e2e.ts': 500,
    });
    // The recorded times a test are 90, 60 / 6 = 10 and 12 / 2 = 6, with a median of 10. The new
    // file is thus reckoned at 40 s, between 60 and 12. A mean of about 35 would put it first. The
    // removed file's 500 s brings no path back.
    assert.deepEqual(e2eTestFiles(root), [
      'e2e/app/devServer.e2e.ts',
      'e2e/tabs/activity.e2e.ts',
      'e2e/payments/new.e2e.ts',
      'e2e/payments/pay.e2e.ts',
    ]);
  });

  it('records the files that ran afresh, keeps those that did not run and drops those no longer there', () => {
    const files = ['e2e/a.e2e.ts', 'e2e/b.e2e.ts', 'e2e/c.e2e.ts'];
    // The fresh 12.34 replaces 10 and is rounded to one decimal. The file c exists but has no time
    // from either record, so it gets no entry.
    assert.deepEqual(
      updatedDurations(
        { 'e2e/a.e2e.ts': 10, 'e2e/b.e2e.ts': 20, 'e2e/gone.e2e.ts': 5 },
        { 'e2e/a.e2e.ts': 12.34 },
        files,
      ),
      { 'e2e/a.e2e.ts': 12.3, 'e2e/b.e2e.ts': 20 },
    );
  });
});

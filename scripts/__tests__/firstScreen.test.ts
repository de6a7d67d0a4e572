/*
 * Tests the three steps behind the first-screen budget: counting the rounds in which scripts
 * arrive, sizing the built files, and judging the two figures against the limits. Rounds are
 * worked out from plain start and end times, sizes from small builds written to temporary folders,
 * and the report from made-up measurements. The report tests take the limits from the imported
 * constants, so their inputs move along when a limit changes.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';
import {
  fetchRounds,
  FIRST_SCREEN_BUDGET_KB,
  FIRST_SCREEN_MAX_ROUNDS,
  firstScreenReport,
  sizeScripts,
} from '../firstScreen';

const builds: string[] = [];
after(() => builds.forEach(dir => rmSync(dir, { recursive: true, force: true })));

/** A built web app in web/ of a temporary folder, beside a script of its own that it does not hold. */
function webBuild(files: Record<string, string | Buffer>): string {
  const parent = mkdtempSync(join(tmpdir(), 'kova-budget-'));
  builds.push(parent);
  // This file really exists, so a path that climbs out of the build must be refused for where it
  // lies, not for being absent.
  writeFileSync(join(parent, 'outside.js'), 'x');
  const dir = join(parent, 'web');
  for (const [name, contents] of Object.entries(files)) {
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), contents);
  }
  return dir;
}

describe('the rounds in which the first screen’s scripts arrive', () => {
  // Each pair is a script's start and end. A new round begins when a script starts after
  // everything in the current round has ended. With ends at 50 and 100, a start at 60 is still
  // round one. The last case, put in order, starts at 0, 60, 100 and 200, each after the previous
  // end, which makes four rounds.
  const cases = [
    ['nothing fetched', [], 0],
    ['the entry alone', [[0, 50]], 1],
    [
      'preloads fetched beside the entry',
      [
        [0, 50],
        [1, 40],
        [2, 80],
      ],
      1,
    ],
    [
      'a chunk asked for once the entry has arrived',
      [
        [0, 50],
        [1, 40],
        [60, 90],
      ],
      2,
    ],
    [
      'a chunk that starts while the slowest of its round is still coming',
      [
        [0, 50],
        [1, 100],
        [60, 90],
      ],
      1,
    ],
    [
      'three waits, listed out of order',
      [
        [200, 250],
        [0, 50],
        [100, 150],
        [60, 90],
      ],
      4,
    ],
  ] as const;
  for (const [name, fetches, rounds] of cases) {
    it(name, () => {
      const scripts = fetches.map(([start, end], index) => ({ path: `/assets/${index}.js`, start, end }));
      assert.equal(fetchRounds(scripts), rounds);
    });
  }
});

describe('the size of what the first screen loads', () => {
  it('gzips each fetched file once at level 9', () => {
    const entry = 'console.log("entry");'.repeat(40);
    const dir = webBuild({ 'assets/index-1.js': entry, 'assets/lazy-2.js': 'export const x = 1;' });
    // The entry is asked for twice but listed and counted once. The expected sizes are compressed
    // here too, so the test holds whatever zlib makes of the text.
    assert.deepEqual(sizeScripts(dir, ['/assets/index-1.js', '/assets/lazy-2.js', '/assets/index-1.js']), [
      { file: 'assets/index-1.js', gzipBytes: gzipSync(entry, { level: 9 }).length },
      { file: 'assets/lazy-2.js', gzipBytes: gzipSync('export const x = 1;', { level: 9 }).length },
    ]);
  });

  for (const [name, path] of [
    ['a file the build does not hold', '/assets/gone.js'],
    ['a file outside the build', '/../outside.js'],
  ]) {
    it(`refuses ${name}`, () => {
      // The build holds one valid file, so the refusal comes from the path asked for and not from
      // an empty folder.
      const dir = webBuild({ 'assets/index-1.js': 'x' });
      assert.throws(() => sizeScripts(dir, [path]), /does not hold/);
    });
  }
});

describe('the first-screen budget check', () => {
  // A kB is 1000 bytes here, not 1024.
  const budget = FIRST_SCREEN_BUDGET_KB * 1000;
  const files = (...sizes: number[]) => sizes.map((gzipBytes, index) => ({ file: `assets/${index}.js`, gzipBytes }));
  const measured = (sizes: number[], rounds: number) => ({
    files: files(...sizes),
    gzipBytes: sizes.reduce((sum, size) => sum + size, 0),
    rounds,
  });

  it('passes a first screen exactly at the budget and the rounds, printing the figure against both', () => {
    // The sizes add up to exactly the budget, and the rounds are exactly the most allowed, so both
    // limits are inclusive.
    const { over, text } = firstScreenReport(measured([budget - 1000, 1000], FIRST_SCREEN_MAX_ROUNDS));
    assert.equal(over, false);
    assert.match(text, new RegExp(`loads ${FIRST_SCREEN_BUDGET_KB}\\.0 kB of JavaScript \\(gzip -9\\) in 2 files`));
    assert.match(text, new RegExp(`budget is ${FIRST_SCREEN_BUDGET_KB} kB in ${FIRST_SCREEN_MAX_ROUNDS} rounds`));
  });

  it('fails one byte over, saying by how much and naming the largest files first', () => {
    // 12000 + (budget - 11999) is the budget plus one byte. That excess of 0.001 kB prints as 0.0,
    // yet the check must still fail.
    const { over, text } = firstScreenReport(measured([12000, budget - 11999], 1));
    assert.equal(over, true);
    assert.match(text, /0\.0 kB over/);
    // The second file is the larger as long as the budget is above 23,999 bytes, so it must be
    // named before the first.
    assert.ok(text.indexOf('assets/1.js') < text.indexOf('assets/0.js'));
  });

  it('fails a first screen within the bytes whose code arrives in one round too many', () => {
    // At 1000 bytes the size is no issue, so only the extra round can make this fail.
    const { over, text } = firstScreenReport(measured([1000], FIRST_SCREEN_MAX_ROUNDS + 1));
    assert.equal(over, true);
    assert.match(text, /waits on code/);
  });
});

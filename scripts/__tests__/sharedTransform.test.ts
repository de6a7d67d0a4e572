/*
 * Exercises a transform cache on disk, where a result file is shared between workers and a `.lock`
 * directory beside it marks a transform in progress. The first two tests play the other worker by
 * hand, making or ageing that lock in a fresh temporary folder, and pass callbacks that count or
 * forbid transforms. The last compares the output with babel-jest's.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

type Result = { code: string };
type Transformer = {
  process(source: string, path: string, options: object): Result;
  transformOnce(file: string, transform: () => Result, pause?: () => void): Result;
};

const require = createRequire(import.meta.url);
const root = fileURLToPath(new URL('../..', import.meta.url));
const shared = require(join(root, 'jest/sharedTransform.js')) as Transformer;

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kova-shared-transform-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Stands in for the transform wherever the result has to come from the file: being called at all
 * fails the test.
 */
const never = (): Result => assert.fail('transformed a module another worker was transforming');

describe('the shared transform of the unit tests', () => {
  it('has a worker that finds a module being transformed wait for the result rather than transform it again', () => {
    const file = join(dir, 'key');
    mkdirSync(`${file}.lock`);
    let pauses = 0;
    // The other worker finishes while this one waits.
    const otherFinishes = () => {
      // Pauses 1 and 2 leave the lock held; the third writes the result and only then drops the
      // lock, so a waiter that sees the lock gone finds the file complete.
      if (++pauses < 3) return;
      writeFileSync(file, JSON.stringify({ code: 'the other worker’s result' }));
      rmSync(`${file}.lock`, { recursive: true });
    };
    assert.deepEqual(shared.transformOnce(file, never, otherFinishes), { code: 'the other worker’s result' });
    assert.equal(pauses, 3);
  });

  it('transforms a module itself, once, when the worker holding its lock died, and keeps the result for the others', () => {
    const file = join(dir, 'key');
    mkdirSync(`${file}.lock`);
    // The lock's age is the only sign that its holder died, so its times are set two minutes back.
    const longAgo = new Date(Date.now() - 120_000);
    utimesSync(`${file}.lock`, longAgo, longAgo);
    let transforms = 0;
    const result = shared.transformOnce(file, () => ({ code: `made ${++transforms}` }));
    assert.deepEqual(result, { code: 'made 1' });
    assert.deepEqual(JSON.parse(readFileSync(file, 'utf8')), result);
    assert.equal(existsSync(`${file}.lock`), false);
    // The file now answers: `never` would fail the test if this second call transformed again.
    assert.deepEqual(shared.transformOnce(file, never), result);
  });

  it('answers what babel-jest answers for a module', () => {
    const source = 'export const answer = (value?: number) => value ?? 42;\n';
    const sourcePath = join(root, 'src/lib/answer.ts');
    // Built anew for each call, so that neither transformer sees a `cacheFS` the other has filled.
    const options = () => ({
      config: { cwd: root, rootDir: root, cacheDirectory: dir },
      configString: '{}',
      instrument: false,
      cacheFS: new Map(),
      transformerConfig: {},
    });
    const babelJest = (require('babel-jest') as { default: { createTransformer(): Transformer } }).default;
    const expected = babelJest.createTransformer().process(source, sourcePath, options());
    assert.equal(shared.process(source, sourcePath, options()).code, expected.code);
    // Equal outputs would also come from two transformers that did nothing, so the type annotation
    // must be gone too.
    assert.doesNotMatch(expected.code, /\?: number/);
  });
});

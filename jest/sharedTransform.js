// babel-jest, with each module transformed by one worker only. On a cold cache Jest's workers all start
// on the same few thousand modules (react-native, the testing library, the app's core) and each
// transformed them itself, the same work several times over. Here a worker that finds another already
// transforming a module waits for its result, kept beside Jest's own cache under babel-jest's key.
const { mkdirSync, readFileSync, renameSync, rmdirSync, statSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const babelJest = require('babel-jest').default.createTransformer();

// A transform takes well under this even on a loaded machine; a lock older than it was left by a
// worker that died mid-transform.
const STALE_LOCK_MS = 30_000;
const WAIT_MS = 10;
const pauseCell = new Int32Array(new SharedArrayBuffer(4));
const pauseBriefly = () => Atomics.wait(pauseCell, 0, 0, WAIT_MS);

function readResult(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function writeResult(file, result) {
  const partial = `${file}.${process.pid}`;
  writeFileSync(partial, JSON.stringify(result));
  renameSync(partial, file);
}

function isStale(lock) {
  try {
    return Date.now() - statSync(lock).mtimeMs > STALE_LOCK_MS;
  } catch {
    return false;
  }
}

/**
 * The result stored at `file`: read when another worker made it, waited for (`pause` between looks)
 * while another makes it, else made here by `transform` and stored for the others.
 */
function transformOnce(file, transform, pause = pauseBriefly) {
  const lock = `${file}.lock`;
  for (;;) {
    const done = readResult(file);
    if (done) return done;
    try {
      mkdirSync(lock);
    } catch {
      if (isStale(lock)) rmdirSync(lock, { recursive: true });
      else pause();
      continue;
    }
    try {
      const result = transform();
      writeResult(file, result);
      return result;
    } finally {
      rmdirSync(lock);
    }
  }
}

module.exports = {
  canInstrument: babelJest.canInstrument,
  getCacheKey: babelJest.getCacheKey,
  process(sourceText, sourcePath, options) {
    const dir = join(options.config.cacheDirectory, 'shared-transforms');
    mkdirSync(dir, { recursive: true });
    const file = join(dir, babelJest.getCacheKey(sourceText, sourcePath, options));
    return transformOnce(file, () => babelJest.process(sourceText, sourcePath, options));
  },
  transformOnce,
};

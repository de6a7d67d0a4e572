/*
 * Drives runPool with files that finish only when the test says so, which makes the number running
 * at once something the test controls. heldFiles stands for the test runs and memory for the
 * source of extra workers. The tests step between them by letting the event loop turn until the
 * pool has reacted. Each file must be ended by hand, or the pool's promise stays pending.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { runPool, type ExtraWorker } from '../e2ePool';

/** Files that end when the test says, and a record of which run at once. */
function heldFiles() {
  const ends = new Map<string, () => void>();
  const started: string[] = [];
  let running = 0;
  let mostAtOnce = 0;
  const run = (file: string) =>
    new Promise<string>(resolve => {
      // A promise's executor runs at once, so the file is recorded as started within the call to
      // run itself.
      started.push(file);
      running += 1;
      mostAtOnce = Math.max(mostAtOnce, running);
      ends.set(file, () => {
        // The count drops before the promise resolves, so a file started in answer to this one's
        // end is not counted as running beside it.
        running -= 1;
        resolve(`${file} passed`);
      });
    });
  const end = (file: string) => {
    const ending = ends.get(file);
    assert.ok(ending, `${file} has not started`);
    ending();
  };
  return { run, end, started, mostAtOnce: () => mostAtOnce };
}

/**
 * Waiting for setImmediate lets pending promise callbacks finish, and timers get their turn too,
 * which the pool's growth needs.
 */
const turn = () => new Promise(resolve => setImmediate(resolve));

/**
 * There is no time limit here: a condition that never comes true keeps the test waiting.
 */
async function until(check: () => boolean) {
  while (!check()) await turn();
}

/** Extra workers whose memory is spare as often as `spare` says, each release counted. */
function memory(spare: () => boolean) {
  const held = new Set<number>();
  let taken = 0;
  let asked = 0;
  const moreWorker = (): ExtraWorker | undefined => {
    asked += 1;
    if (!spare()) return undefined;
    // Each worker has its own number, so releasing one twice lowers the held count only once. The
    // taken count never goes down.
    const id = (taken += 1);
    held.add(id);
    return { release: () => held.delete(id) };
  };
  return { moreWorker, held: () => held.size, taken: () => taken, asked: () => asked };
}

describe('the pool of browser test workers', () => {
  it('runs as many files at once as it has workers, in their order, starting the next as one ends', async () => {
    const files = heldFiles();
    const done = runPool({ files: ['a', 'b', 'c', 'd'], workers: 2, run: files.run });
    await turn();
    assert.deepEqual(files.started, ['a', 'b']);
    // Ending the second file rather than the first shows that whichever worker falls free takes
    // the next file.
    files.end('b');
    await until(() => files.started.length === 3);
    assert.deepEqual(files.started, ['a', 'b', 'c']);
    files.end('a');
    files.end('c');
    await until(() => files.started.length === 4);
    files.end('d');
    // The results are sorted because b ended before a, and the order of the entries isn't what is
    // tested.
    assert.deepEqual([...(await done)].sort(), [
      ['a', 'a passed'],
      ['b', 'b passed'],
      ['c', 'c passed'],
      ['d', 'd passed'],
    ]);
    assert.equal(files.mostAtOnce(), 2);
  });

  it('takes on workers while files wait and memory is spare, up to its most, and lets them go once none waits', async () => {
    const files = heldFiles();
    let spare = false;
    const extra = memory(() => spare);
    const grown: number[] = [];
    const done = runPool({
      files: ['a', 'b', 'c', 'd', 'e', 'f'],
      workers: 2,
      most: 4,
      moreWorker: extra.moreWorker,
      growEveryMs: 1,
      run: files.run,
      onGrow: workers => grown.push(workers),
    });
    // Three requests have been refused by now, so the two files still running show that a refusal
    // adds no worker and doesn't stop the pool from asking again.
    await until(() => extra.asked() >= 3);
    assert.deepEqual(files.started, ['a', 'b']);
    spare = true;
    await until(() => files.started.length === 4);
    assert.deepEqual(files.started, ['a', 'b', 'c', 'd']);
    // Two files wait, and every worker is busy: ending one starts the next, and nothing goes back.
    files.end('a');
    await until(() => files.started.length === 5);
    files.end('b');
    await until(() => files.started.length === 6);
    assert.equal(extra.held(), 2);
    // No file waits now: each that ends gives back an extra worker, however much is spare.
    files.end('c');
    await until(() => extra.held() === 1);
    files.end('d');
    // Both extra workers are back while e and f still run, leaving just the two the pool began
    // with.
    await until(() => extra.held() === 0);
    files.end('e');
    files.end('f');
    assert.equal((await done).size, 6);
    assert.equal(extra.taken(), 2);
    // onGrow receives the new total of workers, 2 + 1 and then 2 + 2, not the number added.
    assert.deepEqual(grown, [3, 4]);
    assert.equal(files.mostAtOnce(), 4);
  });

  it('ends at once with no files', async () => {
    // With no file to end, nothing would ever wake the pool, so it has to resolve by itself.
    assert.equal((await runPool({ files: [], workers: 3, run: async () => 'never' })).size, 0);
  });
});

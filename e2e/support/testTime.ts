// How long the running browser test has left. Every wait of a browser test lasts as long as the test
// may rather than a figure of its own: on a heavily loaded machine a screen, an answer or an animation
// can take many times what it takes alone, and a passing test never waits longer than it must.
import { afterEach, beforeEach } from 'node:test';

/** How long a browser test may wait in all; the longest take about a minute on a loaded machine. */
export const TEST_LIMIT_MS = 180_000;

let startedAt = Date.now();
// Registered once, as the first of the file's modules loads this one: a test starts its time afresh,
// and so does what follows it (the harness's checks of the screens it ended on).
const startAfresh = () => {
  startedAt = Date.now();
};
beforeEach(startAfresh);
afterEach(startAfresh);

/** What the running test has left of its time. */
export function testTimeLeft(): number {
  return Math.max(1, startedAt + TEST_LIMIT_MS - Date.now());
}

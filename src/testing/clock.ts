// Timers and ticks stay real: only the date is moved, so waits and the bank server's answers run as ever.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Sets the wall clock to `iso` for the tests around it, running on from there. Dates are shown with
 * their year only outside the current one, so what a test reads must not depend on the day it runs.
 */
export function clockFrom(iso: string) {
  beforeEach(() => jest.useFakeTimers({ now: new Date(iso), advanceTimers: true, doNotFake: [...REAL_TIMERS] }));
  afterEach(() => jest.useRealTimers());
}

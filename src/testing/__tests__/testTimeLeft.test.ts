/*
 * Checks `testTimeLeft` against a hook's limit, a test's limit and the configured one, then checks
 * that waits given no time-out end by themselves before the test is stopped. The bounds are ranges
 * because real time passes before each reading; where a limit is named, the upper bound is 1000 ms
 * below it, as with 7000 and 6000.
 */
import { waitFor } from '@testing-library/react-native';
import { testTimeLeft } from '../testTimeLeft';
import { until } from '../until';

/**
 * Throws on every call, so `waitFor` retries until its time runs out and then rejects with this
 * message.
 */
const never = () => expect('the answer').toBe('in');

describe('how long a wait may last', () => {
  // Read in the hook and kept for the test, since a reading taken in the test would measure the
  // test's limit instead.
  let leftInHook = 0;
  beforeAll(() => {
    leftInHook = testTimeLeft();
  }, 9000);

  it('is what is left of a hook’s own limit in the hook', () => {
    expect(leftInHook).toBeGreaterThan(6000);
    expect(leftInHook).toBeLessThanOrEqual(8000);
  });

  it('is what is left of the test’s own limit, less a moment to tell the failure', () => {
    expect(testTimeLeft()).toBeGreaterThan(4000);
    expect(testTimeLeft()).toBeLessThanOrEqual(6000);
  }, 7000);

  it('is what is left of the configured limit for a test that names none', () => {
    expect(testTimeLeft()).toBeGreaterThan(30_000);
  });

  it('keeps to the real clock while the test fakes the date', () => {
    // Moves the date back 1e9 ms, about 11.6 days. Elapsed time counted by that date would be
    // negative and push the result far above 6000.
    jest.useFakeTimers({ now: new Date(Date.now() - 1e9) });
    try {
      expect(testTimeLeft()).toBeGreaterThan(4000);
      expect(testTimeLeft()).toBeLessThanOrEqual(6000);
    } finally {
      jest.useRealTimers();
    }
  }, 7000);

  it.each([
    ['the library’s waitFor', () => waitFor(never), /the answer/],
    ['until', () => until(() => false), /toBe/],
  ])(
    'is how long %s lasts when given no time-out, failing with its own account before the test’s limit',
    async (_, wait, account) => {
      const started = Date.now();
      await expect(wait()).rejects.toThrow(account);
      // Past the library's own second, and ended by the wait rather than the test's limit.
      expect(Date.now() - started).toBeGreaterThan(1500);
    },
    3500,
  );
});

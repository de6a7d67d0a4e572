/*
 * Checks the bridge against in-memory native doubles: one records calls and can be told to fail,
 * the other collects crash reports. A table covers the argument order of each bridge function, and
 * a separate test covers a native failure. Both doubles are shared by all tests, so they are
 * cleared before each one.
 */
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemoryLiveActivities } from '#/native/LiveActivities';
import {
  endSliceActivity,
  endUnlockSaver,
  startSliceActivity,
  startUnlockSaver,
  updateSliceActivity,
} from '../LiveActivityBridge';

const slicer = { username: 'ada', name: 'Ada Lovelace', koviteId: 1 };
const friend = { username: null, name: 'Charles Babbage', koviteId: 2 };

beforeEach(() => {
  // Empties the shared array in place, so the double keeps recording into the same one.
  inMemoryLiveActivities.calls.length = 0;
  // Clears a failure that was planned but not used up, which would otherwise hit the next test's
  // call.
  inMemoryLiveActivities.failNextCall = null;
  inMemoryCrashReporting.reset();
});

describe('live-activity bridge', () => {
  it.each([
    {
      operation: 'startUnlockSaver',
      run: () =>
        startUnlockSaver({
          saverId: 'saver-1',
          saverName: 'Holiday',
          saverUuid: 'uuid-1',
          emoji: '🏖️',
          automaticallyUnlockAt: '2026-04-01T00:00:00+11:00',
        }),
      args: ['saver-1', 'Holiday', 'uuid-1', '🏖️', '2026-04-01T00:00:00+11:00'],
    },
    {
      operation: 'endUnlockSaver',
      run: () => endUnlockSaver({ saverId: 'saver-1', isUnlocked: false }),
      args: ['saver-1', false],
    },
    {
      operation: 'startSliceActivity',
      run: () => startSliceActivity({ splitId: 'split-1', transactionTitle: 'Dinner', slicer, unpaid: [friend] }),
      args: ['split-1', 'Dinner', slicer, [friend]],
    },
    {
      operation: 'updateSliceActivity',
      // The friend has moved from unpaid to paid, leaving an empty list that must still be passed,
      // in second place.
      run: () => updateSliceActivity({ splitId: 'split-1', paid: [friend], unpaid: [] }),
      args: ['split-1', [friend], []],
    },
    {
      operation: 'endSliceActivity',
      run: () => endSliceActivity({ splitId: 'split-1', paid: [friend], unpaid: [] }),
      args: ['split-1', [friend], []],
    },
  ])('$operation passes the record fields in order', ({ operation, run, args }) => {
    run();

    // Checked without awaiting, so the native call must happen before the bridge function returns.
    expect(inMemoryLiveActivities.calls).toEqual([{ operation, args }]);
  });

  it('never throws into the flow that called it, and files the failure quietly', async () => {
    inMemoryLiveActivities.failNextCall = new Error('Live activities are turned off');

    expect(() => endUnlockSaver({ saverId: 'saver-1', isUnlocked: false })).not.toThrow();
    // The report may be filed in a promise callback, so pending microtasks get a turn before it is
    // checked.
    await Promise.resolve();

    expect(inMemoryCrashReporting.reports).toEqual([
      expect.objectContaining({ message: 'Live activities are turned off' }),
    ]);
  });
});

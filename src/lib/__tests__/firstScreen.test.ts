/*
 * Checks a module-wide set of holds that keeps work waiting until the first screen is ready.
 * Taking a hold returns its release, queuing work returns its cancel, and the queue runs when the
 * last hold goes. The holds outlive a test, so each test must release what it takes; the last one
 * loads its own copy of the module.
 */
import { act, renderHook } from '@testing-library/react-native';
import { afterFirstScreen, holdForFirstScreen, useFirstScreenPending } from '../firstScreen';

describe('holding work back for the first screen', () => {
  it('is pending while any hold stands, and a second release of one hold changes nothing', () => {
    const { result } = renderHook(() => useFirstScreenPending());
    expect(result.current).toBe(false);
    const first = holdForFirstScreen();
    const second = holdForFirstScreen();
    act(first);
    // With a bare counter this repeat would use up the second hold, and pending would already be
    // false.
    act(first);
    expect(result.current).toBe(true);
    act(second);
    expect(result.current).toBe(false);
  });

  it('runs waiting work once, when the last hold goes, and not after it was cancelled', () => {
    const release = holdForFirstScreen();
    const kept = jest.fn();
    const cancelled = jest.fn();
    afterFirstScreen(kept);
    afterFirstScreen(cancelled)();
    expect(kept).not.toHaveBeenCalled();
    release();
    // Another hold coming and going would run the work again if it were still queued.
    holdForFirstScreen()();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('runs work at once when nothing holds', () => {
    const work = jest.fn();
    afterFirstScreen(work);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs work meant for after the first screen only once one has had its data, and at once after that', () => {
    // A fresh start-up: no first screen has shown yet.
    let fresh!: typeof import('../firstScreen');
    // The earlier tests have already taken and released holds in the shared module, which would
    // count as a first screen shown. An isolated registry gives a copy that has seen none.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('../firstScreen')>('../firstScreen');
    });
    const { afterFirstScreenShown, holdForFirstScreen } = fresh;
    const early = jest.fn();
    afterFirstScreenShown(early);
    // Nothing holding yet says only that no first screen has started.
    expect(early).not.toHaveBeenCalled();
    const release = holdForFirstScreen();
    expect(early).not.toHaveBeenCalled();
    release();
    expect(early).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    afterFirstScreenShown(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});

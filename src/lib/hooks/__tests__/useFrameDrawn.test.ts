/*
 * Checks when content that fades in may draw, by reading the hook's answer at mount and again
 * after a frame has passed. Fake timers are in place before the hook mounts, so the test decides
 * when the frame comes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDrawnBehindFade } from '../useFrameDrawn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what fades in from nothing as it mounts', () => {
  it.each([
    ['fading, waits out the frame it would draw invisible', true, [false, true]],
    ['not fading, draws in its first frame', false, [true, true]],
  ])('%s', (_case, fades, expected) => {
    const { result } = renderHook(() => useDrawnBehindFade(fades));
    const seen = [result.current];
    // A frame at 60 per second takes about 16 ms, so 20 ms lets the requested one run.
    act(() => jest.advanceTimersByTime(20));
    seen.push(result.current);
    expect(seen).toEqual(expected);
  });

  it('lets go of the frame it asked for when it goes before the frame comes', () => {
    const asked = jest.spyOn(globalThis, 'requestAnimationFrame');
    const cancelled = jest.spyOn(globalThis, 'cancelAnimationFrame');
    const { unmount } = renderHook(() => useDrawnBehindFade(true));
    // No time has advanced, so the frame is still pending and the effect's cleanup has to cancel
    // it.
    unmount();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(cancelled).toHaveBeenCalledTimes(1);
  });
});

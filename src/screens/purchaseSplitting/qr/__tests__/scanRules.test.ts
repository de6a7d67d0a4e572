/*
 * Checks the pure scan rules by value and the gate hook by its timing. The geometry cases all use
 * the frame of a 400-wide area, and the gate cases step fake timers to one millisecond before a
 * deadline and then onto it. Toasts are mocked, so a miss can be seen without any screen.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toasts from '#/lib/Toasts';
import { codeInFrame, profileCodeHandle, scanFrame } from '../scanRules';
import { useScanGate, USER_NOT_FOUND } from '../useScanGate';

jest.mock('#/lib/Toasts', () => ({ __esModule: true, default: { raiseError: jest.fn() } }));

describe('the scan frame', () => {
  it('is 260 across, centred, its top 100 down the area', () => {
    // 400 / 2 - 130 gives left 70 and so right 330; 100 + 260 gives bottom 360.
    expect(scanFrame(400)).toEqual({ top: 100, right: 330, bottom: 360, left: 70 });
  });

  const frame = scanFrame(400);
  // The corners run around the square from the top left, so the first and third are opposite,
  // which is the pair `codeInFrame` tests.
  const square = (left: number, top: number, size = 100) => [
    { x: left, y: top },
    { x: left + size, y: top },
    { x: left + size, y: top + size },
    { x: left, y: top + size },
  ];
  // The edges don't count as inside: left 70 fails against 70, and a top of 260 puts the bottom on
  // 360. The 258 square from (71, 101) ends at (329, 359), one point within on every side.
  it.each([
    ['well inside', square(150, 180), true],
    ['touching the left edge', square(70, 180), false],
    ['touching the bottom edge', square(150, 260), false],
    ['half outside on the right', square(280, 180), false],
    ['filling the frame to within a point', square(71, 101, 258), true],
    ['three corners only', square(150, 180).slice(0, 3), false],
    ['no corners', undefined, false],
  ])('a code %s counts: %s', (_case, corners, counts) => {
    expect(codeInFrame(corners, frame)).toBe(counts);
  });
});

describe('the Kovaname a code names', () => {
  // The name comes back in lower case, and a further path segment or an encoded space rejects the
  // whole code instead of being trimmed.
  it.each([
    ['kova://a/me/morganvale', 'morganvale'],
    ['https://link.kova.com.au/a/me/MorganVale', 'morganvale'],
    ['https://link.kova.com.au/a/me/', undefined],
    ['https://evil.example.com/a/me/morganvale', undefined],
    ['https://link.kova.com.au/a/you/morganvale', undefined],
    ['https://link.kova.com.au/a/me/morganvale/extra', undefined],
    ['kova://a/me/morgan%20vale', undefined],
    ['morganvale', undefined],
  ])('%s → %s', (code, handle) => {
    expect(profileCodeHandle(code)).toBe(handle);
  });
});

describe('one code at a time', () => {
  beforeEach(() => {
    // The mocked `raiseError` is shared by all tests here, so its earlier calls must be cleared or
    // the "not called" checks would see them.
    jest.clearAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('takes one code until a second after its reset', () => {
    const onReset = jest.fn();
    const { result } = renderHook(() => useScanGate(onReset));
    // Both flags start as the opposite of what is expected, so the check can't pass unless `take`
    // ran twice.
    let first = false;
    let second = true;
    // Both takes happen in one `act`, before a new render, so the gate has to refuse the second
    // without waiting for updated state.
    act(() => {
      first = result.current.take();
      second = result.current.take();
    });
    expect([first, second]).toEqual([true, false]);
    expect(result.current.scanning).toBe(false);

    act(() => result.current.reset());
    expect(onReset).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.isOpen()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isOpen()).toBe(true);
    expect(result.current.scanning).toBe(true);
  });

  it('says "Could not find user" two seconds after a code that names nobody, then resets', () => {
    const onReset = jest.fn();
    const { result } = renderHook(() => useScanGate(onReset));
    act(() => {
      result.current.take();
      result.current.notFound();
    });
    act(() => jest.advanceTimersByTime(1999));
    expect(Toasts.raiseError).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(Toasts.raiseError).toHaveBeenCalledWith(USER_NOT_FOUND);
    expect(onReset).toHaveBeenCalledTimes(1);
    // The two waits follow each other: the miss resets at 2000 ms, and the gate opens 1000 ms
    // after that.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.isOpen()).toBe(true);
  });

  it('forgets its timers when the scanner goes', () => {
    const { result, unmount } = renderHook(() => useScanGate(jest.fn()));
    act(() => {
      result.current.take();
      result.current.notFound();
    });
    unmount();
    // 5000 ms is well past both delays, so a timer that outlived the unmount would have raised its
    // toast by now.
    jest.advanceTimersByTime(5000);
    expect(Toasts.raiseError).not.toHaveBeenCalled();
  });
});

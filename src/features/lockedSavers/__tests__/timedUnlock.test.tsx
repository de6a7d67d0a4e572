/*
 * Checks the pieces of the timed unlock without the screen around them: the countdown's text and
 * digit arithmetic, the hook that ticks, how little the drawn countdown redraws, and the calls
 * that schedule or cancel an unlock. The arithmetic is tested with plain tables and the hook on a
 * clock fixed at `NOW`. The scheduling tests set `answer` before each call, since the fake bank
 * returns whatever it holds when the request arrives, then compare toasts and live activity calls.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';
import { inMemoryLiveActivities } from '#/native/LiveActivities';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import * as countdownText from '../countdown/countdownText';
import Countdown from '../countdown/Countdown';
import { getRemainingSeconds, useCountdown } from '../countdown/useCountdown';
import { cancelScheduledSaverUnlock, scheduleSaverUnlock } from '../mutations/timedUnlock';

/**
 * Taken from the namespace object before any test runs, so these stay the real functions while a
 * later test spies on the module's own `boxImageIndex`.
 */
const { boxImageIndex, countdownParts, humaniseHoursAndMinutes, rollStart } = countdownText;
const NOW = Date.parse('2026-12-29T10:00:00.000Z');
const later = (ms: number) => new Date(NOW + ms).toISOString();

describe('the countdown’s text', () => {
  // Minutes are not carried into hours, so 10800 s reads 180:00. Seconds keep two digits, and a
  // negative count is shown as zero.
  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [60, '1:00'],
    [3599, '59:59'],
    [3600, '60:00'],
    [10800, '180:00'],
    [-5, '0:00'],
  ])('reads %d seconds as %s', (seconds, shown) => {
    const { minutes, seconds: rest } = countdownParts(seconds);
    expect(`${minutes}:${rest}`).toBe(shown);
  });

  // The colon takes up a position too, and the index follows position modulo 3: in 123:45 the
  // digit 4 stands at position 4, and 4 % 3 = 1.
  it.each([
    // In 12:34 the digits 1 and 3 take the first box and 2 and 4 the second.
    ['12:34', [0, 1, null, 0, 1]],
    ['123:45', [0, 1, 2, null, 1, 2]],
  ])('gives each digit of %s its box image by position', (text, boxes) => {
    expect([...text].map((character, position) => (character === ':' ? null : boxImageIndex(position)))).toEqual(boxes);
  });

  // The start lies outside 0 to 9 when the digit wraps: 9 to 0 begins at -1, and 0 to 9 begins at
  // 10. A fractional 8.6, as in a roll cut short, counts as 9.
  it.each([
    [9, 0, -1],
    [0, 9, 10],
    [8.6, 0, -1],
    [3, 4, 3],
    [9, 8, 9],
  ])('rolls from %d to %d starting at %d, so 9 and 0 are one cell apart', (current, next, start) => {
    expect(rollStart(current, next)).toBe(start);
  });

  // Leaving the flag out gives the same plurals as `true`. With `false` the words stay singular
  // and lose the "and", as needed before a noun, and a part of zero is dropped.
  it.each([
    [3, 0, false, '3 hour'],
    [3, 0, true, '3 hours'],
    [3, 0, undefined, '3 hours'],
    [1, 30, false, '1 hour 30 minute'],
    [1, 30, true, '1 hour and 30 minutes'],
    [0, 45, undefined, '45 minutes'],
  ])('words %d hours and %d minutes (%s) as "%s"', (hours, minutes, asSubject, text) => {
    expect(humaniseHoursAndMinutes(hours, minutes, asSubject)).toBe(text);
  });
});

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // A past moment keeps its sign, so -2000 ms gives -2, while null and unreadable dates give 0.
  // `toBe` tells -0 from 0, and truncating -0.4 in JavaScript yields -0, so the -400 ms row also
  // demands a plain zero.
  it.each([
    [null, 0],
    ['not a date', 0],
    [later(90_600), 90],
    [later(-400), 0],
    [later(-2000), -2],
  ])('counts %s as %d seconds, truncated toward zero', (date, seconds) => {
    expect(getRemainingSeconds(date)).toBe(seconds);
  });

  it('ticks every second and starts afresh for a new moment', () => {
    const { result, rerender } = renderHook(({ date }: { date: string | null }) => useCountdown(date), {
      initialProps: { date: later(10_000) },
    });
    expect(result.current).toBe(10);
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current).toBe(7);
    // The clock already stands 3000 ms after `NOW`, so this moment is exactly 60 s away; the 7 s
    // left of the old one must not leak in.
    rerender({ date: later(3_000 + 60_000) });
    expect(result.current).toBe(60);
    rerender({ date: null });
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toBe(0);
  });

  it('draws again only the digits a tick changed', () => {
    const boxes = jest.spyOn(countdownText, 'boxImageIndex');
    const props = { accessibilityLabel: 'left', greenIndicatorEnabled: false, redIndicatorEnabled: true };
    const { rerender } = render(<Countdown remainingDuration={70} {...props} />);
    // Forgets the calls of the first drawing, which covered every digit. The spy still runs the
    // real function, so the calls left are those of the redraw; in "1:09" the seconds sit at
    // positions 2 and 3.
    boxes.mockClear();
    // 1:10 to 1:09: only the two seconds digits change.
    rerender(<Countdown remainingDuration={69} {...props} />);
    const positions = new Set(boxes.mock.calls.map(([position]) => position));
    expect([...positions].sort()).toEqual([2, 3]);
    boxes.mockRestore();
  });
});

describe('scheduling and cancelling a timed unlock', () => {
  // Read on each request, so one test can change it between two calls.
  let answer: FakeAnswer;
  let bank: FakeBank;
  let toasts: ReturnType<typeof collectToasts>;
  const target = (icon: unknown, automaticallyUnlockAt: string | null) => ({
    id: 'saver-1',
    name: 'Holiday',
    uuid: 'uuid-1',
    icon,
    locked: true,
    lockConfiguration: { automaticallyUnlockAt, emergencyCustomerUnlockRequestSent: false },
  });
  const SAVER_ICON = { __typename: 'SaverIcon', raw: '🏖️' };

  beforeEach(() => {
    inMemoryLiveActivities.calls.length = 0;
    toasts = collectToasts();
    bank = startFakeBank(() => answer);
  });
  afterEach(() => {
    toasts.stop();
    bank.restore();
  });

  // The arguments are the saver's id, name, uuid, icon and moment. Only a `SaverIcon` supplies its
  // `raw` text, another type gives null, and a moment that is absent or does not parse starts
  // nothing even though the bank said "OK".
  it.each([
    [
      'a saver icon',
      SAVER_ICON,
      '2026-12-29T13:00:00Z',
      [['saver-1', 'Holiday', 'uuid-1', '🏖️', '2026-12-29T13:00:00Z']],
    ],
    [
      'another icon',
      { __typename: 'Image' },
      '2026-12-29T13:00:00Z',
      [['saver-1', 'Holiday', 'uuid-1', null, '2026-12-29T13:00:00Z']],
    ],
    ['no moment', SAVER_ICON, null, []],
    ['a moment that is no date', SAVER_ICON, 'soon', []],
  ])(
    'starts the live activity after an "OK" with %s only when the moment is given',
    async (_case, icon, at, started) => {
      answer = payload({ status: 'OK', errors: [], target: target(icon, at) });
      await scheduleSaverUnlock({ uuid: 'uuid-1' });
      expect(inMemoryLiveActivities.argsOf('startUnlockSaver')).toEqual(started);
      expect(toasts.toasts).toEqual([]);
    },
  );

  // A refusal shows the bank's own message and a failed request shows a fixed text. Both resolve
  // with undefined, so a caller has no rejection to catch.
  it.each([
    [
      'refused',
      payload({ status: 'ERROR', errors: [{ field: 'uuid', message: 'is not locked' }], target: null }),
      'is not locked',
    ],
    ['unanswered', new Error('offline'), 'Unable to unlock this Saver.'],
  ])('toasts a %s schedule and starts nothing', async (_case, given, message) => {
    answer = given;
    await expect(scheduleSaverUnlock({ uuid: 'uuid-1' })).resolves.toBeUndefined();
    expect(toasts.toasts.map(toast => toast.message)).toEqual([message]);
    expect(inMemoryLiveActivities.calls).toEqual([]);
  });

  it('ends the live activity, not unlocked, only on an "OK" cancel', async () => {
    answer = payload({ status: 'ERROR', errors: [{ field: null, message: 'is not unlocking' }], target: null });
    await cancelScheduledSaverUnlock({ uuid: 'uuid-1' });
    expect(inMemoryLiveActivities.calls).toEqual([]);
    answer = new Error('offline');
    await cancelScheduledSaverUnlock({ uuid: 'uuid-1' });
    expect(toasts.toasts.map(toast => toast.message)).toEqual(['is not unlocking', 'Unable to relock this Saver.']);

    answer = payload({ status: 'OK', errors: [], target: target(SAVER_ICON, null) });
    await cancelScheduledSaverUnlock({ uuid: 'uuid-1' });
    // `false` marks the activity as ended without an unlock. The single entry covers the whole
    // test, so the refused and the offline attempts added none.
    expect(inMemoryLiveActivities.argsOf('endUnlockSaver')).toEqual([['saver-1', false]]);
  });
});

/*
 * Pins the schedule rules to a fixed moment, Wednesday 15 January 2025 at noon on the bank's
 * clock, so each expected date is exact. Start dates go in as ISO strings and come back as Date
 * values, both built through bankTime. The cases cover stepping by one period, the strict edges of
 * the retry and past checks, the proposed restart and the formatted text.
 */
import { bankTime } from '#/testing/bankTime';
import {
  canRetryLastScheduledAt,
  formatDate,
  isNextScheduledAtInThePast,
  nextTransferDateInSchedule,
  nextTransferDateWithFrequency,
  normalizeFrequency,
} from '../scheduleRules';

// Wednesday 15 January 2025, 12:00 on the bank's clock.
const NOW = bankTime(2025, 0, 15, 12, 0);
const local = (day: number, hour = 0, minute = 0) => bankTime(2025, 0, day, hour, minute).toISOString();
const HOUR = 3600_000;

// The rules read the clock through Date.now() and new Date(), so the time must be frozen before
// each case runs.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('frequencies', () => {
  it('keeps the four frequencies and refuses any other', () => {
    expect(normalizeFrequency('WEEKLY')).toBe('WEEKLY');
    expect(() => normalizeFrequency('YEARLY')).toThrow('Unknown frequency');
  });

  // The YEARLY row expects its own start back, because an unknown frequency adds nothing here,
  // whereas normalizeFrequency throws on it.
  it.each([
    ['DAILY', bankTime(2025, 0, 14, 10, 30)],
    ['WEEKLY', bankTime(2025, 0, 20, 10, 30)],
    ['FORTNIGHTLY', bankTime(2025, 0, 27, 10, 30)],
    ['MONTHLY', bankTime(2025, 1, 13, 10, 30)],
    ['YEARLY', bankTime(2025, 0, 13, 10, 30)],
  ])('one %s period after Monday 13 January 10:30', (frequency, expected) => {
    expect(nextTransferDateWithFrequency(local(13, 10, 30), frequency)).toEqual(expected);
  });
});

describe('the retry window', () => {
  // The window closes at the exact end of the period: 167 hours after a weekly run a retry is
  // still offered, at 168 it is not.
  it.each([
    ['6 days 23 hours ago', true, NOW.getTime() - (7 * 24 - 1) * HOUR, true],
    ['exactly 7 days ago', true, NOW.getTime() - 7 * 24 * HOUR, false],
    ['8 days ago', true, NOW.getTime() - 8 * 24 * HOUR, false],
    ['an hour ago but not eligible', false, NOW.getTime() - HOUR, false],
  ])('a weekly run %s', (_when, eligible, lastMs, expected) => {
    expect(canRetryLastScheduledAt(eligible, new Date(lastMs).toISOString(), 'WEEKLY')).toBe(expected);
  });

  it('offers no retry without a last run', () => {
    expect(canRetryLastScheduledAt(true, null, 'WEEKLY')).toBe(false);
  });

  it.each([
    [new Date(NOW.getTime() - 1000).toISOString(), true],
    [NOW.toISOString(), false],
    [new Date(NOW.getTime() + 1000).toISOString(), false],
  ])('a next run at %s is in the past: %s', (at, expected) => {
    expect(isNextScheduledAtInThePast(at)).toBe(expected);
  });
});

describe('the start proposed on resuming', () => {
  // The search starts tomorrow, Thursday the 16th, so an old Wednesday run lands on the 22nd, not
  // today. MONTHLY also keeps the weekday rather than the day of the month: Monday the 6th gives
  // Monday the 20th.
  it.each([
    ['DAILY at 08:15, later today', 'DAILY', local(1, 8, 15), bankTime(2025, 0, 16, 8, 15)],
    ['DAILY at 13:00, not yet come today', 'DAILY', local(1, 13, 0), bankTime(2025, 0, 16, 13, 0)],
    ['WEEKLY on a Wednesday, today’s weekday', 'WEEKLY', local(8, 9, 0), bankTime(2025, 0, 22, 9, 0)],
    ['WEEKLY on a Thursday, tomorrow’s weekday', 'WEEKLY', local(9, 9, 0), bankTime(2025, 0, 16, 9, 0)],
    ['MONTHLY on Monday the 6th', 'MONTHLY', local(6, 7, 45), bankTime(2025, 0, 20, 7, 45)],
  ] as const)('%s', (_case, frequency, old, expected) => {
    const proposal = nextTransferDateInSchedule(old, frequency);
    expect(proposal).toEqual(expected);
    expect(proposal.getSeconds()).toBe(0);
  });
});

it('formats an absent date as null', () => {
  expect(formatDate(null)).toBeNull();
  expect(formatDate(bankTime(2025, 0, 13, 10, 30))).toBe('13 Jan, 10:30am');
});

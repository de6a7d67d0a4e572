/*
 * Checks three small pure rules by table: which typed amounts can be saved, how elapsed time
 * reads, and when a pick goes over the request allowance.
 */
import { savableAmount } from '../EditAmountScreen';
import { timerText } from '../LeaderboardScreen/timerText';
import { exceedsRequestLimit } from '../pickerLimit';

describe('the exact amount of a slice', () => {
  // Bounds are in cents and inclusive: 28.80 passes and 28.81 doesn't. Surrounding spaces are
  // ignored, and one decimal means tens of cents, so 9.6 gives 960. A third decimal is refused
  // rather than rounded, though 1.005 lies within the bounds.
  it.each([
    ['20.00', 2000],
    ['20', 2000],
    [' 9.6 ', 960],
    ['28.80', 2880],
    ['28.81', null],
    ['0.99', null],
    ['1.005', null],
    ['12a', null],
    ['', null],
    ['1.2.3', null],
  ])('"%s" saves %p between $1.00 and $28.80', (text, saved) => {
    expect(savableAmount(text, 100, 2880)).toBe(saved);
  });
});

describe('the time since a purchase was sliced', () => {
  const start = '2026-12-01T10:00:00Z';
  it.each([
    ['2026-12-01T10:00:00Z', '00:00:00:00'],
    ['2026-12-02T12:03:04Z', '01:02:03:04'],
    // Whole weeks count as days.
    ['2026-12-10T10:00:01Z', '09:00:00:01'],
    ['2027-01-15T10:00:00Z', '45:00:00:00'],
  ])('reads at %s as %s', (now, text) => {
    expect(timerText(start, now)).toBe(text);
  });
});

describe('the picker’s request allowance', () => {
  // Running checks count as if already chosen: 1 chosen, 2 running and 1 added make 4, over the 3
  // remaining. Reaching the allowance exactly is fine.
  it.each([
    ['a first pick with none left', { selectedCount: 0, runningChecks: 0, adding: 1, remaining: 0 }, true],
    ['a third pick of three', { selectedCount: 2, runningChecks: 0, adding: 1, remaining: 3 }, false],
    ['a fourth pick of three', { selectedCount: 3, runningChecks: 0, adding: 1, remaining: 3 }, true],
    ['a pick while two checks still run', { selectedCount: 1, runningChecks: 2, adding: 1, remaining: 3 }, true],
    [
      'a recent group of three with nothing chosen',
      { selectedCount: 0, runningChecks: 0, adding: 3, remaining: 2 },
      true,
    ],
  ])('%s is refused: %p', (_, pick, refused) => {
    expect(exceedsRequestLimit(pick)).toBe(refused);
  });
});

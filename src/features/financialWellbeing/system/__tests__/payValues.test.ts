/*
 * Checks the figures behind the pay-day block: days left and cycle length from a pay cycle's
 * dates, the segments of the progress bar, and the label and animation of a frequency. The dates
 * are all measured against one fixed TODAY, so the expected day counts hold whenever the tests
 * run.
 */
import { barSegments, frequencyAnimationOf, frequencyBlockLabel, payValues } from '../payValues';
import { bankTime } from '#/testing/bankTime';

// 3:30pm on the bank's clock.
const TODAY = bankTime(2027, 0, 5, 15, 30);

describe('the pay values', () => {
  it.each([
    ['no pay cycle', null, [5, 14, 'FORTNIGHTLY']],
    [
      'a fortnightly cycle three days from pay day',
      { frequency: 'FORTNIGHTLY', startDate: '2026-12-25', nextStartDate: '2027-01-08' },
      [3, 14, 'FORTNIGHTLY'],
    ],
    [
      'a monthly cycle of 31 days with 10 left',
      { frequency: 'MONTHLY', startDate: '2026-12-15', nextStartDate: '2027-01-15' },
      [10, 31, 'MONTHLY'],
    ],
    ['pay day today', { frequency: 'WEEKLY', startDate: '2026-12-29', nextStartDate: '2027-01-05' }, [0, 7, 'WEEKLY']],
    [
      'a pay day two days past',
      { frequency: 'FORTNIGHTLY', startDate: '2026-12-20', nextStartDate: '2027-01-03' },
      [0, 14, 'FORTNIGHTLY'],
    ],
    ['no start date', { frequency: 'WEEKLY', nextStartDate: '2027-01-08' }, [3, 14, 'WEEKLY']],
    ['no next date', { frequency: 'MONTHLY', startDate: '2026-12-15' }, [5, 14, 'MONTHLY']],
    ['no frequency', { startDate: '2027-01-01', nextStartDate: '2027-01-08' }, [3, 7, 'FORTNIGHTLY']],
    [
      'a zero-length cycle',
      { frequency: 'WEEKLY', startDate: '2027-01-08', nextStartDate: '2027-01-08' },
      [3, 14, 'WEEKLY'],
    ],
  ])('%s', (_case, cycle, [days, total, frequency]) => {
    // TODAY is mid-afternoon, yet 8 January is a full 3 days off, as both ends are taken at the
    // start of their day. Gaps are filled one by one: without a start date the 3 days stay and
    // only the length falls back to 14, as it does for a zero-length cycle.
    expect(payValues(cycle, TODAY)).toEqual({ numberOfDaysUntilPayDay: days, totalDaysInCycle: total, frequency });
  });
});

describe('the progress bar', () => {
  it.each([
    ['the sample', 14, 5, { count: 14, filled: 9, width: 136 / 14 - 1, gap: 1 }],
    ['a weekly cycle', 7, 2, { count: 7, filled: 5, width: 136 / 7 - 2, gap: 2 }],
    ['nine days', 9, 9, { count: 9, filled: 0, width: 136 / 9 - 2, gap: 2 }],
    ['ten days', 10, 0, { count: 10, filled: 10, width: 136 / 10 - 1, gap: 1 }],
    ['more days left than the cycle has', 14, 20, { count: 14, filled: 0, width: 136 / 14 - 1, gap: 1 }],
  ])('%s', (_case, total, left, segments) => {
    // For 14 days with 5 left, 9 segments are filled and each is 136 / 14 − 1 ≈ 8.71 wide. The 9
    // and 10 day rows sit on either side of the change of gap.
    expect(barSegments(total, left)).toEqual(segments);
  });
});

describe('pay frequencies on the block', () => {
  it.each([
    ['WEEKLY', 'WEEKLY', 'weekly'],
    ['FORTNIGHTLY', 'FORTN\u2019TLY', 'biMonthly'],
    ['BIMONTHLY', 'BI-M\u2019NTHLY', 'biMonthly'],
    ['FOUR_WEEKLY', 'FOUR-WKLY', 'biMonthly'],
    ['MONTHLY', 'MONTHLY', 'monthly'],
    ['DAILY', undefined, 'monthly'],
    ['constructor', undefined, 'monthly'],
  ])('%s reads %s with the %s animation', (frequency, label, animation) => {
    // An unknown frequency has no label but still gets an animation; "constructor", a name plain
    // objects inherit, must count as unknown too.
    expect(frequencyBlockLabel(frequency)).toBe(label);
    expect(frequencyAnimationOf(frequency)).toBe(animation);
  });
});

/*
 * Checks the pure rules behind the insights index: reading period params from a route, placing
 * titles in three reused slots while pages scroll, and scaling the bars. The functions share no
 * state, and each table gives the inputs followed by the expected result.
 */
import { calculatePercentages, spentOrReceived, trackerShares } from '../bars/shares';
import { selectedPage, slotOpacity, slotTitles } from '../index/titleSlots';
import { getPeriod, readInsightsPeriodParams } from '../periods/insightsPeriods';

describe('period params', () => {
  // Dates survive only for a custom period, and a date that is not a string or not in
  // year-month-day form becomes null without affecting the other one. In the last row no type is
  // expected, as toEqual treats an undefined property as absent.
  it.each([
    [
      { periodType: 'MONTHLY', startDate: '2024-01-01' },
      undefined,
      { periodType: 'MONTHLY', startDate: null, endDate: null },
    ],
    [
      { periodType: 'CUSTOM', startDate: '01/02/2024', endDate: '2024-02-01' },
      undefined,
      { periodType: 'CUSTOM', startDate: null, endDate: '2024-02-01' },
    ],
    [
      { periodType: 'CUSTOM', startDate: 'x2024-01-01y', endDate: 7 },
      undefined,
      { periodType: 'CUSTOM', startDate: 'x2024-01-01y', endDate: null },
    ],
    [{ startDate: '2024-01-01' }, 'WEEKLY', { periodType: 'WEEKLY', startDate: null, endDate: null }],
    [undefined, undefined, { startDate: null, endDate: null }],
  ])('%j with default %s reads as %j', (params, defaultType, expected) => {
    expect(readInsightsPeriodParams(params, defaultType)).toEqual(expected);
  });

  it.each([
    [undefined, 'monthly'],
    ['FORTNIGHTLY', 'monthly'],
    ['PAY_CYCLE', 'Rud Udu'],
    ['FINANCIAL_YEAR', 'financial year'],
  ])('getPeriod(%s) reads "%s"', (type, lower) => {
    expect(getPeriod(type).labelLowerCase).toBe(lower);
  });
});

describe('title slots', () => {
  const titles = ['Dec', 'Nov', 'Oct', 'Sep', 'Aug'];
  // A page sits in slot index modulo 3, with its neighbours in the other two. Active 3 puts Sep in
  // slot 0, the next title Aug in slot 1 and the previous title Oct in slot 2. A missing neighbour
  // leaves a non-breaking space.
  it.each([
    [undefined, ['Dec', 'Nov', 'Oct']],
    [0, ['Dec', 'Nov', '\u00a0']],
    [3, ['Sep', 'Aug', 'Oct']],
    [4, ['Sep', 'Aug', '\u00a0']],
  ])('active %s shows %j', (active, expected) => {
    expect(slotTitles(titles, active)).toEqual(expected);
  });

  it('leaves the neighbours blank with a single summary', () => {
    expect(slotTitles(['Dec'], 0)).toEqual(['Dec', '\u00a0', '\u00a0']);
  });

  // Opacity falls by the distance to the nearest page that uses the slot. Slot 0 also holds page
  // 3, so at 2.5 it is already half visible.
  it.each([
    // slot, position, opacity
    [0, 0, 1],
    [0, 0.5, 0.5],
    [1, 0.5, 0.5],
    [0, 1, 0],
    [2, 2, 1],
    [0, 2.5, 0.5],
    [2, 2.5, 0.5],
    [0, 3, 1],
    [0, -0.5, 0.5],
    [1, -0.5, 0],
    [0, 4, 0],
    [1, 4, 1],
  ])('slot %s at %s has opacity %s', (slot, position, opacity) => {
    expect(slotOpacity(slot, position)).toBeCloseTo(opacity);
  });

  // The offset is rounded to the nearest page and then clamped: 150 / 300 is 0.5 and gives page 1,
  // while 1000 / 300 rounds to 3 and is held at the last index, 2.
  it.each([
    [-40, 0],
    [0, 0],
    [149, 0],
    [150, 1],
    [300, 1],
    [1000, 2],
  ])('offset %s of 300-wide pages over 3 pages selects %s', (offset, page) => {
    expect(selectedPage(offset, 300, 3)).toBe(page);
  });
});

describe('bar shares', () => {
  it.each([
    [20000, 20000, 1, 1],
    [30000, 20000, 1, 0.67],
    [10000, 30000, 0.33, 1],
    [0, 20000, 0, 1],
    [-10000, 20000, 0, 1],
    [10000, -30000, 1, 0.75],
    [-10000, -40000, 0.25, 1],
  ])('amount %s against average %s: p %s, q %s', (amount, average, p, q) => {
    expect(calculatePercentages(amount, average)).toEqual({ p, q });
  });

  // Overspend is a share of the amount spent, not of the budget: 5000 over out of 15000 gives 1/3.
  // A zero budget fills the bar without a division by zero, and a refund gives a negative fill.
  it.each([
    [5000, 10000, 0.5, 0],
    [15000, 10000, 1, 1 / 3],
    [100, 0, 1, 1],
    [0, 0, 1, 0],
    [-500, 10000, -0.05, 0],
  ])('tracker: %s spent of %s fills %s, overspends %s', (spent, budget, fill, overspend) => {
    const shares = trackerShares(spent, budget);
    expect(shares.fill).toBeCloseTo(fill);
    expect(shares.overspend).toBeCloseTo(overspend);
  });

  it.each([
    [0, 'spent'],
    [1, 'spent'],
    [-1, 'received'],
  ])('%s is %s', (amount, word) => expect(spentOrReceived(amount)).toBe(word));
});

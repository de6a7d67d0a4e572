/*
 * Checks the wording and the monthly figures of the merchant insights by calling three functions
 * directly, without rendering a screen. Tables of inputs pin how a period label is split into
 * words and how a purchase's place is joined. The graph's months are checked for their order and
 * for how totals are matched to them.
 */
import { locationText } from '../MerchantInsightsTransaction';
import { twelveMonths } from '../MerchantInsightsGraph';
import { periodLabel } from '../periodLabel';

describe('merchant insights texts', () => {
  it.each([
    ['lastMonth', 'LAST MONTH'],
    ['last-month', 'LAST MONTH'],
    ['last month', 'LAST MONTH'],
    ['  this_week ', 'THIS WEEK'],
    ['month12', 'MONTH 12'],
    ['Q3 2026', 'Q 3 2026'],
    ['FY2026', 'FY 2026'],
    ['', ''],
  ])('heads the period %j as %j', (label, shown) => {
    // In FY2026 the capitals stay together because no lower-case letter follows them, and the
    // digits form a second word.
    expect(periodLabel(label)).toBe(shown);
  });

  it.each([
    [{ suburb: ' Carlton ', state: 'VIC' }, 'Carlton, VIC'],
    [{ suburb: '   ', state: 'VIC' }, 'VIC'],
    [{ suburb: null, state: null }, ''],
    [null, ''],
  ])('places a purchase at %j as %j', (location, shown) => {
    // A suburb of blanks must count as missing, or the text would begin with a stray comma.
    expect(locationText(location)).toBe(shown);
  });
});

describe('the twelve months of the graph', () => {
  // Months are numbered from 1, so 12 ends the list with Dec.
  const labels = (month: number) => twelveMonths([], month).map(entry => entry.label);

  it('ends with the current month and begins with the one after it', () => {
    expect(labels(12)).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
    expect(labels(3)[0]).toBe('Apr');
    expect(labels(3).at(-1)).toBe('Mar');
    expect(labels(1)[0]).toBe('Feb');
    expect(labels(1).at(-1)).toBe('Jan');
  });

  it('takes each month’s total from the node named exactly after it; any other spelling counts 0', () => {
    const months = twelveMonths(
      [
        { frequencyLabel: 'Mar', totalSpendInCents: 500 },
        { frequencyLabel: 'Mar', totalSpendInCents: 900 },
        { frequencyLabel: 'April', totalSpendInCents: 700 },
        { frequencyLabel: 'MAY', totalSpendInCents: 800 },
        { frequencyLabel: 'Jun', totalSpendInCents: null },
      ],
      6,
    );
    // With June as the current month the last four entries are Mar to Jun. Of the two Mar nodes
    // the first wins: 500, neither 900 nor their sum.
    expect(months.slice(-4)).toEqual([
      { label: 'Mar', value: 500 },
      { label: 'Apr', value: 0 },
      { label: 'May', value: 0 },
      { label: 'Jun', value: 0 },
    ]);
  });
});

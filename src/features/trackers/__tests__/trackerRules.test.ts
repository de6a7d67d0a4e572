/*
 * Checks the plain rules behind the tracker screens with literal values, without rendering, a
 * store or a bank. The edit screen's rules turn a tracker list into amounts, then into the save
 * input and the state of Save; the grid's rules place trackers in columns and size them; the last
 * rule turns typed text into cents. The cases share no state, so their order doesn't matter.
 */
import { budgetsToSave, canSave, getBudgetAmounts } from '../edit/budgetAmounts';
import { averagesOf } from '../edit/useAverages';
import { averageLine } from '../edit/InsightsCategoryBudgetRow';
import { scrollsTrackers, trackerColumnWidth, trackerColumns } from '../section/trackerColumns';
import { trackerCents } from '../set/trackerAmountText';

describe('tracker amounts on the edit screen', () => {
  const trackers = [{ id: 'a', amountInCents: 5000 }, null, { id: 'b', amountInCents: null }];

  it('skips removed trackers and reads a missing amount as 0', () => {
    expect(getBudgetAmounts(trackers)).toEqual({ a: 5000, b: 0 });
    // The edited 6000 wins over the stored 5000 for a, while b has neither an edit nor an amount
    // and still goes out, as 0.
    expect(budgetsToSave(trackers, { a: 6000 }, 'WEEKLY')).toEqual([
      { id: 'a', amountInCents: 6000, periodType: 'WEEKLY' },
      { id: 'b', amountInCents: 0, periodType: 'WEEKLY' },
    ]);
  });

  // With no trackers, even a changed period leaves Save off. Edits are compared entry by entry in
  // both sets, so b: 3 with no stored partner counts as a change.
  it.each([
    ['no trackers', 0, 'MONTHLY', 'WEEKLY', {}, {}, false],
    ['nothing changed', 2, 'MONTHLY', 'MONTHLY', { a: 1 }, { a: 1 }, false],
    ['only the period changed', 2, 'WEEKLY', 'MONTHLY', { a: 1 }, { a: 1 }, true],
    ['an amount changed', 2, 'MONTHLY', 'MONTHLY', { a: 2 }, { a: 1 }, true],
    ['a removed tracker kept among the edits', 1, 'MONTHLY', 'MONTHLY', { a: 1, b: 3 }, { a: 1 }, true],
    ['a first period picked for trackers without one', 1, 'MONTHLY', null, { a: 1 }, { a: 1 }, true],
  ])('Save with %s: %s', (_case, trackerCount, selectedPeriod, accountPeriod, edited, stored, enabled) => {
    expect(canSave({ trackerCount, selectedPeriod, accountPeriod, edited, stored })).toBe(enabled);
  });

  it('takes averages of the first summary only, for trackers with a known average', () => {
    const data = {
      node: {
        __typename: 'Customer',
        id: 'acct',
        insightsSummaries: {
          edges: [
            {
              node: {
                id: 's1',
                categorySummaries: [
                  { id: 'c1', averageInCents: -4200, budget: { id: 'a' } },
                  { id: 'c2', averageInCents: null, budget: { id: 'b' } },
                  { id: 'c3', averageInCents: 900, budget: null },
                  null,
                ],
              },
            },
            { node: { id: 's2', categorySummaries: [{ id: 'c4', averageInCents: 1, budget: { id: 'b' } }] } },
          ],
        },
      },
    };
    // In s1 only c1 has both an average and a tracker, and its sign is kept. Tracker b stays
    // absent instead of taking 1 from s2.
    expect(averagesOf(data as never)).toEqual({ a: -4200 });
    expect(averagesOf({ node: null })).toEqual({});
  });

  // An average of 0 counts as none. 45049 rounds to whole dollars, and -12000 loses its sign.
  it.each([
    [null, null],
    [0, null],
    [45049, '$450 average'],
    [-12000, '$120 average'],
  ])('an average of %s reads %s', (cents, line) => {
    expect(averageLine(cents)).toBe(line);
  });
});

describe('the trackers grid', () => {
  const names = (count: number) => Array.from({ length: count }, (_, index) => `t${index}`);

  // The first four fill two columns row by row, so t2 sits under t0; from the fifth on, each
  // column is filled top then bottom, as t4 over t5. A single tracker still gets a second, empty
  // column.
  it.each([
    [
      1,
      [
        ['t0', undefined],
        [undefined, undefined],
      ],
    ],
    [
      3,
      [
        ['t0', 't2'],
        ['t1', undefined],
      ],
    ],
    [
      4,
      [
        ['t0', 't2'],
        ['t1', 't3'],
      ],
    ],
    [
      7,
      [
        ['t0', 't2'],
        ['t1', 't3'],
        ['t4', 't5'],
        ['t6', undefined],
      ],
    ],
  ])('lays out %s trackers as top/bottom columns', (count, columns) => {
    expect(trackerColumns(names(count)).map(column => [column.top, column.bottom])).toEqual(columns);
  });

  // Two and four trackers both halve the 382 points to 191; a fifth makes the grid scroll, with
  // narrower columns.
  it.each([
    [1, 382, false],
    [2, 191, false],
    [4, 191, false],
    [5, 181, true],
  ])('gives %s trackers columns %s wide, scrolling %s', (count, width, scrolls) => {
    // A 410-point window, a 12-point end margin and 20-point insets leave 382 points.
    expect(trackerColumnWidth({ windowWidth: 410, marginEnd: 12, edgeInset: 20, trackerCount: count })).toBe(width);
    expect(scrollsTrackers(count)).toBe(scrolls);
  });
});

describe('the amount of one tracker', () => {
  // Empty text means no amount, which differs from 0. Commas are dropped and cents after a point
  // don't count: 600.50 gives 60000.
  it.each([
    ['', null],
    ['0', 0],
    ['15', 1500],
    ['9999999', 999999900],
    ['600.50', 60000],
    ['1,200', 120000],
  ])('"%s" is %s cents', (text, cents) => {
    expect(trackerCents(text)).toBe(cents);
  });
});

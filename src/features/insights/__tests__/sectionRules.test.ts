/*
 * These tests pin down the wording and selection rules of the insights rows and sections, then the
 * order of side effects when a period is chosen. The first block passes plain values to functions
 * and compares what they return, so nothing is rendered. The second block hands `choose` a set of
 * fake effects that write into one list of strings, so a single comparison checks which effects
 * ran, with what arguments and in what order.
 */
import { SetDefaultInsightsPeriod } from '../periods/periodChoice';
import { categoryAveragesText } from '../rows/FooterNote';
import { categoryRowLabel } from '../rows/InsightsCategoryRow';
import { shownCategoryEntries, trackerTitle } from '../sections/categoryEntries';
import { getPeriod } from '../periods/insightsPeriods';

describe('categories section', () => {
  it('drops nulls and empty entries, keeping the server order', () => {
    // With activity an entry stays even at a zero average. Without activity it goes only when the
    // average is exactly 0, so a null average stays. Uncategorised entries need activity: an
    // average of 500 does not keep one whose count is 0.
    const entries = [
      { id: 'spent', totalCount: 2, averageInCents: 0 },
      null,
      { id: 'quiet-with-average', totalCount: 0, averageInCents: 500 },
      { id: 'quiet-no-average', totalCount: 0, averageInCents: null },
      { id: 'empty', totalCount: 0, averageInCents: 0 },
      { id: 'uncategorised-quiet', totalCount: 0, averageInCents: 500, uncategorised: true },
      { id: 'uncategorised-used', totalCount: 1, averageInCents: 0, uncategorised: true },
    ];
    expect(shownCategoryEntries(entries).map(entry => entry.id)).toEqual([
      'spent',
      'quiet-with-average',
      'quiet-no-average',
      'uncategorised-used',
    ]);
  });

  const lower = (type: string) => getPeriod(type).labelLowerCase;
  // A period outside the options, such as CUSTOM, offers no button. A tracker on another period
  // gives a note and an edit button, and one on the summary's own period gives an empty result.
  it.each([
    [null, 'MONTHLY', ['MONTHLY', 'WEEKLY'], { button: 'track' }],
    [null, 'CUSTOM', ['MONTHLY', 'WEEKLY'], {}],
    ['MONTHLY', 'WEEKLY', ['MONTHLY'], { secondaryText: 'You have monthly Trackers', button: 'edit' }],
    ['MONTHLY', 'MONTHLY', ['MONTHLY'], {}],
  ])('trackers on %s, summary %s: %j', (tracker, summary, options, expected) => {
    expect(trackerTitle(tracker, summary, options, lower)).toEqual(expected);
  });

  // An unknown type falls back to months. The text without averages has no closing full stop,
  // unlike the others.
  it.each([
    ['WEEKLY', true, 'Averages based on last 3 weeks. Totals are rounded to nearest dollar.'],
    ['PAY_CYCLE', true, 'Averages based on last 3 Rud Udus. Totals are rounded to nearest dollar.'],
    ['SOMETHING', true, 'Averages based on last 3 months. Totals are rounded to nearest dollar.'],
    ['WEEKLY', false, 'Totals are rounded to nearest dollar'],
  ])('averages note for %s (averages %s)', (type, hasAverages, text) => {
    expect(categoryAveragesText(type, hasAverages)).toBe(text);
  });

  // 48250 cents is $482.50 and reads $483, so halves go up. A negative total turns the wording to
  // "received" and drops the sign, while an average of 0 or null leaves out the second clause.
  it.each([
    [48250, 45000, 'Groceries: $483 spent, with an average of $450 spent'],
    [-42000, -41000, 'Groceries: $420 received, with an average of $410 received'],
    [8600, 0, 'Groceries: $86 spent'],
    [8600, null, 'Groceries: $86 spent'],
  ])('row %s against %s reads "%s"', (total, average, label) => {
    expect(categoryRowLabel('Groceries', total, average)).toBe(label);
  });
});

describe('choosing a period', () => {
  function effects(serverTakesIt: boolean) {
    const calls: string[] = [];
    return {
      calls,
      effects: {
        // `done` runs synchronously and only when the server accepts, so a refusal must leave
        // "default WEEKLY" as the sole entry.
        setDefault: (type: string, done: () => void) => {
          calls.push(`default ${type}`);
          if (serverTakesIt) done();
        },
        dismiss: () => calls.push('dismiss'),
        setParams: (params: object) => calls.push(`params ${JSON.stringify(params)}`),
        track: (name: string, properties: object) => calls.push(`${name} ${JSON.stringify(properties)}`),
      },
    };
  }

  // Parameters are compared as JSON text, so key order counts: both dates come before
  // `periodType`, and absent dates must be written as null.
  it.each([
    [
      { periodType: 'WEEKLY' },
      false,
      true,
      [
        'dismiss',
        'params {"startDate":null,"endDate":null,"periodType":"WEEKLY"}',
        'Insights - View period {"periodType":"WEEKLY"}',
      ],
    ],
    [
      { periodType: 'WEEKLY' },
      true,
      true,
      [
        'default WEEKLY',
        'dismiss',
        'params {"startDate":null,"endDate":null,"periodType":"WEEKLY"}',
        'Insights - Update default period {"periodType":"WEEKLY"}',
      ],
    ],
    [{ periodType: 'WEEKLY' }, true, false, ['default WEEKLY']],
    [
      { periodType: 'CUSTOM', startDate: '2026-05-01', endDate: '2026-04-01' },
      false,
      true,
      [
        'dismiss',
        'params {"startDate":"2026-05-01","endDate":"2026-04-01","periodType":"CUSTOM"}',
        'Insights - View period {"periodType":"CUSTOM"}',
      ],
    ],
  ])('%j as default %s (server takes it: %s)', (period, asDefault, serverTakesIt, expected) => {
    const { calls, effects: given } = effects(serverTakesIt);
    SetDefaultInsightsPeriod.choose(period, asDefault, given);
    expect(calls).toEqual(expected);
  });
});

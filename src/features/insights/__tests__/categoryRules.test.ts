/*
 * Pins the wording and ordering rules of category headers, sub-category lists, tag lists and
 * variant titles. Plain values go straight into the helper functions and the returned text or list
 * is compared, with no rendering, server or shared state. Amounts go in as cents and come out as
 * whole dollars, so several rows sit where rounding or a zero could change the words.
 */
import {
  budgetedHeaderLabel,
  remainderText,
  showsTrackerHint,
  subCategorySections,
  unbudgetedHeaderLabel,
} from '../category/categoryHeaderText';
import { tagListSummaries } from '../tags/tagListSections';
import { deleteTagMessage, variantTitle } from '../transactions/variantTexts';

describe('a category header against its tracker', () => {
  // The budget is fixed at 50000 cents, so 40000 spent leaves 10000, read as $100. A period that
  // is not current is judged against its target, a current one by what is left or over. The 49997
  // row is 3 cents short: it rounds to $0 yet still reads "under", because "On target" needs the
  // exact amount.
  it.each([
    [false, 50000, null, 'On target'],
    [false, 60000, null, '$100 over target'],
    [false, 40000, null, '$100 under target'],
    [false, 49997, null, '$0 under target'],
    [true, 40000, '9 days', '$100 left and 9 days to go'],
    [true, 60000, '9 days', '$100 over and 9 days to go'],
    [true, 50000, '', '$0 left'],
    [true, 40000, null, '$100 left'],
  ])('current %s, %s of 50,000 cents spent, %s to go: "%s"', (current, totalInCents, distanceToEndDate, text) => {
    expect(remainderText({ budgetInCents: 50000, totalInCents, current, distanceToEndDate })).toBe(text);
  });

  it('reads the amounts as whole dollars, a received total and average as received', () => {
    // The sign picks the word and the amount is shown without it: -1250 cents is 12.50 received,
    // rounded up to $13, while 30049 cents rounds down to $300.
    expect(budgetedHeaderLabel('On target', { totalInCents: -1250, budgetInCents: 50000, averageInCents: 30049 })).toBe(
      'On target. $13 received out of $500, with an average of $300 spent',
    );
    expect(unbudgetedHeaderLabel({ totalInCents: 8600, averageInCents: 0 })).toBe(
      '$86 spent, with an average of $0 spent',
    );
  });
});

describe('the sub-categories of a category', () => {
  const entry = (name: string, totalInCents: number, periodType?: string) => ({
    name,
    totalInCents,
    budget: periodType ? { periodType } : null,
  });

  // A budget counts as tracked only when its period matches the one asked for, so Restaurants with
  // its weekly budget joins the untracked group. Takeaway stays in the first group although its
  // total is 0. Bars and Cafes tie at 8100 and keep their input order, so the sort has to be
  // stable.
  it('puts those tracked for the period first, each group by total with ties in the server’s order', () => {
    const sections = subCategorySections(
      [
        entry('Bars', 8100),
        entry('Restaurants', 15000, 'WEEKLY'),
        entry('Cafes', 8100),
        entry('Takeaway', 0, 'MONTHLY'),
        entry('Pubs', 9000, 'MONTHLY'),
      ],
      'MONTHLY',
    );
    expect(sections.map(section => section.map(item => item.name))).toEqual([
      ['Pubs', 'Takeaway'],
      ['Restaurants', 'Bars', 'Cafes'],
    ]);
  });

  // An empty group is left out instead of being returned as an empty list, so one untracked entry
  // gives one section and an empty input gives none.
  it.each([
    ['no sub-categories', [], 0],
    ['none tracked', [entry('Bars', 1)], 1],
  ])('gives %s %s sections', (_case, list, count) => {
    expect(subCategorySections(list, 'MONTHLY')).toHaveLength(count);
  });

  const options = [{ periodType: 'MONTHLY' }, { periodType: 'WEEKLY' }];
  // Three conditions must hold together: the category has no tracker, the summary's period is
  // among the options, and the account's tracker period is either unset or equal to the summary's.
  // Missing options count as offering nothing.
  it.each([
    ['a tracker already', true, null, 'MONTHLY', options, false],
    ['no tracker period yet', false, null, 'WEEKLY', options, true],
    ['trackers on this period', false, 'MONTHLY', 'MONTHLY', options, true],
    ['trackers on another period', false, 'WEEKLY', 'MONTHLY', options, false],
    ['a period not offered for trackers', false, null, 'YEARLY', options, false],
    ['no options', false, null, 'MONTHLY', null, false],
  ])('offers the tracker hint with %s: %s', (_case, hasTracker, accountPeriod, summaryPeriod, periodOptions, shown) => {
    expect(showsTrackerHint({ hasTracker, accountPeriod, summaryPeriod, periodOptions })).toBe(shown);
  });
});

describe('a tag’s screen', () => {
  it.each([
    [1, 'If you delete this tag, it will be removed from 1 transaction.'],
    [0, 'If you delete this tag, it will be removed from 0 transactions.'],
    [3, 'If you delete this tag, it will be removed from 3 transactions.'],
  ])('asks before deleting a tag on %s transactions', (count, message) => {
    expect(deleteTagMessage(count)).toBe(message);
  });

  // A tag goes by its own title without the month, while a place ignores the title passed in and
  // joins its name to the month.
  it.each([
    ['TagSummary', '#rent', '#rent', 'Dec 2026', '#rent'],
    ['TagSummary', '', '#rent', 'Dec 2026', 'Dec 2026'],
    ['LOCATION', '#ignored', 'Newtown', 'Dec 2026', 'Newtown - Dec 2026'],
  ])('titles a %s variant', (summaryType, title, name, summaryTitle, shown) => {
    expect(variantTitle({ summaryType, title, name, summaryTitle })).toBe(shown);
  });

  it('lists every period’s tags, but for custom dates only the summary of the dates on view', () => {
    // Summaries a and b start on the same day, so the custom case passes only if the end date is
    // compared too. Summary c has no tags and drops out of the monthly list.
    const summaries = [
      { id: 'a', startDate: '2026-03-01', endDate: '2026-03-31', tagSummaries: [{}] },
      { id: 'b', startDate: '2026-03-01', endDate: '2026-04-30', tagSummaries: [{}] },
      { id: 'c', startDate: '2026-05-01', endDate: '2026-05-31', tagSummaries: [] },
    ];
    const ids = (periodType: string, startDate?: string, endDate?: string) =>
      tagListSummaries(summaries, { periodType, startDate, endDate }).map(summary => summary.id);
    expect(ids('MONTHLY')).toEqual(['a', 'b']);
    expect(ids('CUSTOM', '2026-03-01', '2026-04-30')).toEqual(['b']);
  });
});

/*
 * Checks how the activity feed is cut into dated sections, how the amounts in a group of
 * activities add up, and where the feed's sheet and background come to rest. Small builders make
 * activities with plain defaults, so each case spells out only the fields it depends on. The
 * grouping cases reduce the resulting sections to dates and ids before comparing them. The
 * remaining cases call the grouping, totals and layout functions directly with literal numbers.
 */
import DateFormatter from '#/lib/DateFormatter';
import { activityTotals, getSectionsByDates, sameSection, type SectionActivity } from '../activitySections';
import { backgroundTrack } from '../FeedBackgroundLayer';
import { sheetSnapPoints } from '../ActivityFeedSheet';

/**
 * The overrides are spread last, so they win over the defaults. An activity with no overrides is a
 * debit of 100 with no traits.
 */
const item = (id: string, performedAt: string | null, fields: Partial<SectionActivity> = {}): SectionActivity => ({
  id,
  type: 'transaction',
  performedAt,
  traits: [],
  amountInCents: 100,
  amountIsCredit: false,
  ...fields,
});
const summary = (id: string, performedAt: string | null) => item(id, performedAt, { type: 'monthly_summary' });

/**
 * Keeps only the date and item ids, in order, so a case fails on wrong grouping or ordering but
 * not on other section fields.
 */
const shape = (activities: SectionActivity[]) =>
  getSectionsByDates(activities).map(section => [section.date, section.data.map(activity => activity.id)]);

describe('day sections', () => {
  it.each([
    [
      'days newest first, items in feed order, one section per day',
      [
        item('a', '2026-11-20T09:00:00+11:00'),
        item('b', '2026-11-21T08:00:00+11:00'),
        item('c', '2026-11-20T07:00:00+11:00'),
      ],
      [
        ['2026-11-21', ['b']],
        ['2026-11-20', ['a', 'c']],
      ],
    ],
    [
      'undated and unreadable dates in "unknown", before every day',
      [item('a', '2026-11-20T09:00:00+11:00'), item('b', null), item('c', 'not a date')],
      [
        ['unknown', ['b', 'c']],
        ['2026-11-20', ['a']],
      ],
    ],
    ['a day taken in the local zone', [item('a', '2026-11-20T23:30:00Z')], [['2026-11-21', ['a']]]],
    [
      'a monthly summary as its own headerless section right after the day it followed',
      [
        item('a', '2026-12-01T09:00:00+11:00'),
        summary('s', '2026-12-01T00:00:00+11:00'),
        item('b', '2026-11-30T09:00:00+11:00'),
      ],
      [
        ['2026-12-01', ['a']],
        [null, ['s']],
        ['2026-11-30', ['b']],
      ],
    ],
    [
      'a summary that came first stays first, and one after a day that sorts later follows that day',
      [
        summary('first', '2026-12-01T00:00:00+11:00'),
        item('old', '2026-11-02T09:00:00+11:00'),
        summary('after-old', '2026-11-01T00:00:00+11:00'),
        item('new', '2026-11-30T09:00:00+11:00'),
        item('undated', null),
      ],
      [
        [null, ['first']],
        ['unknown', ['undated']],
        ['2026-11-30', ['new']],
        ['2026-11-02', ['old']],
        [null, ['after-old']],
      ],
    ],
  ])('%s', (_, activities, expected) => {
    // The expected days depend on the local zone of the run. 07:00+11:00 on the 20th is 20:00 UTC
    // on the 19th, so the zone must be at least four hours ahead of UTC for item c to fall on
    // 2026-11-20.
    expect(shape(activities)).toEqual(expected);
  });

  it('reads each activity’s day once, however many pages regroup it', () => {
    // The spy still calls through to the real formatter, so the dates checked below are real while
    // the calls are counted.
    const format = jest.spyOn(DateFormatter, 'format');
    const early = item('a', '2026-11-20T09:00:00+11:00');
    const late = item('b', '2026-11-21T08:00:00+11:00');
    getSectionsByDates([early]);
    const [newest, earlier] = getSectionsByDates([early, late]);
    expect([newest.date, earlier.date]).toEqual(['2026-11-21', '2026-11-20']);
    // The first grouping formats early, the second only late, which makes 2; without remembering,
    // it would be 3. The cases above use the same timestamps, so a memory keyed on the date string
    // would already hold them and give fewer than 2.
    expect(format).toHaveBeenCalledTimes(2);
    format.mockRestore();
  });

  it('tells a section that shows the same from one whose items or totals changed', () => {
    const activities = [item('a', '2026-11-20T09:00:00+11:00'), item('b', '2026-11-20T07:00:00+11:00')];
    const [section] = getSectionsByDates(activities);
    expect(sameSection(section, getSectionsByDates(activities)[0])).toBe(true);
    expect(sameSection(section, getSectionsByDates(activities.slice(0, 1))[0])).toBe(false);
    // The replacement keeps the id b and only its debit grows from 100 to 900, so comparing ids
    // alone would miss the change.
    const [changed] = getSectionsByDates([activities[0], { ...activities[1], amountInCents: 900 }]);
    expect(sameSection(section, changed)).toBe(false);
  });

  it('gives no sections for no activities', () => {
    expect(getSectionsByDates([])).toEqual([]);
  });
});

describe('a day’s totals', () => {
  it.each([
    [
      'a credit of 500 and a debit of 200',
      [{ amountInCents: 500, amountIsCredit: true }, { amountInCents: 200 }],
      -200,
      300,
    ],
    ['a null amount adds nothing', [{ amountInCents: null }, { amountInCents: 200 }], -200, -200],
    ['a transfer with a saver adds nothing', [{ amountInCents: 900, traits: ['transferWithTarget'] }], 0, 0],
    ['credits only', [{ amountInCents: 700, amountIsCredit: true }], 0, 700],
  ])('%s', (_, fields, spent, total) => {
    // Omitted fields fall back to a debit, so 200 counts as -200. With a credit of 500, spent
    // stays at -200 because it takes debits only, while total is 500 - 200 = 300.
    const activities = fields.map((field, index) => item(String(index), null, field));
    expect(activityTotals(activities)).toEqual({ spent, total });
  });
});

describe('the feed’s resting places', () => {
  it('rests the sheet at 190 and at 0.96 of the window under the header', () => {
    // 0.96 of 800 is 768, less the header of 100 gives 668. Taking 0.96 of the 700 left under the
    // header would give 672 instead.
    expect(sheetSnapPoints(800, 100)).toEqual([190, 668]);
  });

  it('draws the light card only when the content is long enough', () => {
    expect(backgroundTrack(500, 800, 100)).toBeNull();
    const track = backgroundTrack(2000, 800, 100);
    // The optional access cannot hide a missing track, since undefined would not equal the
    // expected array.
    expect(track?.outputRange).toEqual([800, 100, 0, 0, -60]);
    expect(track?.inputRange[0]).toBe(-100);
  });
});

/*
 * Recomputes the bank's insights figures from its own answers and compares them: averages from the
 * three earlier periods, and pay cycles from the pay day they are counted from. Each test makes
 * its own bank, so switching the cycle off or changing its dates stays within that test. Summaries
 * come newest first, and the index arithmetic depends on it. Dates are handled as UTC days
 * throughout, and the clock is set to the fixtures' day before anything is asked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { scenarioBank, type ScenarioBank } from '../scenarioBank';
import { onTheFixturesDay } from '../bankClock';

// The periods and averages are the fixtures' days'.
onTheFixturesDay();

type Data = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const DAY = 86_400_000;
/**
 * Asks for up to 26 in one page, because the averages test reaches the earlier periods by index
 * and must have them in the same list.
 */
const SUMMARIES = `query ($periodType: String) {
  customer { insightsSummaries(periodType: $periodType, first: 26) { periodType
    edges { node { id startDate endDate current distanceToEndDate hasHistoricalData
      categorySummaries(filters: ["TOP_LEVEL"]) { totalInCents averageInCents uncategorised category { name }
        subCategorySummaries { totalInCents averageInCents category { name } } } } } } } }`;
const OPTIONS = `query { customer { configuredPeriodType customSummaryCycle { enabled }
  insightsPeriodOptions { periodType label startDate endDate showYear trackers configurableForInsights } } }`;
const SET_CYCLE = `mutation ($input: SetCustomSummaryCycleInput!) {
  response: setCustomSummaryCycle(input: $input) { status errors { field message } customSummaryCycle { id nextStartDate } } }`;
const CYCLE_SETTINGS = `mutation ($input: UpdateCustomSummaryCycleSettingsInput!) {
  response: updateCustomSummaryCycleSettings(input: $input) { status errors { field message } } }`;
const SET_DEFAULT = `mutation ($input: SetDefaultInsightsPeriodInput!) {
  response: setDefaultInsightsPeriod(input: $input) { status errors { field message } account { configuredPeriodType } } }`;

/**
 * Keeps the period type the bank listed next to the edges, since it can differ from the one asked
 * for.
 */
const summaries = async (bank: ScenarioBank, periodType: string) =>
  (await bank.run(SUMMARIES, { periodType })).customer.insightsSummaries as { periodType: string; edges: Data[] };
const nodes = async (bank: ScenarioBank, periodType: string): Promise<Data[]> =>
  (await summaries(bank, periodType)).edges.map(edge => edge.node);
const options = async (bank: ScenarioBank): Promise<Data[]> => (await bank.run(OPTIONS)).customer.insightsPeriodOptions;

/** Each category's (and sub-category's) total and average in a summary, by name. */
function categoryFigures(summary: Data): Map<string, { total: number; average: number }> {
  // Sub-categories are keyed as 'parent / child', so one that shares a name with a top-level
  // category cannot overwrite its figures.
  const figures = new Map<string, { total: number; average: number }>();
  // The list can hold a null entry, which has no figures to read.
  for (const entry of summary.categorySummaries.filter(Boolean)) {
    // The uncategorised entry has no category to take a name from, so it gets a fixed key and is
    // averaged like the others.
    const name = entry.category?.name ?? 'uncategorised';
    figures.set(name, { total: entry.totalInCents, average: entry.averageInCents });
    for (const sub of entry.subCategorySummaries ?? [])
      figures.set(`${name} / ${sub.category.name}`, { total: sub.totalInCents, average: sub.averageInCents });
  }
  return figures;
}

/**
 * Reads a date as midnight UTC. UTC days all last 24 hours, so adding multiples of DAY always
 * lands on midnight again and isoOf gives back an exact date.
 */
const dayOf = (iso: string) => Date.parse(`${iso}T00:00:00Z`);
const isoOf = (time: number) => new Date(time).toISOString().slice(0, 10);
/**
 * Gives a full timestamp with the present time of day, not a bare date.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();

describe('insights averages', () => {
  for (const periodType of ['MONTHLY', 'WEEKLY', 'PAY_CYCLE']) {
    it(`averages each ${periodType} category over the three periods of that kind before it`, async () => {
      const bank = await scenarioBank('active');
      const listed = await nodes(bank, periodType);
      // Stops where fewer than three earlier periods are left to compute from. Thirteen months
      // give ten comparisons; four pay cycles give one.
      for (let shown = 0; shown + 3 < listed.length; shown += 1) {
        assert.equal(listed[shown]!.hasHistoricalData, true, `${periodType} ${shown}`);
        // With the newest first, the three periods before this one are the next three in the list.
        const before = listed.slice(shown + 1, shown + 4).map(categoryFigures);
        for (const [name, { average }] of categoryFigures(listed[shown]!)) {
          // A category missing from an earlier period counts as 0 and the divisor stays 3: totals
          // of 3000, nothing and 1500 average to 1500, not 2250.
          const totals = before.map(figures => figures.get(name)?.total ?? 0);
          const expected = Math.round(totals.reduce((sum, total) => sum + total, 0) / 3);
          assert.equal(average, expected, `${periodType} ${listed[shown]!.startDate} ${name}`);
        }
      }
    });
  }

  it('gives a week and a month averages of their own', async () => {
    const bank = await scenarioBank('active');
    const [week] = await nodes(bank, 'WEEKLY');
    const [month] = await nodes(bank, 'MONTHLY');
    const weekly = categoryFigures(week!).get('Groceries')!.average;
    const monthly = categoryFigures(month!).get('Groceries')!.average;
    // A month holds more than four weeks, so its average should be well above three weekly ones.
    // Figures shared between the two period types would fail here.
    assert.ok(weekly > 0 && monthly > weekly * 3, `weekly ${weekly}, monthly ${monthly}`);
  });

  it('has no averages where the bank holds no three earlier periods, nor for custom dates', async () => {
    const bank = await scenarioBank('active');
    // The bank's history begins in January 2024: the third financial year back began in July 2023.
    const years = [...(await nodes(bank, 'YEARLY')), ...(await nodes(bank, 'FINANCIAL_YEAR'))];
    const custom = (
      await bank.run(
        `query { customer { insightsSummaries(periodType: "CUSTOM", startDate: "2026-11-01", endDate: "2026-11-20") {
          edges { node { hasHistoricalData categorySummaries(filters: ["TOP_LEVEL"]) { averageInCents } } } } } }`,
      )
    ).customer.insightsSummaries.edges.map((edge: Data) => edge.node);
    for (const summary of [...years, ...custom]) {
      assert.equal(summary.hasHistoricalData, false);
      // Collapsing the averages to a set shows that each one is 0. A summary without categories
      // would give an empty array and fail, so the check cannot pass on missing data.
      assert.deepEqual(
        [...new Set(summary.categorySummaries.filter(Boolean).map((entry: Data) => entry.averageInCents))],
        [0],
      );
    }
  });
});

describe('insights by pay cycle', () => {
  it('offers the pay cycle after the month while the cycle is on, and not once it is off', async () => {
    const bank = await scenarioBank('active');
    const [cycle] = await nodes(bank, 'PAY_CYCLE');
    const offered = await options(bank);
    assert.deepEqual(
      offered.map(option => option.periodType),
      ['MONTHLY', 'PAY_CYCLE', 'WEEKLY', 'YEARLY', 'FINANCIAL_YEAR'],
    );
    // The option's dates must be those of the newest pay-cycle summary, so the picker and the list
    // agree on the period.
    assert.deepEqual(offered[1], {
      periodType: 'PAY_CYCLE',
      label: 'Rud Udu',
      startDate: cycle!.startDate,
      endDate: cycle!.endDate,
      showYear: false,
      trackers: false,
      configurableForInsights: true,
    });

    const id = bank.scenario.customer!.customSummaryCycle as { id: string };
    // Switches the cycle off through the bank's own mutation; the option has to disappear as a
    // result.
    assert.equal((await bank.run(CYCLE_SETTINGS, { input: { id: id.id, enabled: false } })).response.status, 'OK');
    assert.equal(
      (await options(bank)).some(option => option.periodType === 'PAY_CYCLE'),
      false,
    );
    // Asking for the pay cycle while it is off lists months instead of failing.
    assert.equal((await summaries(bank, 'PAY_CYCLE')).periodType, 'MONTHLY');
  });

  it('makes the pay cycle the default only while it is on', async () => {
    const bank = await scenarioBank('active');
    const accountId = bank.scenario.customer!.id;
    // Called once with the cycle on and once with it off, to show that the same request is
    // accepted and then refused.
    const setDefault = async () =>
      (await bank.run(SET_DEFAULT, { input: { id: accountId, periodType: 'PAY_CYCLE' } })).response;
    assert.equal((await setDefault()).account.configuredPeriodType, 'PAY_CYCLE');
    assert.equal((await summaries(bank, '')).periodType, 'PAY_CYCLE');

    const cycle = bank.scenario.customer!.customSummaryCycle as { id: string };
    await bank.run(CYCLE_SETTINGS, { input: { id: cycle.id, enabled: false } });
    // The default was set to the pay cycle and nothing has set it back, yet the list falls back to
    // months.
    assert.equal((await summaries(bank, '')).periodType, 'MONTHLY', 'a default the cycle no longer serves');
    assert.equal((await setDefault()).errors[0].field, 'periodType');
  });

  /** The pay-cycle periods the bank lists for a cycle it holds; `active`'s insights are seen on 28 December 2026. */
  async function cyclesOf(frequency: string, nextStartDate: string) {
    const bank = await scenarioBank('active');
    // Writes the cycle straight into the records, which lets a test use fixed dates, including a
    // pay day already past. Other fields of the cycle, such as its id, are kept.
    Object.assign(bank.scenario.customer!.customSummaryCycle as object, { enabled: true, frequency, nextStartDate });
    return (await nodes(bank, 'PAY_CYCLE')).map(({ startDate, endDate }) => [startDate, endDate]);
  }

  // All three dates lie on the same fortnightly grid: 14 December plus 14 days, or 11 January less
  // 14 days, is 28 December.
  for (const [when, nextStartDate] of [
    ['on the pay day itself', '2026-12-28'],
    ['a cycle after a pay day that was', '2026-12-14'],
    ['a cycle before the next pay day', '2027-01-11'],
  ]) {
    it(`starts the fortnight under way on its pay day, seen ${when}`, async () => {
      // Fourteen days from 28 December, counting the first, end on 10 January, whichever date the
      // cycle was given.
      assert.deepEqual((await cyclesOf('FORTNIGHTLY', nextStartDate))[0], ['2026-12-28', '2027-01-10']);
    });
  }

  it('runs a monthly cycle from the 31st to each shorter month’s last day, never into the next month', async () => {
    // Each start is counted from the 31st and shortened only where the month is shorter: 30
    // November is followed back by 31 October. Counting from the previous start would give 30
    // October. The newest cycle starts on 30 November because 31 December is still ahead on the
    // 28th.
    assert.deepEqual(await cyclesOf('MONTHLY', '2027-01-31'), [
      ['2026-11-30', '2026-12-30'],
      ['2026-10-31', '2026-11-29'],
      ['2026-09-30', '2026-10-30'],
      ['2026-08-31', '2026-09-29'],
    ]);
  });

  // How often, how far ahead the next pay day is set, and the cycle's length: whole days, or a calendar month.
  const frequencies: Array<[string, number, number | 'month']> = [
    ['WEEKLY', 6, 7],
    ['FORTNIGHTLY', 12, 14],
    ['BIMONTHLY', 15, 16],
    ['FOUR_WEEKLY', 20, 28],
    ['MONTHLY', 9, 'month'],
  ];
  // Moves a day by whole cycles, backwards when the number is negative.
  const cyclesAfter = (day: string, length: number | 'month', cycles: number) => {
    if (length !== 'month') return isoOf(dayOf(day) + cycles * length * DAY);
    const moved = new Date(dayOf(day));
    // setUTCMonth rolls over when the target month lacks the day: 31 January plus one month would
    // land in March. The result is right only for a pay day that exists in each month reached.
    moved.setUTCMonth(moved.getUTCMonth() + cycles);
    return isoOf(moved.getTime());
  };
  // Each distance ahead is shorter than its cycle, so the cycle that ends the day before the next
  // pay day is already under way.
  for (const [frequency, daysAhead, length] of frequencies) {
    it(`follows a ${frequency} cycle set now: one cycle each, back to back from a pay day, the newest under way`, async () => {
      const bank = await scenarioBank('active');
      const set = await bank.run(SET_CYCLE, {
        input: { accountCustomerType: 'INDIVIDUAL', frequency, startDate: inDays(daysAhead) },
      });
      assert.equal(set.response.status, 'OK');
      // Counts from the pay day the bank returns, not from the timestamp sent, so the comparison
      // uses the date the bank really holds.
      const payDay = set.response.customSummaryCycle.nextStartDate as string;
      const cycles = await nodes(bank, 'PAY_CYCLE');
      assert.equal(cycles.length, 4);
      // Lists the next pay day and the 79 before it; a cycle that starts off this grid is caught
      // by the lookup below.
      const payDays = Array.from({ length: 80 }, (_, back) => cyclesAfter(payDay, length, -back));
      cycles.forEach((cycle, at) => {
        assert.ok(payDays.includes(cycle.startDate), `${cycle.startDate} is a pay day`);
        // A cycle ends the day before the next one starts: a 7-day cycle starting on the 1st ends
        // on the 7th.
        assert.equal(isoOf(dayOf(cyclesAfter(cycle.startDate, length, 1)) - DAY), cycle.endDate, 'one cycle long');
        // The entry before this one in the list is the later cycle, so its start less one day must
        // be this cycle's end, with no gap and no overlap.
        if (at > 0) assert.equal(isoOf(dayOf(cycles[at - 1]!.startDate) - DAY), cycle.endDate, 'back to back');
      });
      const [newest] = cycles;
      assert.equal(newest!.current, true);
      // Works out the bank's own today: the end date less the days it says are left. parseInt
      // reads the number at the start of the text; without one it gives NaN, and the comparison
      // below fails.
      const today = dayOf(newest!.endDate) - Number.parseInt(newest!.distanceToEndDate, 10) * DAY;
      assert.ok(dayOf(newest!.startDate) <= today && today <= dayOf(newest!.endDate), 'under way today');
      // The pay cycle is the second option while it is on, right after the month.
      assert.equal((await options(bank))[1]!.startDate, newest!.startDate);
    });
  }
});

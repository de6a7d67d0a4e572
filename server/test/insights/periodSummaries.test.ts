/*
 * Queries the bank for insights summaries and checks relations between their figures rather than
 * fixed amounts. For five period types, the money out must equal the sum of its categories and the
 * sum of its three kinds of payment. A month is then compared with two custom periods that cover
 * it: one helper flattens a summary into named numbers, another adds two such records, and a deep
 * comparison does the rest. The bank's clock is set before any test asks for a period.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { scenarioBank, type ScenarioBank } from '../scenarioBank';
import { onTheFixturesDay } from '../bankClock';

// The periods are the fixtures' days'.
onTheFixturesDay();

type Data = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const FIGURES = `creditsInCents creditsCount debitsInCents debitsCount purchasesInCents purchasesCount
  sentPaymentsInCents sentPaymentsCount atmWithdrawalsInCents atmWithdrawalsCount changeInSaversInCents transactionCount`;
const VARIANT = 'name amountInCents transactionCount';
/**
 * FIGURES is written into the selection here and split again in figuresOf, so a name added to it
 * is both fetched and compared. At most six summaries come back per query.
 */
const SUMMARIES = `query ($periodType: String, $startDate: String, $endDate: String) {
  customer { insightsSummaries(periodType: $periodType, startDate: $startDate, endDate: $endDate, first: 6) {
    edges { node { title startDate endDate ${FIGURES}
      categorySummaries(filters: ["TOP_LEVEL"]) { totalInCents totalCount category { name } }
      tagSummaries { ${VARIANT} } locationSummaries { ${VARIANT} } noteAndAttachmentSummaries { ${VARIANT} } } } } } }`;

/**
 * The nodes keep the order of the answer, which the tests rely on when they take the first as the
 * current period and the second as the one before.
 */
const summaries = async (bank: ScenarioBank, variables: Record<string, unknown>): Promise<Data[]> =>
  (await bank.run(SUMMARIES, variables)).customer.insightsSummaries.edges.map((edge: Data) => edge.node);

const VARIANT_LISTS = ['tagSummaries', 'locationSummaries', 'noteAndAttachmentSummaries'] as const;

/** A summary's figures keyed so that two summaries' can be added up and compared. */
function figuresOf(summary: Data): Record<string, number> {
  const figures: Record<string, number> = {};
  for (const name of FIGURES.split(/\s+/)) figures[name] = summary[name];
  // Empty entries in the list are dropped before their fields are read. An entry without a
  // category is still counted, under the name 'uncategorised'.
  for (const entry of summary.categorySummaries.filter(Boolean)) {
    figures[`category ${entry.category?.name ?? 'uncategorised'}`] = entry.totalInCents;
    figures[`category ${entry.category?.name ?? 'uncategorised'} count`] = entry.totalCount;
  }
  for (const list of VARIANT_LISTS)
    for (const variant of summary[list]) {
      // The list's name is part of the key, so a tag and a place with the same name don't
      // overwrite each other.
      figures[`${list} ${variant.name}`] = variant.amountInCents;
      figures[`${list} ${variant.name} count`] = variant.transactionCount;
    }
  return figures;
}

function added(left: Record<string, number>, right: Record<string, number>): Record<string, number> {
  const sum: Record<string, number> = { ...left };
  for (const [name, value] of Object.entries(right)) sum[name] = (sum[name] ?? 0) + value;
  // A zero that comes from the right side alone is dropped, while a key of the left side stays
  // even at zero. For example, {a: 5} and {a: 1, b: 0} give {a: 6}. The strict comparison later
  // would fail on a surplus key.
  return Object.fromEntries(Object.entries(sum).filter(([name, value]) => value !== 0 || name in left));
}

describe('an insights summary is worked out from the transactions inside its period', () => {
  for (const periodType of ['MONTHLY', 'WEEKLY', 'PAY_CYCLE', 'YEARLY', 'FINANCIAL_YEAR']) {
    it(`breaks each ${periodType} summary's money out down into parts that add up to it`, async () => {
      const bank = await scenarioBank('active');
      for (const summary of await summaries(bank, { periodType })) {
        const at = `${periodType} ${summary.title}`;
        const categories = summary.categorySummaries.filter(Boolean);
        // A category whose total is zero or negative is no part of the money out, so it is left
        // out of the sum.
        const spent = categories.filter((entry: Data) => entry.totalInCents > 0);
        assert.equal(
          summary.debitsInCents,
          spent.reduce((sum: number, entry: Data) => sum + entry.totalInCents, 0),
          at,
        );
        assert.equal(
          summary.debitsInCents,
          summary.purchasesInCents + summary.sentPaymentsInCents + summary.atmWithdrawalsInCents,
          at,
        );
        assert.equal(
          summary.debitsCount,
          summary.purchasesCount + summary.sentPaymentsCount + summary.atmWithdrawalsCount,
          at,
        );
        assert.equal(summary.transactionCount, summary.debitsCount + summary.creditsCount, at);
        for (const list of VARIANT_LISTS)
          for (const variant of summary[list]) {
            // Each entry is held to the limit by itself. Only the places are also summed, further
            // down.
            assert.ok(variant.amountInCents <= summary.debitsInCents, `${at}: ${variant.name} within the money out`);
            assert.ok(variant.transactionCount <= summary.debitsCount, `${at}: ${variant.name} within the debits`);
          }
        // A transaction is in one place at a time.
        const placed = summary.locationSummaries.reduce((sum: number, entry: Data) => sum + entry.amountInCents, 0);
        assert.ok(placed <= summary.debitsInCents, `${at}: places within the money out`);
      }
    });
  }

  it('gives a month what its two halves hold together, and a week of it less', async () => {
    const bank = await scenarioBank('active');
    const [, lastMonth] = await summaries(bank, { periodType: 'MONTHLY' });
    const { startDate, endDate } = lastMonth;
    // The first eight characters keep the year and month with their dashes, as in '2030-01-', so
    // the halves run to the 15th and from the 16th. They meet without sharing a day, which would
    // count its transactions twice.
    const middle = `${startDate.slice(0, 8)}15`;
    const half = async (from: string, to: string) =>
      figuresOf((await summaries(bank, { periodType: 'CUSTOM', startDate: from, endDate: to }))[0]);
    const halves = added(await half(startDate, middle), await half(`${startDate.slice(0, 8)}16`, endDate));
    assert.deepEqual(halves, figuresOf(lastMonth));

    const [thisMonth] = await summaries(bank, { periodType: 'MONTHLY' });
    // Last week lies inside this month.
    const [, lastWeek] = await summaries(bank, { periodType: 'WEEKLY' });
    // Comparing year and month guards the assertions below: on a day whose last week began in
    // another month, this fails first and says why.
    assert.equal(lastWeek.startDate.slice(0, 7), thisMonth.startDate.slice(0, 7));
    assert.ok(lastWeek.debitsInCents > 0, 'last week had spending');
    assert.ok(lastWeek.debitsInCents < thisMonth.debitsInCents, 'a week holds less than its month');
  });
});

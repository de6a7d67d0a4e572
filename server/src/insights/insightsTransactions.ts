import type { InsightsFixture, SpendingCategoryFixture, VariantFixture } from './fixtures';

/** How money left the account: the summary card's three kinds of money out. */
export type SpendKind = 'PURCHASE' | 'PAYMENT' | 'ATM';

/** One of the transactions a category's summary counts. */
export type CategoryTransaction = {
  /** Unique within its category and month, so its activity keeps one id. */
  key: string;
  /** ISO date, on the bank's calendar. */
  day: string;
  categoryId: string;
  /** Above 0 for money out, below 0 for money in. */
  amountInCents: number;
};

/** One of the account's own transactions, with what the breakdowns of a summary read of it. */
export type InsightsTransaction = CategoryTransaction & {
  kind: SpendKind;
  tags: ReadonlySet<number>;
  place: number | null;
  notes: ReadonlySet<number>;
};

/** What one month of the account's history holds. */
type Month = {
  /** The top-level categories' transactions: the account's money in and out. */
  transactions: InsightsTransaction[];
  /** Sub-categories count their own transactions, apart from their parents'. */
  subCategoryTransactions: CategoryTransaction[];
  /** The month's movement into the savers, which lands on its first day. */
  savers: { day: string; amountInCents: number };
};

// The bank keeps three years of insights, as far back as the oldest yearly summary it lists.
const HISTORY_MONTHS = 36;

// About two spends in thirteen are payments and one a cash withdrawal.
const KIND_CYCLE: readonly SpendKind[] = [...Array<SpendKind>(10).fill('PURCHASE'), 'PAYMENT', 'PAYMENT', 'ATM'];

const iso = (date: Date) => date.toISOString().slice(0, 10);
const utc = (year: number, month: number, day: number) => new Date(Date.UTC(year, month, day));

// Older months read as a share of the current one, so each looks different; every fifth one is quiet.
const scaled = (cents: number, back: number) => Math.round((cents * (10 + ((back * 7) % 9))) / 14);
const quiet = (back: number) => back % 5 === 4;

/** `total` cents shared out over `count` whole-cent amounts that add up to it exactly. */
function shares(total: number, count: number): number[] {
  const base = Math.trunc(total / count);
  const left = total - base * count;
  return Array.from({ length: count }, (_, index) => base + (index < Math.abs(left) ? Math.sign(left) : 0));
}

/** A category's transactions of one month, spread evenly over the days it has had so far. */
function categoryTransactions(
  category: SpendingCategoryFixture,
  back: number,
  first: Date,
  days: number,
): CategoryTransaction[] {
  const count = quiet(back) ? 0 : category.totalCount;
  if (count === 0) return [];
  const amounts = shares(scaled(category.totalInCents, back), count);
  return amounts.map((amountInCents, index) => ({
    key: `${category.id}:${back}:${index}`,
    day: iso(utc(first.getUTCFullYear(), first.getUTCMonth(), 1 + Math.floor(((index + 0.5) * days) / count))),
    categoryId: category.id,
    amountInCents,
  }));
}

/** `counts` shared out over `total` places by the largest remainder, so each place keeps its weight. */
function apportion(counts: number[], total: number): number[] {
  const weight = counts.reduce((sum, count) => sum + count, 0);
  if (weight === 0) return counts.map(() => 0);
  const exact = counts.map(count => (count * total) / weight);
  const given = exact.map(Math.floor);
  const order = exact
    .map((value, index) => ({ index, rest: value - Math.floor(value) }))
    .sort((a, b) => b.rest - a.rest);
  for (let left = total - given.reduce((sum, count) => sum + count, 0), at = 0; left > 0; left -= 1, at += 1)
    given[order[at % order.length]!.index]! += 1;
  return given;
}

/** Which of `spends` each item is on: an item's count of them in turn, following on from the item before. */
function picks(items: VariantFixture[], spends: number): Array<Set<number>> {
  const on = Array.from({ length: spends }, () => new Set<number>());
  let next = 0;
  items.forEach((item, index) => {
    for (let taken = 0; taken < Math.min(item.transactionCount, spends); taken += 1) {
      on[next % spends]!.add(index);
      next += 1;
    }
  });
  return on;
}

function monthOf(fixture: InsightsFixture, back: number): Month {
  const today = new Date(`${fixture.today}T00:00:00Z`);
  const first = utc(today.getUTCFullYear(), today.getUTCMonth() - back, 1);
  const last = utc(first.getUTCFullYear(), first.getUTCMonth() + 1, 0);
  // The month under way has had only the days up to today.
  const days = back === 0 ? today.getUTCDate() : last.getUTCDate();
  const made = fixture.categories.flatMap(category => categoryTransactions(category, back, first, days));
  const spends = made.filter(transaction => transaction.amountInCents > 0);
  const tags = picks(fixture.tags, spends.length);
  const notes = picks(fixture.notes, spends.length);
  const placeCounts = apportion(
    fixture.places.map(place => place.transactionCount),
    spends.length,
  );
  const places = placeCounts.flatMap((count, place) => Array<number>(count).fill(place));
  const spendIndex = new Map(spends.map((transaction, index) => [transaction, index]));
  const transactions = made.map((transaction): InsightsTransaction => {
    const index = spendIndex.get(transaction);
    return {
      ...transaction,
      kind: index === undefined ? 'PURCHASE' : KIND_CYCLE[index % KIND_CYCLE.length]!,
      tags: index === undefined ? new Set() : tags[index]!,
      place: index === undefined ? null : (places[index] ?? null),
      notes: index === undefined ? new Set() : notes[index]!,
    };
  });
  const subCategoryTransactions = fixture.categories
    .flatMap(category => category.subCategories ?? [])
    .flatMap(category => categoryTransactions(category, back, first, days));
  return {
    transactions,
    subCategoryTransactions,
    savers: { day: iso(first), amountInCents: quiet(back) ? 0 : scaled(25000, back) },
  };
}

const MONTHS = new WeakMap<InsightsFixture, Map<number, Month>>();

function monthsOf(fixture: InsightsFixture, back: number): Month {
  const months = MONTHS.get(fixture) ?? new Map<number, Month>();
  MONTHS.set(fixture, months);
  const month = months.get(back) ?? monthOf(fixture, back);
  months.set(back, month);
  return month;
}

/** The first day the bank holds transactions of (an ISO date): earlier periods hold nothing. */
export function historyStartOf(fixture: InsightsFixture): string {
  const today = new Date(`${fixture.today}T00:00:00Z`);
  return iso(utc(today.getUTCFullYear(), today.getUTCMonth() - (HISTORY_MONTHS - 1), 1));
}

/** What the account's transactions dated from `startDate` to `endDate` (ISO dates, both included) hold. */
export function transactionsBetween(fixture: InsightsFixture, startDate: string, endDate: string) {
  const today = new Date(`${fixture.today}T00:00:00Z`);
  const monthsBack = (date: string) =>
    (today.getUTCFullYear() - Number(date.slice(0, 4))) * 12 + today.getUTCMonth() - (Number(date.slice(5, 7)) - 1);
  const newest = Math.max(monthsBack(endDate), 0);
  const oldest = Math.min(monthsBack(startDate), HISTORY_MONTHS - 1);
  const inside = (transaction: { day: string }) => transaction.day >= startDate && transaction.day <= endDate;
  const months = Array.from({ length: Math.max(oldest - newest + 1, 0) }, (_, at) => monthsOf(fixture, newest + at));
  return {
    transactions: months.flatMap(month => month.transactions.filter(inside)),
    subCategoryTransactions: months.flatMap(month => month.subCategoryTransactions.filter(inside)),
    changeInSaversInCents: months
      .filter(month => inside(month.savers))
      .reduce((sum, month) => sum + month.savers.amountInCents, 0),
  };
}

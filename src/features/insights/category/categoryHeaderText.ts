import Money from '#/lib/Money';
import { spentOrReceived } from '../bars/shares';

const dollars = (cents: number) => Money.format(Math.abs(cents), { cents: 'round' });

/** How spending stands against the tracker: "$100 left and 9 days to go", "On target", "$20 over target". */
export function remainderText({
  budgetInCents,
  totalInCents,
  current,
  distanceToEndDate,
}: {
  budgetInCents: number;
  totalInCents: number;
  current: boolean;
  distanceToEndDate?: string | null;
}): string {
  const remainder = budgetInCents - totalInCents;
  const amount = dollars(remainder);
  if (!current) {
    if (remainder === 0) return 'On target';
    return `${amount} ${remainder > 0 ? 'under target' : 'over target'}`;
  }
  const head = `${amount} ${remainder >= 0 ? 'left' : 'over'}`;
  return distanceToEndDate ? `${head} and ${distanceToEndDate} to go` : head;
}

const amountWithSense = (cents: number) => `${dollars(cents)} ${spentOrReceived(cents)}`;

/** The tracked header read aloud: the remainder, then spending against the tracker and the average. */
export function budgetedHeaderLabel(
  remainder: string,
  {
    totalInCents,
    budgetInCents,
    averageInCents,
  }: { totalInCents: number; budgetInCents: number; averageInCents: number },
): string {
  return `${remainder}. ${amountWithSense(totalInCents)} out of ${dollars(budgetInCents)}, with an average of ${amountWithSense(averageInCents)}`;
}

/** The untracked header read aloud: the total and its average, even an average of 0. */
export function unbudgetedHeaderLabel({
  totalInCents,
  averageInCents,
}: {
  totalInCents: number;
  averageInCents: number;
}): string {
  return `${amountWithSense(totalInCents)}, with an average of ${amountWithSense(averageInCents)}`;
}

type SubCategoryLike = {
  readonly totalInCents?: number | null;
  readonly budget?: { readonly periodType?: string | null } | null;
};

/**
 * Sub-categories tracked for this kind of period first, then the rest; each group by total, largest
 * first, equal totals in the server's order. An empty group gives no section.
 */
export function subCategorySections<T extends SubCategoryLike>(
  subCategories: readonly T[],
  periodType: string | null | undefined,
): T[][] {
  const byTotal = (group: T[]) =>
    group
      .map((entry, index) => ({ entry, index }))
      .sort((a, b) => (b.entry.totalInCents ?? 0) - (a.entry.totalInCents ?? 0) || a.index - b.index)
      .map(({ entry }) => entry);
  const tracked = subCategories.filter(entry => entry.budget?.periodType === periodType);
  const others = subCategories.filter(entry => entry.budget?.periodType !== periodType);
  return [byTotal(tracked), byTotal(others)].filter(group => group.length > 0);
}

/** The sub-category screen offers a tracker where the account's trackers could run on this period. */
export function showsTrackerHint({
  hasTracker,
  accountPeriod,
  summaryPeriod,
  periodOptions,
}: {
  hasTracker: boolean;
  accountPeriod: string | null | undefined;
  summaryPeriod: string | null | undefined;
  periodOptions: ReadonlyArray<{ readonly periodType?: string | null }> | null | undefined;
}): boolean {
  if (hasTracker) return false;
  if (accountPeriod && accountPeriod !== summaryPeriod) return false;
  return (periodOptions ?? []).some(option => option.periodType === summaryPeriod);
}

/** Hundredths, halves upward, never below 0 (not capped at 1). */
const bound = (share: number) => Math.max(Math.round(share * 100) / 100, 0);

/** Shares of the amount bar (p) and the average track (q) for amount a against a non-zero average v. */
export function calculatePercentages(amountInCents: number, averageInCents: number): { p: number; q: number } {
  const ratio = amountInCents / averageInCents;
  const difference = Math.abs(amountInCents - averageInCents);
  if (ratio === 1) return { p: 1, q: 1 };
  if (ratio < 0 && averageInCents < 0) return { p: 1, q: bound(1 - amountInCents / difference) };
  if (ratio < 1) return { p: bound(ratio), q: 1 };
  return { p: 1, q: bound(1 / ratio) };
}

/** Shares of a tracker bar: the gradient fill f and the overspend o at its end. */
export function trackerShares(spentInCents: number, budgetInCents: number): { fill: number; overspend: number } {
  const fill = budgetInCents === 0 ? 1 : Math.min(spentInCents / budgetInCents, 1);
  const overspend = spentInCents <= 0 ? 0 : Math.max(1 - budgetInCents / spentInCents, 0);
  return { fill, overspend };
}

/** Insights amounts above zero are spent, below received; zero counts as spent. */
export function spentOrReceived(amountInCents: number): 'spent' | 'received' {
  return amountInCents < 0 ? 'received' : 'spent';
}

/** The start text of a tracker amount: its whole dollars, or empty without one or when it has cents. */
export function initialTrackerText(currentBudgetInCents: number | null | undefined): string {
  if (!currentBudgetInCents || currentBudgetInCents % 100 !== 0) return '';
  return String(currentBudgetInCents / 100);
}

/** Whole dollars typed as digits, in cents; the empty text has none. */
export function trackerCents(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) * 100 : null;
}

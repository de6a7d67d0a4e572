import { typedAmountCents } from '#/lib/Money';

/** The start text of a tracker amount: its whole dollars, or empty without one or when it has cents. */
export function initialTrackerText(currentBudgetInCents: number | null | undefined): string {
  if (!currentBudgetInCents || currentBudgetInCents % 100 !== 0) return '';
  return String(currentBudgetInCents / 100);
}

/** Whole dollars as typed, in cents: a typed point ends them ("600.50" is 600 dollars); the empty text has none. */
export function trackerCents(text: string): number | null {
  return typedAmountCents(text, { wholeDollars: true });
}

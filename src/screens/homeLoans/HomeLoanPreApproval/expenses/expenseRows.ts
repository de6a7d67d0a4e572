import { roundCents } from '#/lib/Money';
import type { expenseSummary_monthlyExpenses$data } from './__generated__/expenseSummary_monthlyExpenses.graphql';

export type ExpenseCategory = expenseSummary_monthlyExpenses$data['categories'][number];

/** The amount that counts for the application: the customer's own when given, else the bank's average. */
export function countedAmount(category: Pick<ExpenseCategory, 'amountInCents' | 'calculatedAmountInCents'>): number {
  return category.amountInCents ?? category.calculatedAmountInCents;
}

/**
 * The total of the rows as they read: each row shows whole dollars, so the total adds those rounded
 * amounts rather than rounding the cents' sum, which could read a dollar away from the rows above it.
 */
export function expenseTotal(
  categories: ReadonlyArray<Pick<ExpenseCategory, 'amountInCents' | 'calculatedAmountInCents'>>,
): number {
  return categories.reduce((sum, category) => sum + roundCents(countedAmount(category)), 0);
}

/** What the amount field starts with: blank for no amount or 0, else whole dollars. */
export function categoryFieldText(amountInCents: number | null | undefined): string {
  return amountInCents ? String(Math.round(amountInCents / 100)) : '';
}

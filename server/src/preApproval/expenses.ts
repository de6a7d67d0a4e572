import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { nextId } from '../recordIds';
import type { MonthlyExpensesFixture, PreapprovalApplicationFixture } from './fixtures';

type CategoryFixture = { key: string; name: string; customer: number; partner: number; jointAccount: number };

// The same in every scenario, as the bank's own categories and averages.
const CATEGORIES = (
  JSON.parse(readFileSync(join(import.meta.dirname, '../../fixtures/preapprovalExpenses.json'), 'utf8')) as {
    categories: CategoryFixture[];
  }
).categories;

// Monthly amounts above this are taken for a typing slip.
export const MAX_MONTHLY_EXPENSE_IN_CENTS = 10_000_000;

type FieldError = { field: string | null; message: string };
type CategoryInput = { key: string; amountInCents: number };

/**
 * The monthly averages the bank works out: the customer's own accounts, and once a joint
 * application's second applicant has agreed to share, theirs and the 2Kova account's too.
 */
export function calculatedExpensesOf(application: PreapprovalApplicationFixture): Record<string, number> {
  const shared = !!application.secondaryApplicant && application.expensesShared === true;
  return Object.fromEntries(
    CATEGORIES.map(category => [
      category.key,
      category.customer + (shared ? category.partner + category.jointAccount : 0),
    ]),
  );
}

/** Works the expenses out again, keeping the amounts the customer set. */
export function calculateExpenses(application: PreapprovalApplicationFixture): MonthlyExpensesFixture {
  return {
    id: application.monthlyExpenses?.id ?? nextId('HomeLoanPreapprovalMonthlyExpenseSummary'),
    calculated: calculatedExpensesOf(application),
    set: application.monthlyExpenses?.set ?? {},
  };
}

/** The summary with the customer's amounts, or the first reason to refuse them. */
export function setExpenses(
  expenses: MonthlyExpensesFixture,
  categories: ReadonlyArray<CategoryInput>,
): MonthlyExpensesFixture | FieldError {
  if (categories.length === 0) return { field: 'expenseCategories', message: 'must name at least one category' };
  const set = { ...expenses.set };
  for (const { key, amountInCents } of categories) {
    if (!CATEGORIES.some(category => category.key === key))
      return { field: 'expenseCategories', message: `include a category we don’t know: ${key}` };
    if (!(Number.isSafeInteger(amountInCents) && amountInCents >= 0 && amountInCents <= MAX_MONTHLY_EXPENSE_IN_CENTS))
      return { field: 'expenseCategories', message: 'must be whole amounts from $0 to $100,000 a month' };
    set[key] = amountInCents;
  }
  return { ...expenses, set };
}

/** The summary as queries see it: every category's calculated amount and the one that counts. */
export function monthlyExpensesView(expenses: MonthlyExpensesFixture | null | undefined) {
  if (!expenses) return null;
  return {
    __typename: 'HomeLoanPreapprovalMonthlyExpenseSummary',
    id: expenses.id,
    categories: CATEGORIES.map(({ key, name }) => {
      const calculatedAmountInCents = expenses.calculated[key] ?? 0;
      return { key, name, calculatedAmountInCents, amountInCents: expenses.set[key] ?? calculatedAmountInCents };
    }),
  };
}

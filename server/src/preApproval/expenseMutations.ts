/*
 * Resolves the two expense mutations by reading the stored application, saving a copy with new
 * monthlyExpenses and answering with the view built afterwards. The calculation has to come first,
 * since setting amounts is refused until a summary exists.
 */
import { calculateExpenses, setExpenses } from './expenses';
import type { PreapprovalApplicationFixture } from './fixtures';
import { refused } from '../refusals';

/** The pre-approval's expenses: worked out by the bank, then set category by category. */
export function expenseMutationsFor(
  stored: () => PreapprovalApplicationFixture | null,
  store: (application: PreapprovalApplicationFixture) => void,
  current: () => unknown,
) {
  return {
    homeLoansPreapprovalCalculateExpenses: ({ input }: { input: { applicationId: string } }) => {
      const held = stored();
      if (!held || held.id !== input.applicationId) return refused('applicationId', 'was not found');
      // Working them out again keeps the summary's id and the customer's own amounts; only the
      // calculated averages change.
      store({ ...held, monthlyExpenses: calculateExpenses(held) });
      return { status: 'OK', errors: [], application: current() };
    },

    homeLoansUpdatePreapprovalMonthlyExpenses: ({
      input,
    }: {
      input: { expenseCategories: ReadonlyArray<{ key: string; amountInCents: number }> };
    }) => {
      const held = stored();
      if (!held) return refused('applicationId', 'was not found');
      if (!held.monthlyExpenses) return refused('applicationId', 'has no expenses worked out yet');
      const updated = setExpenses(held.monthlyExpenses, input.expenseCategories);
      // Only a refusal has a message. One bad category refuses the whole list, and nothing of it
      // is stored.
      if ('message' in updated) return refused(updated.field, updated.message);
      store({ ...held, monthlyExpenses: updated });
      return { status: 'OK', errors: [], preapprovalApplication: current() };
    },
  };
}

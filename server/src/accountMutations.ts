/*
 * Saves the money above a floor out of the customer's balance and switches which of two balances
 * is on show. Both mutations find the account through accountOf, change the scenario's customer
 * record in place and answer with a copy of it. The switch also decides which balance the next
 * quick save measures.
 */
import type { Scenario } from './scenarios';

type QuickSave = {
  status: string;
  stepInCents: number | null;
  remainingBalanceInCents: number | null;
  minBalanceInCents: number | null;
};

type Account = Record<string, unknown> & {
  id: string;
  balanceInCents?: number | null;
  spendableBalanceInCents?: number | null;
  spendableBalanceVisible?: boolean | null;
  quickSave?: QuickSave | null;
};

const refused = (field: string | null, message: string) => ({ status: 'ERROR', errors: [{ field, message }] });

// The customer's own account is the customer record; the app names it by that id, or by none.
function accountOf(scenario: Scenario, accountId: string | null | undefined): Account | null {
  const customer = scenario.customer as Account | null;
  if (!customer) return null;
  // A null or missing id means the customer's own account; an id other than the customer's gives
  // null, which both mutations turn into a refusal.
  return !accountId || accountId === customer.id ? customer : null;
}

const asAccount = (account: Account) => ({ __typename: 'Customer', ...account });

/** Quick saves and the balance header's choice of balance, on the customer's own account. */
export function accountMutationsFor(scenario: Scenario) {
  return {
    createQuickSaveTransfer: ({ input }: { input: { fromAccountId: string } }) => {
      if (!scenario.customer) return refused(null, 'No customer is signed in');
      const account = accountOf(scenario, input.fromAccountId);
      if (!account) return refused('fromAccountId', 'is not an account you can save from');
      const quickSave = account.quickSave;
      if (!quickSave || (quickSave.status !== 'READY' && quickSave.status !== 'PENDING')) {
        return refused(null, 'Quick save is not turned on for this account');
      }
      const balance = account.balanceInCents ?? 0;
      const spendable = account.spendableBalanceInCents;
      // The amount is measured from the balance on show. With a balance of 10000, a visible
      // spendable balance of 9000 and 8000 remaining, the amount is 1000, and the two balances
      // drop to 9000 and 8000.
      const shown = account.spendableBalanceVisible === true ? (spendable ?? balance) : balance;
      const remaining = quickSave.remainingBalanceInCents ?? 0;
      const amount = shown - remaining;
      if (amount <= 0) return refused(null, 'There’s nothing above your quick save balance to save right now');
      account.balanceInCents = balance - amount;
      if (spendable !== null && spendable !== undefined) account.spendableBalanceInCents = spendable - amount;
      // Each save lowers the floor for the next one by a step, but not below the minimum: 8000
      // with a step of 500 and a minimum of 7800 becomes 7800.
      account.quickSave = {
        ...quickSave,
        status: 'READY',
        remainingBalanceInCents: Math.max(quickSave.minBalanceInCents ?? 0, remaining - (quickSave.stepInCents ?? 0)),
      };
      return { status: 'OK', errors: [], fromAccount: asAccount(account), toAccount: null };
    },

    toggleSpendableBalanceVisibility: ({ input }: { input: { accountId?: string | null } }) => {
      if (!scenario.customer) return refused(null, 'No customer is signed in');
      const account = accountOf(scenario, input.accountId);
      if (!account) return refused('accountId', 'is not one of your accounts');
      if (account.spendableBalanceInCents === null || account.spendableBalanceInCents === undefined) {
        return refused(null, 'This account has no spendable balance');
      }
      // An unset flag counts as off, so the first switch turns it on.
      account.spendableBalanceVisible = account.spendableBalanceVisible !== true;
      return { status: 'OK', errors: [], account: asAccount(account) };
    },
  };
}

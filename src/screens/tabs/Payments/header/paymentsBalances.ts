/*
 * Adds up account balances in cents by account type and returns three labelled entries in a fixed
 * order, the total first.
 */
import type { BalanceEntry } from '#/components/BalanceSwitcher/BalanceSwitcher';

export type PaymentsAccount = { readonly accountType?: string | null; readonly balanceInCents?: number | null };

/**
 * A missing balance counts as 0, and no matching account gives 0.
 */
const sumOf = (accounts: readonly PaymentsAccount[], accountType: string) =>
  accounts
    .filter(account => account.accountType === accountType)
    .reduce((total, account) => total + (account.balanceInCents ?? 0), 0);

/** What the customer can pay from: everything, the own spending account, and the 2Kova one. */
export function paymentsBalances(accounts: readonly PaymentsAccount[]): BalanceEntry[] {
  // Balances of 12000 and 3000 personal plus 5000 joint give 20000, 15000 and 5000. Accounts of
  // other types enter none of the sums, the total included.
  const personal = sumOf(accounts, 'TRANSACTION');
  const joint = sumOf(accounts, 'JOINT_TRANSACTION');
  return [
    { key: 'TOTAL', label: 'Total Available', amountInCents: personal + joint },
    { key: 'CUSTOMER', label: 'Available from Kova Spending', amountInCents: personal },
    { key: 'JOINT_ACCOUNT', label: 'Available from 2Kova Spending', amountInCents: joint },
  ];
}

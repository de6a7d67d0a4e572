/*
 * Turns a loan's amounts into the list of entries for the balance switcher. The two flags, not the
 * amounts, decide which optional entries are added, so a redraw amount of 0 is still listed while
 * redraw is available.
 */
import type { BalanceEntry } from '#/components/BalanceSwitcher/BalanceSwitcher';

export type LoanBalances = {
  loanBalanceInCents: number;
  offsetLoanBalanceInCents: number;
  availableForRedrawInCents: number;
  redrawAvailable: boolean;
  showOffsetBalance: boolean;
};

export const LOAN_BALANCE_KEY = 'BALANCE';

/** The loan's balances in the order the header cycles through them; the loan balance is always first. */
export function loanBalanceEntries({
  loanBalanceInCents,
  offsetLoanBalanceInCents,
  availableForRedrawInCents,
  redrawAvailable,
  showOffsetBalance,
}: LoanBalances): BalanceEntry[] {
  // With both flags off this is the whole list, so callers get at least one entry.
  const entries: BalanceEntry[] = [{ key: LOAN_BALANCE_KEY, label: 'Loan balance', amountInCents: loanBalanceInCents }];
  if (showOffsetBalance) {
    entries.push({
      key: 'OFFSET_BALANCE',
      label: 'Offset loan balance',
      amountInCents: offsetLoanBalanceInCents,
      variant: 'HOME_LOAN_OFFSET',
    });
  }
  if (redrawAvailable) {
    entries.push({
      key: 'AVAILABLE_FOR_REDRAW',
      label: 'Available for redraw',
      amountInCents: availableForRedrawInCents,
    });
  }
  return entries;
}

import React, { memo, useMemo } from 'react';
import { BalanceSwitcher } from '#/components/BalanceSwitcher/BalanceSwitcher';
import { COLORS } from '#/components/blixy/tokens/colors';
import { LOAN_BALANCE_KEY, loanBalanceEntries, type LoanBalances } from '../loan/balanceEntries';

/** The loan's header balance; a tap on its label moves to the next of the loan's balances. */
function BalanceView(balances: LoanBalances) {
  const {
    loanBalanceInCents,
    offsetLoanBalanceInCents,
    availableForRedrawInCents,
    redrawAvailable,
    showOffsetBalance,
  } = balances;
  const entries = useMemo(
    () =>
      loanBalanceEntries({
        loanBalanceInCents,
        offsetLoanBalanceInCents,
        availableForRedrawInCents,
        redrawAvailable,
        showOffsetBalance,
      }),
    [loanBalanceInCents, offsetLoanBalanceInCents, availableForRedrawInCents, redrawAvailable, showOffsetBalance],
  );
  // When the set of balances changes, the one shown may be gone: start again from the loan balance.
  const keys = entries.map(entry => entry.key).join();
  return (
    <BalanceSwitcher
      key={keys}
      balances={entries}
      initialKey={LOAN_BALANCE_KEY}
      backgroundColor={COLORS.surfaces.background.darker}
    />
  );
}

export const Balance = memo(BalanceView);

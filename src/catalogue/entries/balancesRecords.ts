// Accounts for the balance header's entries, as the bank would send them.
function account(id: string, travel: { stale: boolean } | null) {
  // A null travel makes travelConfiguration null as well, because the && stops there. Given an
  // object, the block is filled in, and the stale date is set only when stale is true. The
  // balances and quick-save figures are the same for every account.
  return {
    __typename: 'Customer',
    __isBankAccountInterface: 'Customer',
    __isTravelCurrencyInterface: 'Customer',
    __isQuickSaveAccountInterface: 'Customer',
    id,
    balanceInCents: 123456,
    fundedAccount: true,
    spendableBalanceVisible: false,
    spendableBalanceInCents: 98765,
    travelCurrency: { formattedBalance: 'NZ$1,358.00', formattedSpendableBalance: 'NZ$1,086.42' },
    quickSave: { status: 'READY', stepInCents: 5000, remainingBalanceInCents: 100000, minBalanceInCents: 10000 },
    travelConfiguration: travel && {
      enabled: true,
      currencyConversionRateStaleDate: travel.stale ? '2026-12-01T09:00:00+11:00' : null,
      currency: { emoji: '🇳🇿' },
    },
  };
}

/**
 * The three ids differ so that a store keyed by id keeps three separate records.
 */
export const BALANCES_PAYLOAD = {
  home: account('catalogue-account-home', null),
  travelling: account('catalogue-account-travelling', { stale: false }),
  staleRate: account('catalogue-account-stale-rate', { stale: true }),
};

/** What the list reads of an account to decide whether it can be chosen. */
export type SelectableAccount = {
  readonly balanceInCents?: number | null;
  readonly locked?: boolean | null;
  readonly activeClosure?: {
    readonly forced?: boolean | null;
    readonly forcedClosureCustomersCanWithdrawFunds?: boolean | null;
  } | null;
};

// An account whose balance was left out is never empty.
const isEmpty = ({ balanceInCents }: SelectableAccount) =>
  balanceInCents !== undefined && balanceInCents !== null && balanceInCents <= 0;

export function canGiveMoney(account: SelectableAccount, allowEmptyBalances: boolean): boolean {
  if (isEmpty(account) && !allowEmptyBalances) return false;
  if (account.locked) return false;
  return !account.activeClosure || account.activeClosure.forcedClosureCustomersCanWithdrawFunds === true;
}

export function canReceiveMoney(account: SelectableAccount): boolean {
  return account.activeClosure?.forced !== true;
}

export type SelectionSide = { toAccount: boolean; allowEmptyBalances: boolean; disabled: boolean };

/** A row is disabled when the caller says so, or when the account cannot play its side of the move. */
export function isRowDisabled(account: SelectableAccount, { toAccount, allowEmptyBalances, disabled }: SelectionSide) {
  if (disabled) return true;
  return toAccount ? !canReceiveMoney(account) : !canGiveMoney(account, allowEmptyBalances);
}

/** The paying account types a loan may be repaid from, by the loan's account type. */
const ALLOWED_ACCOUNT_TYPES: Readonly<Record<string, readonly string[]>> = {
  HOME_LOAN: ['TRANSACTION', 'TARGET'],
  JOINT_HOME_LOAN: ['JOINT_TRANSACTION', 'JOINT_TARGET'],
};

/** The customer's own spending account and savers for their own loan, the 2Kova ones for a joint loan. */
export function getAllowedAccountTypes(loanAccountType: string | null | undefined): readonly string[] {
  if (!loanAccountType || !Object.hasOwn(ALLOWED_ACCOUNT_TYPES, loanAccountType)) return [];
  return ALLOWED_ACCOUNT_TYPES[loanAccountType];
}

/** The accounts of the allowed types, in the order given. */
export function getAllowedAccounts<Account extends { readonly accountType?: string | null }>(
  accounts: readonly Account[],
  allowedTypes: readonly string[],
): Account[] {
  return accounts.filter(account => account.accountType != null && allowedTypes.includes(account.accountType));
}

type Account = { readonly accountType?: string | null };

const JOINT_SOURCES = new Set(['JOINT_TRANSACTION', 'JOINT_TARGET']);
const PERSONAL_SOURCES = new Set(['TRANSACTION', 'TARGET']);

/** Where money for a plan may come from: never personal money for a joint plan, nor the reverse. */
export function transferSourcesForMightgetAccount<T extends Account>(
  accounts: ReadonlyArray<T>,
  mightget: { readonly accountCustomerType?: string | null },
): T[] {
  const allowed = mightget.accountCustomerType === 'JOINT_ACCOUNT' ? JOINT_SOURCES : PERSONAL_SOURCES;
  return accounts.filter(account => allowed.has(account.accountType ?? ''));
}

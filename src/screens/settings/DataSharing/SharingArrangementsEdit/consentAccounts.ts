import type { SelectableAccount } from '../sharingChoice';

export type ConsentAccount = {
  readonly enabled?: boolean | null;
  readonly account?: {
    readonly __typename: string;
    readonly id: string;
    readonly accountCustomerType?: string | null;
    readonly accountName?: string | null;
    readonly accountNumber?: string | null;
    readonly accountType?: string | null;
    readonly icon?: { readonly emojiName?: string | null } | null;
  } | null;
};

// Code-unit order, as the bank sorts; equal texts keep their order (the sort is stable).
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The 2Kova accounts a consent may share, as the selector offers them: the 2Kova spending account first,
 * then the rest by type and then name. The customer's own accounts are changed elsewhere.
 */
export function consentSelectorAccounts(entries: readonly ConsentAccount[] | null | undefined): SelectableAccount[] {
  const accounts = (entries ?? []).flatMap(({ enabled, account }) =>
    account ? [{ account, enabled: enabled === true }] : [],
  );
  const spending = accounts.filter(({ account }) => account.accountType === 'JOINT_TRANSACTION');
  const others = accounts
    .filter(({ account }) => account.accountType !== 'JOINT_TRANSACTION')
    .sort(
      (a, b) =>
        compareText(a.account.accountType ?? '', b.account.accountType ?? '') ||
        compareText(a.account.accountName ?? '', b.account.accountName ?? ''),
    );
  return [...spending, ...others]
    .filter(({ account }) => account.accountCustomerType === 'JOINT_ACCOUNT')
    .map(({ account, enabled }) => ({
      __typename: account.__typename,
      id: account.id,
      accountName: account.accountName,
      accountNumber: account.accountNumber,
      enabled,
      icon: account.icon,
    }));
}

import { humanFriendlyFormatFromRight } from '#/lib/accountDetails';

export type SharedAccount = {
  readonly __typename: string;
  readonly accountCustomerType?: string | null;
  readonly accountName?: string | null;
  readonly accountNumber?: string | null;
  readonly accountOpen?: boolean | null;
  readonly accountType?: string | null;
  readonly openBankingJointAccountSharingSettings?: { readonly quorumReached?: boolean | null } | null;
  readonly enabled: boolean;
};

const EVERYDAY_TYPES: ReadonlySet<string> = new Set(['TRANSACTION', 'JOINT_TRANSACTION']);

/** The customer's own accounts and the 2Kova ones, each in the order given. */
export function byOwner<Account extends SharedAccount>(accounts: readonly Account[]) {
  return {
    own: accounts.filter(account => account.accountCustomerType === 'INDIVIDUAL'),
    joint: accounts.filter(account => account.accountCustomerType !== 'INDIVIDUAL'),
  };
}

export function byOpenness<Account extends SharedAccount>(accounts: readonly Account[]) {
  return {
    open: accounts.filter(account => account.accountOpen === true),
    closed: accounts.filter(account => account.accountOpen !== true),
  };
}

// Code-unit order, as the bank sorts; equal texts keep their order (the sort is stable).
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Everyday accounts first as given, then the others by type and then name. */
export function orderedAccounts<Account extends SharedAccount>(accounts: readonly Account[]): Account[] {
  const everyday = accounts.filter(account => EVERYDAY_TYPES.has(account.accountType ?? ''));
  const others = accounts
    .filter(account => !EVERYDAY_TYPES.has(account.accountType ?? ''))
    .sort(
      (a, b) =>
        compareText(a.accountType ?? '', b.accountType ?? '') || compareText(a.accountName ?? '', b.accountName ?? ''),
    );
  return [...everyday, ...others];
}

type SharingState = 'NOT_SHARED' | 'NOT_SHARING' | 'SHARING';

// A 2Kova account is shared only once both holders allow it, whatever this consent says.
function sharingState(account: SharedAccount): SharingState {
  const settings = account.openBankingJointAccountSharingSettings;
  if (settings && settings.quorumReached !== true) return 'NOT_SHARED';
  return account.enabled ? 'SHARING' : 'NOT_SHARING';
}

const SHOWN_STATE: Readonly<Record<SharingState, string | null>> = {
  NOT_SHARED: ' — Not shared',
  NOT_SHARING: ' – Not sharing',
  SHARING: null,
};

const SPOKEN_STATE: Readonly<Record<SharingState, string | null>> = {
  NOT_SHARED: '. Not shared',
  NOT_SHARING: '. Not sharing with this data recipient',
  SHARING: null,
};

/** What an account's row shows: its name, its sharing note, and its number grouped for reading. */
export function accountDisplay(account: SharedAccount, type: string | undefined) {
  const name = account.accountName ?? '';
  const state = sharingState(account);
  const number = account.accountNumber ?? '';
  const label = [
    name,
    type ? `. ${type}` : '',
    SPOKEN_STATE[state] ?? '',
    number !== '' ? `. Account number: ${number}` : '',
  ].join('');
  return {
    name: name.replace('2Kova Spending', 'Spending'),
    note: SHOWN_STATE[state],
    number: number !== '' ? humanFriendlyFormatFromRight(number) : null,
    label,
  };
}

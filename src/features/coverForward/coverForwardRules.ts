type Edge<Node> = { readonly position?: number | null; readonly node?: Node | null } | null | undefined;

/** What the rules read of the transaction. */
export type CoverForwardTransaction = {
  readonly amountInCents?: number | null;
  readonly changeAmountInCents?: number | null;
  readonly coverable?: boolean | null;
  readonly shortTypeName?: string | null;
  readonly accountCustomerType?: string | null;
  readonly accountRecord?: { readonly accountId?: string | null; readonly accountType?: string | null } | null;
};

/** What the rules read of an account. */
export type CoverForwardAccount = {
  readonly id: string;
  readonly accountType?: string | null;
  readonly accountCustomerType?: string | null;
  readonly balanceInCents?: number | null;
  readonly coverWarningMarkdown?: string | null;
  readonly locked?: boolean | null;
};

type AllowedTypes = {
  always: readonly string[];
  /** Offered only while the joint-covers flag is on. */
  withJointCovers: string;
  /** Offered only when the transaction sits in an account of `fromType`. */
  fromSaver: { fromType: string; offered: string };
};

const ALLOWED: Readonly<Record<string, AllowedTypes>> = {
  INDIVIDUAL: {
    always: ['TARGET', 'JOINT_TRANSACTION', 'ESSENTIALS_SAVER'],
    withJointCovers: 'JOINT_TARGET',
    fromSaver: { fromType: 'TARGET', offered: 'TRANSACTION' },
  },
  JOINT_ACCOUNT: {
    always: ['JOINT_TARGET', 'TRANSACTION', 'JOINT_ESSENTIALS_SAVER'],
    withJointCovers: 'TARGET',
    fromSaver: { fromType: 'JOINT_TARGET', offered: 'JOINT_TRANSACTION' },
  },
};

export const isCover = (transaction: CoverForwardTransaction | null | undefined) => transaction?.coverable === true;

export const transactionCustomerType = (transaction: CoverForwardTransaction | null | undefined) =>
  transaction?.accountCustomerType ?? 'INDIVIDUAL';

export function transactionShortName(transaction: CoverForwardTransaction | null | undefined): string {
  if (transaction?.shortTypeName) return transaction.shortTypeName.toLowerCase();
  return isCover(transaction) ? 'purchase' : 'deposit';
}

const verb = (cover: boolean) => (cover ? 'cover' : 'forward');

export function headerLabel(transaction: CoverForwardTransaction | null | undefined): string {
  return `Choose a place to ${verb(isCover(transaction))} this ${transactionShortName(transaction)}`;
}

export function noAccountsText(transaction: CoverForwardTransaction | null | undefined): string {
  return `You have no Savers to ${verb(isCover(transaction))} this ${transactionShortName(transaction)}`;
}

export function notEnoughToForwardText(transaction: CoverForwardTransaction | null | undefined): string {
  return `You need more funds to forward this ${transactionShortName(transaction)}`;
}

/** The customer's accounts in their own order; equal positions keep the server's order. */
export function orderedAccounts<Node>(edges: ReadonlyArray<Edge<Node>> | null | undefined): Node[] {
  const present = (edges ?? []).filter((edge): edge is NonNullable<Edge<Node>> => edge != null);
  // Array.prototype.sort is stable, so equal positions stay as the server sent them.
  return [...present]
    .sort((a, b) => (a.position ?? 0) - (b.position ?? 0))
    .map(edge => edge.node)
    .filter((node): node is Node => node != null);
}

/** The accounts that may cover or take this transaction; never the transaction's own account. */
export function offeredAccounts<Account extends CoverForwardAccount>(
  accounts: readonly Account[],
  transaction: CoverForwardTransaction,
  jointCoversSavers: boolean,
): Account[] {
  const rule = Object.hasOwn(ALLOWED, transactionCustomerType(transaction))
    ? ALLOWED[transactionCustomerType(transaction)]
    : undefined;
  if (!rule) return [];
  const ownType = transaction.accountRecord?.accountType;
  const allowed = new Set<string>(rule.always);
  if (jointCoversSavers) allowed.add(rule.withJointCovers);
  if (ownType === rule.fromSaver.fromType) allowed.add(rule.fromSaver.offered);
  const ownId = transaction.accountRecord?.accountId;
  return accounts.filter(account => allowed.has(account.accountType ?? '') && account.id !== ownId);
}

/** An account of the other owner moves the whole amount; one of the same owner what the balance changed by. */
export function moveAmountInCents(
  transaction: CoverForwardTransaction | null | undefined,
  crossCustomer = false,
): number {
  if (!transaction) return 0;
  if (crossCustomer) return transaction.amountInCents ?? 0;
  return Math.abs(transaction.changeAmountInCents ?? 0);
}

/** An account without an owner counts as the other owner's. */
export function isCrossCustomer(
  accountCustomerType: string | null | undefined,
  transaction: CoverForwardTransaction | null | undefined,
): boolean {
  return accountCustomerType !== transactionCustomerType(transaction);
}

export type RowLabel = 'Locked' | 'Insufficient funds';

/** Why a row can't cover: a locked saver first, then a balance below the amount (an equal one is enough). */
export function rowLabel(account: CoverForwardAccount, cover: boolean, amountInCents: number): RowLabel | null {
  if (!cover) return null;
  if (account.locked === true) return 'Locked';
  if (amountInCents > (account.balanceInCents ?? 0)) return 'Insufficient funds';
  return null;
}

/** A forward larger than what the transaction's own account now holds; unknown accounts aren't checked. */
export function forwardExceedsBalance(
  accounts: readonly CoverForwardAccount[],
  transaction: CoverForwardTransaction,
): boolean {
  if (isCover(transaction)) return false;
  const own = accounts.find(account => account.id === transaction.accountRecord?.accountId);
  return own !== undefined && (own.balanceInCents ?? 0) < moveAmountInCents(transaction);
}

/** The offered accounts' cover warnings, each once, in order; covers only. */
export function warningMessage(offered: readonly CoverForwardAccount[], cover: boolean): string | null {
  if (!cover) return null;
  const texts = [...new Set(offered.map(account => account.coverWarningMarkdown).filter(text => !!text))];
  return texts.length ? texts.join('\n\n') : null;
}

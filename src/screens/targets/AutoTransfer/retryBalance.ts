import ErrorReporter from '#/lib/ErrorReporter';

type RetryAccounts = {
  target: { accountType: string | null | undefined; balanceInCents: number | null | undefined } | null;
  customer: {
    balanceInCents: number | null | undefined;
    jointAccount: { balanceInCents: number | null | undefined } | null | undefined;
  };
  amountInCents: number;
  intoSaver: boolean;
};

const CANNOT_RESUME = new Set([
  'HOME_LOAN',
  'JOINT_HOME_LOAN',
  'JOINT_TRANSACTION',
  'TRANSACTION',
  'TRANSACTION_OTHER_PLAYER',
  'MIGHTGET',
]);

/** Whether the account the missed run comes from cannot cover it again; a balance equal to it is enough. */
export function insufficientBalanceForRetry({ target, customer, amountInCents, intoSaver }: RetryAccounts): boolean {
  if (!target) return false;
  if (!intoSaver) return amountInCents > (target.balanceInCents ?? 0);
  const accountType = target.accountType ?? '';
  if (accountType === 'TARGET' || accountType === 'SAVE_KOVA_CHALLENGE') {
    return amountInCents > (customer.balanceInCents ?? 0);
  }
  if (accountType === 'JOINT_TARGET') {
    if (!customer.jointAccount) {
      throw new Error(
        'Trying to resume an auto transfer into a 2Kova saver but the customer does not have a 2Kova transaction account',
      );
    }
    return amountInCents > (customer.jointAccount.balanceInCents ?? 0);
  }
  if (CANNOT_RESUME.has(accountType)) {
    throw new Error(`Trying to resume an auto transfer into a saver but the saver’s account type is ${accountType}`);
  }
  // A type this app does not know yet: the bank still refuses a run the balance cannot cover.
  ErrorReporter.silentError(new Error(`Unknown account type ${accountType} resuming an auto transfer`));
  return false;
}

/** An account the selector offers, as its caller builds it from the server's records. */
export type SelectableAccount = {
  readonly __typename: string;
  readonly id: string;
  readonly accountName?: string | null;
  readonly accountNumber?: string | null;
  readonly enabled: boolean;
  readonly icon?: { readonly emojiName?: string | null } | null;
};

/** The customer's switches so far, by account id; an account never switched keeps its `enabled`. */
export type SharingChoices = Readonly<Record<string, boolean>>;

export type SharingSubmission = { enabledAccountIds: string[]; disabledAccountIds: string[] };

export const isShared = (account: SelectableAccount, choices: SharingChoices): boolean =>
  Object.hasOwn(choices, account.id) ? choices[account.id] === true : account.enabled;

/**
 * The whole state the customer sees: every offered account lands in exactly one list, so the bank is
 * told what the screen shows and never has to guess about an account that was left alone.
 */
export function sharingSubmission(accounts: readonly SelectableAccount[], choices: SharingChoices): SharingSubmission {
  const enabledAccountIds: string[] = [];
  const disabledAccountIds: string[] = [];
  for (const account of accounts)
    (isShared(account, choices) ? enabledAccountIds : disabledAccountIds).push(account.id);
  return { enabledAccountIds, disabledAccountIds };
}

/** Whether any account now stands otherwise than it came: only then is there something to submit. */
export const sharingChanged = (accounts: readonly SelectableAccount[], choices: SharingChoices): boolean =>
  accounts.some(account => isShared(account, choices) !== account.enabled);

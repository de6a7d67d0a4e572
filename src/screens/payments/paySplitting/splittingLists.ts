/** The screen's working copy of one splitting: one entry per preference, in the bank's order. */
export type SplittingLists = { percentages: number[]; fixedAmounts: Array<number | null> };

export type PreferenceChange = {
  newPercentage: number;
  newAmountInCents: number | null;
  accountId: string;
  shouldUpdatePreferences: boolean;
};

type PreferenceAccount = { readonly account?: { readonly id: string } | null };

/** Each slider's maximum: its own value plus what no preference has taken yet. */
export function calculateMaxPercentages(percentages: readonly number[]): number[] {
  const remaining = 100 - percentages.reduce((sum, percentage) => sum + percentage, 0);
  return percentages.map(percentage => percentage + remaining);
}

/** The lists with one account's entries changed; unchanged copies when no preference is that account's. */
export function withPreferenceChange(
  lists: SplittingLists,
  preferences: readonly PreferenceAccount[],
  { accountId, newPercentage, newAmountInCents }: PreferenceChange,
): SplittingLists {
  const at = preferences.findIndex(preference => preference.account?.id === accountId);
  const percentages = [...lists.percentages];
  const fixedAmounts = [...lists.fixedAmounts];
  if (at >= 0) {
    percentages[at] = newPercentage;
    fixedAmounts[at] = newAmountInCents;
  }
  return { percentages, fixedAmounts };
}

/** A slider's value as sent: a whole number from 0 up to the slider's maximum. */
export function wholePercentage(value: number, max: number): number {
  return Math.min(Math.max(Math.round(value), 0), Math.max(Math.floor(max), 0));
}

/** The account the fixed-amount drawer opens on. */
export function findSelectedAccountId(
  askedFor: string | null,
  preferences: ReadonlyArray<PreferenceAccount & { readonly amountInCents?: number | null }>,
): string | null {
  const accountIds = preferences.flatMap(preference => (preference.account ? [preference.account.id] : []));
  if (askedFor !== null) return accountIds.includes(askedFor) ? askedFor : null;
  const firstShare = preferences.find(
    preference => preference.amountInCents === null || preference.amountInCents === undefined,
  );
  if (!firstShare) return accountIds[0] ?? null;
  const id = firstShare.account?.id;
  return id && accountIds.includes(id) ? id : null;
}

/** What the bank is sent: every preference in order, with the lists' values. */
export function preferenceInputs(lists: SplittingLists, preferences: readonly PreferenceAccount[]) {
  return preferences.flatMap((preference, at) =>
    preference.account
      ? [
          {
            targetId: preference.account.id,
            percentage: lists.percentages[at] ?? 0,
            amountInCents: lists.fixedAmounts[at] ?? null,
          },
        ]
      : [],
  );
}

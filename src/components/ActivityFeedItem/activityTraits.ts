/** A list of trait words as the server sends it; null entries mean nothing. */
export type TraitList = readonly (string | null | undefined)[] | null | undefined;

type DerivedFlags = {
  isUndoneCoverOrForward: boolean;
  isCoveredOrForwarded: boolean;
  isSplitPaymentItem: boolean;
  isSplitPurchaseRequest: boolean;
};

/** One true flag per trait word present (an absent word reads undefined), and the four derived flags. */
export type ActivityTraits = Readonly<DerivedFlags & { [word: string]: boolean | undefined }>;

export function hasTrait(word: string, traits: TraitList): boolean {
  return traits?.includes(word) ?? false;
}

export function activityTraits(traits: TraitList): ActivityTraits {
  // No prototype: a word such as "constructor" is only ever a trait.
  const words: Record<string, boolean> = Object.create(null);
  for (const word of traits ?? []) if (word) words[word] = true;
  const any = (...names: string[]) => names.some(name => words[name] === true);
  return Object.assign(words, {
    isUndoneCoverOrForward: any('undoneCover', 'undoneForward'),
    isCoveredOrForwarded: any('covered', 'forwarded'),
    isSplitPaymentItem: any('splitPaymentItem', 'splitPaymentTransfer'),
    isSplitPurchaseRequest: any('splitPurchaseRequestSent', 'splitPurchaseRequestPaid', 'splitPurchaseRequestDeclined'),
  });
}

export function isDataSharingPreferencesUpdate(subtype: string | null | undefined): boolean {
  return subtype === 'data_sharing_preferences_update';
}

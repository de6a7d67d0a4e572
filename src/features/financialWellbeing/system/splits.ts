// The splitter block's splits: which splitting of the paying contact is shown, in what order, and how full.

export type SplitPreference = {
  readonly id?: string | null;
  readonly percentage?: number | null;
  readonly amountInCents?: number | null;
};

export type Splitting<P extends SplitPreference> = {
  readonly enabled?: boolean | null;
  readonly preferences?: readonly P[] | null;
};

export type SplittingContact<P extends SplitPreference> = {
  readonly paymentSplitting?: Splitting<P> | null;
  readonly jointAccountPaymentSplitting?: Splitting<P> | null;
};

/** Shares first, largest first; then fixed amounts, largest first. */
export function sortPreferences<P extends SplitPreference>(preferences: readonly P[]): P[] {
  const isShare = (preference: P) => (preference.percentage ?? 0) !== 0;
  return [...preferences].sort((a, b) => {
    if (isShare(a) !== isShare(b)) return isShare(a) ? -1 : 1;
    return isShare(a) ? (b.percentage ?? 0) - (a.percentage ?? 0) : (b.amountInCents ?? 0) - (a.amountInCents ?? 0);
  });
}

/** The customer's own splitting when it is on, else the joint account's; a missing one counts as off. */
export function splitsOf<P extends SplitPreference>(contact: SplittingContact<P> | null | undefined): P[] {
  const own = contact?.paymentSplitting;
  if (own?.enabled) return sortPreferences(own.preferences ?? []);
  const joint = contact?.jointAccountPaymentSplitting;
  if (joint?.enabled) return sortPreferences(joint.preferences ?? []);
  return [];
}

export function totalPercentage(splits: readonly SplitPreference[]): number {
  return splits.reduce((sum, split) => sum + (split.percentage ?? 0), 0);
}

/** How full the particle window is: the shares' total, never below a third; 0.4 in the sample state. */
export function particleFill(total: number, placeholderSurvey: boolean): number {
  if (total === 0 && placeholderSurvey) return 0.4;
  return Math.max(total / 100, 0.33);
}

// Code points drawn at the text style's own line height; anything else (emoji, "~", "^") needs room.
const NORMAL_LINE_HEIGHT_RANGES: ReadonlyArray<readonly [number, number]> = [
  [0x20, 0x5d],
  [0x61, 0x7d],
  [0xa1, 0xa6],
  [0xa9, 0xaa],
  [0xb0, 0xb0],
  [0xb7, 0xb7],
  [0xba, 0xba],
  [0xbf, 0xc5],
  [0xc7, 0xd6],
  [0xd8, 0xe5],
  [0xe7, 0xfc],
  [0xfe, 0xff],
  [0x141, 0x142],
  [0x3c0, 0x3c0],
  [0x2010, 0x2010],
  [0x2018, 0x2019],
  [0x201b, 0x201d],
  [0x2022, 0x2022],
  [0x2039, 0x203a],
  [0x20ac, 0x20ac],
  [0x2202, 0x2202],
  [0x2212, 0x2212],
  [0x2219, 0x2219],
];

export function keepsNormalLineHeight(name: string): boolean {
  return [...name].every(character => {
    const code = character.codePointAt(0) ?? 0;
    return NORMAL_LINE_HEIGHT_RANGES.some(([low, high]) => code >= low && code <= high);
  });
}

export const TALL_NAME_LINE_HEIGHT = 18;

import { lookup } from '#/lib/lookup';

const PERIOD_LABELS: Readonly<Record<string, string>> = {
  MONTHLY: 'Monthly',
  PAY_CYCLE: 'Rud Udu',
  WEEKLY: 'Weekly',
  YEARLY: 'Yearly',
  FINANCIAL_YEAR: 'Financial year',
  CUSTOM: 'Custom',
};

/** The name of an insights period; a period the app does not know reads as plain "Insights". */
export function periodLabel(periodType: string | null | undefined): string {
  return lookup(PERIOD_LABELS, periodType) ?? 'Insights';
}

type CategoryShare = {
  readonly percentOfTotal?: number | null;
  readonly uncategorised?: boolean | null;
  readonly category?: { readonly color?: string | null; readonly position?: number | null } | null;
};

export type ShareBar = { key: string; percent: number; color: string };

/** The spending shares as bar segments, in the categories' order, the uncategorised share last. */
export function shareBars(shares: readonly CategoryShare[] | null | undefined, uncategorisedColor: string): ShareBar[] {
  return [...(shares ?? [])]
    .filter(share => (share.percentOfTotal ?? 0) > 0)
    .sort((a, b) => rank(a) - rank(b))
    .map((share, index) => ({
      key: `${index}`,
      percent: share.percentOfTotal ?? 0,
      color: share.uncategorised ? uncategorisedColor : (share.category?.color ?? uncategorisedColor),
    }));
}

const rank = (share: CategoryShare) =>
  share.uncategorised ? Number.MAX_SAFE_INTEGER : (share.category?.position ?? Number.MAX_SAFE_INTEGER - 1);

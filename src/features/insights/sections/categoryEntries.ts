type Entry = {
  readonly totalCount?: number | null;
  readonly averageInCents?: number | null;
  readonly uncategorised?: boolean | null;
};

/** The entries a categories section lists, in the server's order: nulls dropped, empty ones left out. */
export function shownCategoryEntries<E extends Entry>(
  entries: ReadonlyArray<E | null | undefined> | null | undefined,
): E[] {
  return (entries ?? []).filter((entry): entry is E => {
    if (entry == null) return false;
    const used = (entry.totalCount ?? 0) > 0;
    if (entry.uncategorised) return used;
    return used || entry.averageInCents !== 0;
  });
}

export type TrackerTitle = { secondaryText?: string; button?: 'track' | 'edit' };

/** What the categories title offers for the account's tracker period against the summary's. */
export function trackerTitle(
  trackerPeriodType: string | null | undefined,
  summaryPeriodType: string | null | undefined,
  trackerPeriodOptions: readonly (string | null | undefined)[],
  labelLowerCase: (periodType: string) => string,
): TrackerTitle {
  if (!trackerPeriodType) return trackerPeriodOptions.includes(summaryPeriodType) ? { button: 'track' } : {};
  if (trackerPeriodType === summaryPeriodType) return {};
  return { secondaryText: `You have ${labelLowerCase(trackerPeriodType)} Trackers`, button: 'edit' };
}

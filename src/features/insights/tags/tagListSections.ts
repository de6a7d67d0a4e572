type SummaryLike<Tag> = {
  readonly id: string;
  readonly tagSummaries?: ReadonlyArray<Tag> | null;
  readonly startDate?: string | null;
  readonly endDate?: string | null;
};

/**
 * The periods whose tags are listed: every summary of the type, but for custom dates only the one whose
 * dates are the period on view, since the list's query cannot ask for dates.
 */
export function tagListSummaries<Tag, Summary extends SummaryLike<Tag>>(
  summaries: readonly Summary[],
  {
    periodType,
    startDate,
    endDate,
  }: { periodType?: string | null; startDate?: string | null; endDate?: string | null },
): Summary[] {
  const withTags = summaries.filter(summary => (summary.tagSummaries ?? []).length > 0);
  if (periodType !== 'CUSTOM') return withTags;
  return withTags.filter(summary => summary.startDate === startDate && summary.endDate === endDate);
}

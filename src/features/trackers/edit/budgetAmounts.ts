/** Tracker id to whole cents. */
export type BudgetAmounts = Record<string, number>;

type TrackerLike = { readonly id: string; readonly amountInCents?: number | null } | null | undefined;

/** The amounts of the trackers there are, 0 for a tracker without one; removed (null) entries are skipped. */
export function getBudgetAmounts(trackers: ReadonlyArray<TrackerLike> | null | undefined): BudgetAmounts {
  const amounts: BudgetAmounts = {};
  for (const tracker of trackers ?? []) if (tracker) amounts[tracker.id] = tracker.amountInCents ?? 0;
  return amounts;
}

/**
 * Save is offered with a tracker to save and a change: another period, or edited amounts other than the
 * stored ones. The maps compare as text in insertion order, so an entry kept for a removed tracker counts.
 */
export function canSave({
  trackerCount,
  selectedPeriod,
  accountPeriod,
  edited,
  stored,
}: {
  trackerCount: number;
  selectedPeriod: string | null;
  accountPeriod: string | null | undefined;
  edited: BudgetAmounts;
  stored: BudgetAmounts;
}): boolean {
  if (trackerCount === 0) return false;
  return selectedPeriod !== (accountPeriod ?? null) || JSON.stringify(edited) !== JSON.stringify(stored);
}

/** Every tracker there is, with its edited amount (0 when none) and the chosen period. */
export function budgetsToSave(
  trackers: ReadonlyArray<TrackerLike> | null | undefined,
  edited: BudgetAmounts,
  periodType: string,
): Array<{ id: string; amountInCents: number; periodType: string }> {
  return (trackers ?? []).flatMap(tracker =>
    tracker ? [{ id: tracker.id, amountInCents: edited[tracker.id] ?? 0, periodType }] : [],
  );
}

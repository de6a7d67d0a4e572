import DateFormatter from '#/lib/DateFormatter';

export const UNKNOWN_DAY = 'unknown';

type DatedActivity = { readonly performedAt?: string | null };
type PendingTransaction<Activity> =
  { readonly relatedActivities?: ReadonlyArray<Activity | null | undefined> | null } | null | undefined;

export type PendingSection<Activity> = { title: string; data: Activity[] };

/**
 * The activities of the pending transactions, by day: the days in the order their first activity comes,
 * the activities in list order within them; undated ones under "unknown". Missing transactions and
 * activities are left out.
 */
export function pendingSections<Activity extends DatedActivity>(
  transactions: ReadonlyArray<PendingTransaction<Activity>>,
): PendingSection<Activity>[] {
  const sections = new Map<string, Activity[]>();
  for (const transaction of transactions) {
    for (const activity of transaction?.relatedActivities ?? []) {
      if (!activity) continue;
      const day = activity.performedAt ? DateFormatter.format(activity.performedAt, 'ISO_DATE') : UNKNOWN_DAY;
      const section = sections.get(day) ?? [];
      section.push(activity);
      sections.set(day, section);
    }
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

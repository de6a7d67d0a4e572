import DateFormatter from '#/lib/DateFormatter';
import { hasTrait, type TraitList } from '#/components/ActivityFeedItem/activityTraits';

/** The day key of activities without a date, or with one that cannot be read. */
export const UNKNOWN_DAY = 'unknown';
const SUMMARY_PREFIX = 'monthly_summary_';

export type SectionActivity = {
  readonly id: string;
  readonly type: string;
  readonly performedAt?: string | null;
  readonly traits?: TraitList;
  readonly amountInCents?: number | null;
  readonly amountIsCredit?: boolean | null;
};

export type SectionTitle = {
  /** The day ("yyyy-MM-dd" or "unknown"); null for a monthly summary and the before-feed block. */
  date: string | null;
  /** The day's spending, 0 or less, in cents. */
  spent: number;
  /** The day's net total in cents. */
  total: number;
};

export type ActivitySection<Item> = SectionTitle & {
  /** The group's key, which keeps a section's rows mounted when sections before it come and go. */
  key: string;
  data: readonly Item[];
};

/** Whether two sections show the same: one key, title and totals, and the very same items in order. */
export function sameSection<Item>(a: ActivitySection<Item>, b: ActivitySection<Item>): boolean {
  return (
    a.key === b.key &&
    a.date === b.date &&
    a.spent === b.spent &&
    a.total === b.total &&
    a.data.length === b.data.length &&
    a.data.every((item, index) => item === b.data[index])
  );
}

/** What an activity adds to its day: nothing for a missing amount or a move to or from a saver. */
export function signedAmount({ amountInCents, amountIsCredit, traits }: SectionActivity): number {
  if (amountInCents == null || hasTrait('transferWithTarget', traits)) return 0;
  return amountIsCredit ? amountInCents : -amountInCents;
}

export function activityTotals(activities: readonly SectionActivity[]): Pick<SectionTitle, 'spent' | 'total'> {
  let spent = 0;
  let total = 0;
  for (const activity of activities) {
    const amount = signedAmount(activity);
    if (amount < 0) spent += amount;
    total += amount;
  }
  return { spent, total };
}

function dayOf(performedAt: string | null | undefined): string {
  // The formatter gives nothing for a date it cannot read: such an item joins the undated ones.
  return (performedAt && DateFormatter.format(performedAt, 'ISO_DATE')) || UNKNOWN_DAY;
}

// A feed groups every activity it holds again each time a page arrives, and the store hands back the same
// object for an activity that did not change: its key is worked out once.
const groupKeys = new WeakMap<SectionActivity, string>();

/** The key of the group an activity falls in: its day, or a summary key of that day. */
export function groupKeyOf(activity: SectionActivity): string {
  const known = groupKeys.get(activity);
  if (known !== undefined) return known;
  const day = dayOf(activity.performedAt);
  const key = activity.type === 'monthly_summary' ? `${SUMMARY_PREFIX}${day}` : day;
  groupKeys.set(activity, key);
  return key;
}

export const isSummaryKey = (key: string) => key.startsWith(SUMMARY_PREFIX);

/** Activities grouped by key, groups in the order their first activity comes, items in feed order. */
export function groupActivitiesByDate<Item extends SectionActivity>(activities: readonly Item[]): Map<string, Item[]> {
  const groups = new Map<string, Item[]>();
  for (const activity of activities) {
    const key = groupKeyOf(activity);
    const group = groups.get(key);
    if (group) group.push(activity);
    else groups.set(key, [activity]);
  }
  return groups;
}

// Undated first, then the newest day first.
function compareDays(a: string, b: string): number {
  if (a === b) return 0;
  if (a === UNKNOWN_DAY) return -1;
  if (b === UNKNOWN_DAY) return 1;
  return a < b ? 1 : -1;
}

/**
 * Day sections newest first, "unknown" first of all; each monthly summary goes back right after the day
 * section it followed in the server's order, or first when it came before every day.
 */
export function getSectionsByDates<Item extends SectionActivity>(activities: readonly Item[]): ActivitySection<Item>[] {
  const days: ActivitySection<Item>[] = [];
  const summariesAfter = new Map<string | null, ActivitySection<Item>[]>();
  let lastDay: string | null = null;
  for (const [key, data] of groupActivitiesByDate(activities)) {
    const summary = isSummaryKey(key);
    const section = { key, data, date: summary ? null : key, ...activityTotals(data) };
    if (summary) summariesAfter.set(lastDay, [...(summariesAfter.get(lastDay) ?? []), section]);
    else {
      days.push(section);
      lastDay = key;
    }
  }
  days.sort((a, b) => compareDays(a.key, b.key));
  return [...(summariesAfter.get(null) ?? []), ...days.flatMap(day => [day, ...(summariesAfter.get(day.key) ?? [])])];
}

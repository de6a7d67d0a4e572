import { bankDayOf } from '../bankDay';
import type { FeedRecord } from './fixtures';

const monthOf = new Intl.DateTimeFormat('en-AU', { month: 'long', timeZone: 'UTC' });

/**
 * The feed's month summaries once their days are moved, each named after the month before the one its day falls in,
 * the month it sums up; it keeps its day, and so its place among the feed's items.
 */
export function summariesOfTheirMonths(activities: readonly FeedRecord[]) {
  for (const activity of activities) {
    if (activity.type !== 'monthly_summary' || typeof activity.performedAt !== 'string') continue;
    const [year, month] = bankDayOf(activity.performedAt).split('-').map(Number);
    const summed = monthOf.format(new Date(Date.UTC(year, month - 2, 1)));
    if (typeof activity.title === 'string') activity.title = activity.title.replace(/^\w+(?= summary$)/, summed);
  }
}

import { bankClockText, bankDayOf, daysAfter, onBankDay } from '../bankDay';
import type { FeedRecord } from './fixtures';

const monthOf = new Intl.DateTimeFormat('en-AU', { month: 'long', timeZone: 'UTC' });

/**
 * The feed's month summaries once their days are moved: each on the first of the month its day falls in, at midnight
 * on the bank's clock, and named after the month before it, the one it sums up.
 */
export function summariesOnTheirMonths(activities: readonly FeedRecord[]) {
  for (const activity of activities) {
    if (activity.type !== 'monthly_summary' || typeof activity.performedAt !== 'string') continue;
    const first = `${bankDayOf(activity.performedAt).slice(0, 7)}-01`;
    activity.performedAt = bankClockText(onBankDay(first));
    const summed = monthOf.format(new Date(`${daysAfter(first, -1)}T00:00:00Z`));
    if (typeof activity.title === 'string') activity.title = activity.title.replace(/^\w+(?= summary$)/, summed);
  }
}

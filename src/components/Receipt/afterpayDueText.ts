import DateFormatter from '#/lib/DateFormatter';
import ErrorReporter from '#/lib/ErrorReporter';

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day of an ISO date as a local date: read as UTC midnight it would fall on the day before east of Greenwich. */
export function localCalendarDay(isoDate: string): Date | undefined {
  const match = CALENDAR_DAY.exec(isoDate);
  const day = match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
  if (!day || !DateFormatter.lib.isValid(day) || day.getDate() !== Number(match?.[3])) {
    ErrorReporter.silentError(new Error(`Unreadable instalment due date "${isoDate}"`));
    return undefined;
  }
  return day;
}

/** "due today", "due in 3 days" ("days" even for one) or "due now"; nothing for a date the server sent broken. */
export function afterpayDueText(nextPaymentDueDate: string, now: Date = new Date()): string | undefined {
  const due = localCalendarDay(nextPaymentDueDate);
  if (!due) return undefined;
  const days = DateFormatter.lib.differenceInCalendarDays(due, DateFormatter.startOfDay(now));
  if (days === 0) return 'due today';
  if (days > 0) return `due in ${days} days`;
  return 'due now';
}

import DateFormatter from '#/lib/DateFormatter';

const LATEST_START_MONTHS = 3;

/** The first transfer may start from now until three calendar months on. */
export function essentialsStartBounds(now: Date): { minimumDate: Date; maximumDate: Date } {
  return { minimumDate: now, maximumDate: DateFormatter.addMonths(now, LATEST_START_MONTHS) };
}

/** The start as sent: a moment that has passed while the customer waited goes as now. */
export function startToSend(selected: Date, now: Date): string {
  return new Date(Math.max(selected.getTime(), now.getTime())).toISOString();
}

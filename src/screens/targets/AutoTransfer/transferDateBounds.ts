import DateFormatter, { type DateLike } from '#/lib/DateFormatter';
import { clampDate } from '#/native/clampDate';

const YEARS_AHEAD = 5;

export type DateBounds = { minimumDate: Date; maximumDate: Date };

export function startDateBounds(minimumDate: Date): DateBounds {
  return { minimumDate, maximumDate: DateFormatter.addYears(minimumDate, YEARS_AHEAD) };
}

/** A start kept from an earlier visit may lie outside today's bounds; it is moved inside before it can be sent. */
export function clampedStart(date: DateLike | null | undefined, { minimumDate, maximumDate }: DateBounds): Date {
  const value = date ? DateFormatter.toDate(date) : minimumDate;
  return DateFormatter.lib.isValid(value) ? clampDate(value, minimumDate, maximumDate) : minimumDate;
}

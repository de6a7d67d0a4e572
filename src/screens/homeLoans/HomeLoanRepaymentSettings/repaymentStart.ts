import DateFormatter, { type DateLike } from '#/lib/DateFormatter';
import { clampedStart, startDateBounds, type DateBounds } from '#/screens/targets/AutoTransfer/transferDateBounds';

/** A first repayment may be from tomorrow on, up to five years ahead. */
export function repaymentStartBounds(now: Date): DateBounds {
  return startDateBounds(DateFormatter.startOfDay(DateFormatter.addDays(now, 1)));
}

/** The start the step offers: the one stored, else the loan's next due date, kept within the bounds. */
export function suggestedStart(
  stored: DateLike | null | undefined,
  nextDueDate: string | null | undefined,
  bounds: DateBounds,
): Date {
  return clampedStart(stored ?? nextDueDate, bounds);
}

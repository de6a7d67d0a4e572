import DateFormatter from '#/lib/DateFormatter';

export type Projection = { transfers: number; date: Date };

type ProjectionInput = {
  balanceInCents: number;
  frequency: string | null;
  startDate: Date | string | null;
  targetBalanceInCents: number | null;
  transferAmountInCents: number | null;
  intoSaver: boolean;
};

const LATER_BY: Record<string, ((date: Date, count: number) => Date) | undefined> = {
  DAILY: (date, count) => DateFormatter.addDays(date, count),
  WEEKLY: (date, count) => DateFormatter.addWeeks(date, count),
  FORTNIGHTLY: (date, count) => DateFormatter.addWeeks(date, 2 * count),
  MONTHLY: (date, count) => DateFormatter.addMonths(date, count),
};

/** When the goal is reached by these transfers; none when they do not fill the saver towards one. */
export function projectFulfillment({
  balanceInCents,
  frequency,
  startDate,
  targetBalanceInCents,
  transferAmountInCents,
  intoSaver,
}: ProjectionInput): Projection | null {
  if (!targetBalanceInCents || !intoSaver || !transferAmountInCents || !startDate || !frequency) return null;
  // A saver already at its goal has nothing left to project.
  if (balanceInCents >= targetBalanceInCents) return null;
  const laterBy = Object.hasOwn(LATER_BY, frequency) ? LATER_BY[frequency] : undefined;
  if (!laterBy) return null;
  const transfers = Math.ceil((targetBalanceInCents - balanceInCents) / transferAmountInCents);
  return { transfers, date: laterBy(DateFormatter.toDate(startDate), transfers - 1) };
}

import DateFormatter from '#/lib/DateFormatter';

const STEP: Record<string, (date: Date, count: number) => Date> = {
  DAILY: (date, count) => DateFormatter.addDays(date, count),
  WEEKLY: (date, count) => DateFormatter.addWeeks(date, count),
  FORTNIGHTLY: (date, count) => DateFormatter.addWeeks(date, 2 * count),
  MONTHLY: (date, count) => DateFormatter.addMonths(date, count),
};

/** The day of the last save: the first at `start`, then one per period; none for a frequency unknown here. */
export function completionDate(start: Date, frequency: string, saves: number): Date | null {
  const step = Object.hasOwn(STEP, frequency) ? STEP[frequency] : undefined;
  return step ? step(start, saves - 1) : null;
}

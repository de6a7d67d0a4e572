const DAY_MS = 86_400_000;
const CYCLE_DAYS: Readonly<Record<string, number>> = { WEEKLY: 7, FORTNIGHTLY: 14, BIMONTHLY: 16, FOUR_WEEKLY: 28 };

/**
 * The moment `cycles` pay cycles of `frequency` after `date` (before it when negative), or null for a frequency
 * the bank doesn't know. A monthly cycle keeps its day of the month, or the month's last day when it has fewer.
 */
export function payCyclesAfter(frequency: string, date: Date, cycles: number): Date | null {
  if (frequency === 'MONTHLY') {
    const month = date.getUTCMonth() + cycles;
    const lastDay = new Date(Date.UTC(date.getUTCFullYear(), month + 1, 0)).getUTCDate();
    const moved = new Date(date);
    moved.setUTCFullYear(date.getUTCFullYear(), month, Math.min(date.getUTCDate(), lastDay));
    return moved;
  }
  const days = CYCLE_DAYS[frequency];
  return days === undefined ? null : new Date(date.getTime() + days * cycles * DAY_MS);
}

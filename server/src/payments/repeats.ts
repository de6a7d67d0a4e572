import { addDays, addMonths, addWeeks } from 'date-fns';

/** How often a repeating payment leaves, as the payment form offers it. */
const REPEAT_FREQUENCIES = ['DAILY', 'WEEKLY', 'FORTNIGHTLY', 'MONTHLY'] as const;
type RepeatFrequency = (typeof REPEAT_FREQUENCIES)[number];

export const isRepeatFrequency = (value: unknown): value is RepeatFrequency =>
  REPEAT_FREQUENCIES.includes(value as RepeatFrequency);

/**
 * The moment of the payment `n` repeats after the first. Counted from the first each time, so a
 * payment on the 31st comes back on each month's last day rather than drifting to the 28th.
 */
export function nthRepeatAt(first: Date, frequency: RepeatFrequency, n: number): Date {
  switch (frequency) {
    case 'DAILY':
      return addDays(first, n);
    case 'WEEKLY':
      return addWeeks(first, n);
    case 'FORTNIGHTLY':
      return addWeeks(first, 2 * n);
    case 'MONTHLY':
      return addMonths(first, n);
  }
}

import { laterOnBankCalendar } from '../bankDay';

/** How often a repeating payment leaves, as the payment form offers it. */
const REPEAT_FREQUENCIES = ['DAILY', 'WEEKLY', 'FORTNIGHTLY', 'MONTHLY'] as const;
type RepeatFrequency = (typeof REPEAT_FREQUENCIES)[number];

export const isRepeatFrequency = (value: unknown): value is RepeatFrequency =>
  REPEAT_FREQUENCIES.includes(value as RepeatFrequency);

/**
 * The moment of the payment `n` repeats after the first, on the bank's calendar and at the first's time on
 * its clock. Counted from the first each time, so a payment on the 31st comes back on each month's last day
 * rather than drifting to the 28th.
 */
export function nthRepeatAt(first: Date, frequency: RepeatFrequency, n: number): Date {
  switch (frequency) {
    case 'DAILY':
      return laterOnBankCalendar(first, { days: n });
    case 'WEEKLY':
      return laterOnBankCalendar(first, { days: 7 * n });
    case 'FORTNIGHTLY':
      return laterOnBankCalendar(first, { days: 14 * n });
    case 'MONTHLY':
      return laterOnBankCalendar(first, { months: n });
  }
}

import DateFormatter from '#/lib/DateFormatter';
import type { Frequency } from '../paymentFormRules';

export const FREQUENCIES: readonly Frequency[] = ['DAILY', 'WEEKLY', 'FORTNIGHTLY', 'MONTHLY'];

/** The most payments a repeating payment may end after; the fewest is 2. */
export const MAX_PAYMENTS: Readonly<Record<Frequency, number>> = {
  DAILY: 31,
  WEEKLY: 52,
  FORTNIGHTLY: 52,
  MONTHLY: 36,
};

export const MIN_PAYMENTS = 2;
export const DEFAULT_END_AFTER = 4;

/** "WEEKLY" → "Weekly". */
export function frequencyName(frequency: Frequency): string {
  return frequency.charAt(0) + frequency.slice(1).toLowerCase();
}

/** "Weekly" without an end, "4 weekly payments" with one. */
export function recurringBadgeTitle(frequency: Frequency, numberOfPayments: number | null): string {
  if (numberOfPayments === null) return frequencyName(frequency);
  return `${numberOfPayments} ${frequency.toLowerCase()} payments`;
}

/** The moment of the n-th payment of a series starting at `first`. */
export function nthPayment(first: Date, frequency: Frequency, n: number): Date {
  switch (frequency) {
    case 'DAILY':
      return DateFormatter.addDays(first, n - 1);
    case 'WEEKLY':
      return DateFormatter.addWeeks(first, n - 1);
    case 'FORTNIGHTLY':
      return DateFormatter.addWeeks(first, 2 * (n - 1));
    case 'MONTHLY':
      return DateFormatter.addMonths(first, n - 1);
    default:
      throw new Error('Unexpected Frequency');
  }
}

/** The choices of when a series ends: 2 payments up to the frequency's most, each with its last date. */
export function endAfterOptions(
  frequency: Frequency | null,
  { scheduled, scheduledAt, now = new Date() }: { scheduled: boolean; scheduledAt: Date | null; now?: Date },
): Array<{ label: string; value: string }> {
  if (!frequency) return [];
  const first = scheduled && scheduledAt ? scheduledAt : now;
  const options = [];
  for (let n = MIN_PAYMENTS; n <= MAX_PAYMENTS[frequency]; n += 1) {
    options.push({
      label: `${n} payments, on ${DateFormatter.format(nthPayment(first, frequency, n))}`,
      value: String(n),
    });
  }
  return options;
}

/** A biller whose reference changes with each bill cannot be paid on repeat. */
export const VARIABLE_CRN_NOTE = 'Unavailable for BPAY billers that require unique CRNs';

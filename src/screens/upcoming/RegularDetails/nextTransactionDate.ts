import DateFormatter from '#/lib/DateFormatter';
import { lookup } from '#/lib/lookup';
import { parseDateWithPattern } from '#/lib/parseDate';

type Step = (date: Date, amount: number) => Date;

const STEPS: Readonly<Record<string, Step>> = {
  weekly: DateFormatter.lib.addWeeks,
  fortnightly: (date, amount) => DateFormatter.lib.addWeeks(date, 2 * amount),
  four_weekly: (date, amount) => DateFormatter.lib.addWeeks(date, 4 * amount),
  monthly: DateFormatter.lib.addMonths,
  quarterly: DateFormatter.lib.addQuarters,
  yearly: DateFormatter.lib.addYears,
};

const stepOf = (frequency: string | null | undefined): Step => lookup(STEPS, frequency) ?? STEPS.monthly;

/**
 * The charge one frequency after a charge at `dateTime`, as an ISO date. The day written in the text
 * counts, whatever the phone's zone; an unknown frequency steps a month.
 */
export function calculateNextTransactionDate(dateTime: string, frequency: string | null = 'monthly'): string {
  return asWritten(stepOf(frequency)(DateFormatter._stripTimeZone(dateTime), 1));
}

// The day a text's own fields give, read off the date's fields rather than any clock.
const asWritten = (date: Date) => (DateFormatter.lib.isValid(date) ? DateFormatter.lib.format(date, 'yyyy-MM-dd') : '');

/** The first charge after `dateTime` that falls on `today` or later, as an ISO date. */
export function firstChargeFrom(dateTime: string, frequency: string | null, today: Date = new Date()): string {
  const charged = DateFormatter._stripTimeZone(dateTime);
  const todayText = DateFormatter.format(today, 'ISO_DATE');
  const step = stepOf(frequency);
  // Stepping from the first charge each time keeps month ends: 31 Jan, 28 Feb, 31 Mar.
  for (let steps = 1; ; steps += 1) {
    const next = asWritten(step(charged, steps));
    if (next >= todayText || !next) return next;
  }
}

/** An ISO date as the phone's own calendar day; a date-time text as its moment. */
export function localDayOf(text: string): Date {
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return parseDateWithPattern(text, 'yyyy-MM-dd', new Date());
  return DateFormatter.parseISO(text);
}

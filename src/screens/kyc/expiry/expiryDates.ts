import { addYears, endOfMonth, format, isBefore, parseISO } from 'date-fns';
import DateFormatter from '#/lib/DateFormatter';
import type { KYCIDType } from '../state/kycRecord';

const ISO_DATE = 'yyyy-MM-dd';

/** The day a document prints, as a calendar day: the same day on every clock, as the picker shows it. */
export const calendarDayOf = (isoDate: string): Date => parseISO(isoDate);

export function isoDateOf(date: Date): string {
  return format(date, ISO_DATE);
}

// Today is the bank's day, as every day the app shows.
const today = (now: Date) => DateFormatter.startOfDay(now);

export function aYearFromToday(now: Date = new Date()): string {
  return isoDateOf(addYears(today(now), 1));
}

/** A document expiring today is still accepted. */
export function isExpired(isoDate: string, now: Date = new Date()): boolean {
  return isBefore(calendarDayOf(isoDate), today(now));
}

/** A card that gives only month and year is good to the end of that month. */
export function isMonthExpired(isoDate: string, now: Date = new Date()): boolean {
  return isBefore(endOfMonth(parseISO(isoDate)), today(now));
}

/** The guided list with the document added once. */
export function withGuided(guided: readonly KYCIDType[] | undefined, type: KYCIDType): KYCIDType[] {
  const list = guided ?? [];
  return list.includes(type) ? [...list] : [...list, type];
}

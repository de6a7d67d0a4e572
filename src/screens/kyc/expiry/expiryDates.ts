import { addYears, endOfMonth, format, isBefore, parseISO, startOfDay } from 'date-fns';
import type { KYCIDType } from '../state/kycRecord';

const ISO_DATE = 'yyyy-MM-dd';

/** The day at noon, as the pickers show it, away from any daylight-saving edge. */
export function middayOf(isoDate: string): Date {
  const day = parseISO(isoDate);
  day.setHours(12, 0, 0, 0);
  return day;
}

export function isoDateOf(date: Date): string {
  return format(date, ISO_DATE);
}

export function aYearFromToday(now: Date = new Date()): string {
  return isoDateOf(addYears(now, 1));
}

/** A document expiring today is still accepted. */
export function isExpired(isoDate: string, now: Date = new Date()): boolean {
  return isBefore(middayOf(isoDate), startOfDay(now));
}

/** A card that gives only month and year is good to the end of that month. */
export function isMonthExpired(isoDate: string, now: Date = new Date()): boolean {
  return isBefore(endOfMonth(parseISO(isoDate)), startOfDay(now));
}

/** The guided list with the document added once. */
export function withGuided(guided: readonly KYCIDType[] | undefined, type: KYCIDType): KYCIDType[] {
  const list = guided ?? [];
  return list.includes(type) ? [...list] : [...list, type];
}

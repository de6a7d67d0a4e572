import {
  addDays,
  addMinutes,
  addMonths,
  addQuarters,
  addWeeks,
  addYears,
  differenceInCalendarDays,
  differenceInDays,
  differenceInMinutes,
  differenceInYears,
  endOfDay,
  endOfMonth,
  format as formatPattern,
  formatDistanceStrict,
  formatISO,
  isAfter,
  isBefore,
  isSameDay,
  isSameYear,
  isValid,
  parseISO,
  setHours,
  startOfDay,
  subHours,
  subWeeks,
} from 'date-fns';
import { enAU } from 'date-fns/locale/en-AU';
import { BuildConfig } from '#/config/BuildConfig';
import { asMoment, fromBankClock, isCalendarDay, onBankClock } from './bankClock';

/** Named formats and the patterns behind them; server dates are parsed with "ISO_DATE". */
export const FORMATS = {
  DAY_MONTH_YEAR: 'd MMM yy',
  DAY_MONTH: 'd MMM',
  DAY_MONTH_FULL_YEAR: 'd MMM yyyy',
  DAY_DATE_ABRV_MONTH_YEAR: 'EEEE d MMM yyyy',
  DATE_FORMAL: 'do MMMM yyyy',
  DATE_ABRV: 'dd/MM/yyyy',
  ABRV_MONTH_DATE_TIME: 'MMM d, h:mmaaa',
  LONG_DATE_TIME: 'EEEE d MMMM, h:mmaaa',
  LONG_DATE_MONTH_YEAR_TIME: 'EEEE d MMMM yyyy, h:mmaaa',
  TIME: 'h:mmaaa',
  YEAR: 'yyyy',
  ISO_DATE: 'yyyy-MM-dd',
  DATE_INPUT_DAY_MONTH_YEAR: 'ddMMyyyy',
  DATE_INPUT_MONTH_YEAR: 'MMyyyy',
} as const;

export type FormatName = keyof typeof FORMATS;
export type FormatPattern = (typeof FORMATS)[FormatName];

export type FormatOptions = {
  weekday?: boolean;
  /** "contextual" shows the year only when it is not the current one. */
  year?: boolean | 'contextual';
  time?: boolean;
};

/** A date value, or an ISO-8601 text as the server sends it. */
export type DateLike = Date | string;

export const LOCALE = { locale: enAU };
const CATALOGUE_DAY_MONTH = '1 Jul';

// A text with a time of day names a moment, even one that falls on the device's midnight.
const TIME_OF_DAY = /T\d{2}/;

export function toDate(value: DateLike): Date {
  if (typeof value !== 'string') return value;
  const date = parseISO(value);
  return TIME_OF_DAY.test(value) ? asMoment(date) : date;
}

/** The date as the app shows it: on the bank's clock, whatever the device's zone. */
const shown = (date: DateLike): Date => onBankClock(toDate(date));

function inPattern(date: DateLike, pattern: string): string {
  const value = shown(date);
  // A date the server sent broken shows as nothing rather than taking the screen down.
  return isValid(value) ? formatPattern(value, pattern, LOCALE) : '';
}

function patternFor({ weekday = false, year = 'contextual', time = false }: FormatOptions, date: Date): string {
  const showsYear = year === 'contextual' ? !isSameYear(shown(date), shown(new Date())) : year;
  return [weekday ? 'EEE ' : '', 'd MMM', showsYear ? ' yyyy' : '', time ? `, ${FORMATS.TIME}` : ''].join('');
}

function isFormatName(value: string): value is FormatName {
  return Object.prototype.hasOwnProperty.call(FORMATS, value);
}

/** The date in a named format (or its pattern), or with the options; the year shows only when it is not this year. */
function format(date: DateLike, how: FormatName | FormatPattern | FormatOptions = {}): string {
  // The catalogue's pictures must not change from one day to the next.
  if (BuildConfig.componentCatalogue && (how === 'DAY_MONTH' || how === FORMATS.DAY_MONTH)) return CATALOGUE_DAY_MONTH;
  if (typeof how === 'string') return inPattern(date, isFormatName(how) ? FORMATS[how] : how);
  return inPattern(date, patternFor(how, toDate(date)));
}

function time(date: DateLike): string {
  return inPattern(date, FORMATS.TIME);
}

function formatDateTime(date: DateLike): string {
  return format(date, { year: true, time: true });
}

function relativeDate(date: DateLike): string {
  const value = toDate(date);
  if (!isValid(value)) return '';
  const days = differenceInCalendarDays(shown(value), shown(new Date()));
  if (days === 0) return 'Today';
  if (days === -1) return 'Yesterday';
  if (days === 1) return 'Tomorrow';
  if (days < 0 && days > -7) return inPattern(value, 'EEEE');
  return format(value);
}

function relativeDateOrTime(date: DateLike): string {
  const value = toDate(date);
  if (!isValid(value)) return '';
  const days = differenceInCalendarDays(shown(new Date()), shown(value));
  if (days === 0) return time(value);
  if (days === 1) return 'Yesterday';
  if (days > 1 && days < 7) return inPattern(value, 'EEE');
  return format(value);
}

const RECENT_MINUTES = 60;

/** "Just now" or "5 minutes ago" for a moment of the last hour; nothing for any other moment. */
function relativeMinutes(date: DateLike): string | undefined {
  const value = toDate(date);
  if (!isValid(value)) return undefined;
  const elapsedMs = Date.now() - value.getTime();
  // A moment slightly ahead of the device clock still counts as just now.
  if (elapsedMs < -60000) return undefined;
  const minutes = Math.max(0, differenceInMinutes(new Date(), value));
  if (minutes >= RECENT_MINUTES) return undefined;
  if (minutes === 0) return 'Just now';
  return minutes === 1 ? '1 minute ago' : `${minutes} minutes ago`;
}

/** The length of time between two moments, such as "3 days". */
function relativeDistanceAccurate(from: DateLike, to: DateLike): string {
  const start = toDate(from);
  const end = toDate(to);
  return isValid(start) && isValid(end) ? formatDistanceStrict(end, start, LOCALE) : '';
}

/** The moment in UTC, as mutation inputs send it. */
function toIso8601(date: DateLike): string {
  return toDate(date).toISOString();
}

/** The moment with the device's offset, for records the app writes into its own store. */
function toIso8601WithDeviceZone(date: DateLike): string {
  return formatISO(toDate(date));
}

function toIso8601Date(date: DateLike): string {
  return inPattern(date, FORMATS.ISO_DATE);
}

/** The time as written, its zone dropped, so the calendar date stays the one the server wrote. */
function _stripTimeZone(text: string): Date {
  return parseISO(text.replace(/(T[\d:.,]+)(Z|[+-]\d{2}(:?\d{2})?)$/i, '$1'));
}

export type DistanceParts = { weeks: number; days: number; hours: number; minutes: number; seconds: number };

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;

/** The time left from `from` to `to` in whole parts; a moment already passed gives all parts 0. */
function distanceInParts(from: DateLike, to: DateLike): DistanceParts {
  let remaining = Math.max(0, toDate(to).getTime() - toDate(from).getTime()) || 0;
  const take = (unit: number) => {
    const whole = Math.floor(remaining / unit);
    remaining -= whole * unit;
    return whole;
  };
  return { weeks: take(WEEK), days: take(DAY), hours: take(HOUR), minutes: take(MINUTE), seconds: take(SECOND) };
}

const dateArgument =
  <Result>(operation: (date: Date, amount: number) => Result) =>
  (date: DateLike, amount: number): Result =>
    operation(toDate(date), amount);

/**
 * Days, weeks, months and years counted on the bank's calendar: a moment keeps its time on the bank's clock (across
 * a change of the device's offset or the bank's), a calendar day stays one.
 */
const onBankCalendar =
  (operation: (date: Date, amount: number) => Date) =>
  (date: DateLike, amount: number): Date => {
    const value = toDate(date);
    if (isCalendarDay(value)) return operation(value, amount);
    return fromBankClock(asMoment(operation(onBankClock(value), amount)));
  };

const compare =
  (operation: (left: Date, right: Date) => boolean) =>
  (left: DateLike, right: DateLike): boolean =>
    operation(toDate(left), toDate(right));

/** Compared by their days and years on the bank's calendar. */
const compareShown =
  (operation: (left: Date, right: Date) => boolean) =>
  (left: DateLike, right: DateLike): boolean =>
    operation(shown(left), shown(right));

/** The bank's day of a date, as a calendar day. */
const dayOf = (date: DateLike): Date => startOfDay(shown(date));

/** The date library's own operations that callers use directly. */
export const lib = {
  addDays,
  addWeeks,
  addMonths,
  addQuarters,
  addYears,
  addMinutes,
  subWeeks,
  setHours,
  startOfDay,
  endOfDay,
  endOfMonth,
  differenceInDays,
  differenceInCalendarDays,
  differenceInYears,
  isBefore,
  isSameDay,
  isValid,
  format: (date: Date, pattern: string) => formatPattern(date, pattern, LOCALE),
};

const DateFormatter = {
  FORMATS,
  lib,
  format,
  formatDateTime,
  time,
  relativeDate,
  relativeDateOrTime,
  relativeMinutes,
  relativeDistanceAccurate,
  toIso8601,
  toIso8601WithDeviceZone,
  toIso8601Date,
  toDate,
  parseISO,
  _stripTimeZone,
  addDays: onBankCalendar(addDays),
  addWeeks: onBankCalendar(addWeeks),
  addMonths: onBankCalendar(addMonths),
  addYears: onBankCalendar(addYears),
  addMinutes: dateArgument(addMinutes),
  subHours: dateArgument(subHours),
  /** The bank's day of a moment (a calendar day stays itself), as a calendar day. */
  startOfDay: dayOf,
  /** The last moment of the date's day on the bank's clock. */
  endOfDay: (date: DateLike) => fromBankClock(asMoment(endOfDay(dayOf(date)))),
  isBefore: compare(isBefore),
  isAfter: compare(isAfter),
  isSameDay: compareShown(isSameDay),
  isSameYear: compareShown(isSameYear),
  distanceInParts,
};

export default DateFormatter;

// The fixtures are written as seen on one day. The bank moves every day they name by the whole weeks from that day
// to the day it starts, so a customer's feed ends in the last days and their plans lie ahead, on the weekdays and at
// the times of day the fixtures give them.
import { FIXTURES_DAY } from '../../shared/fixturesDay';
import type { CustomerRecords } from './scenario';
import { summariesOfTheirMonths } from './activity/monthlySummaries';
import { scheduleFixturePayments } from './payments/scheduledPaymentRuns';
import { upcomingOnStart } from './upcoming/upcomingOnStart';
import { bankClockText, bankOffsetMinutes, bankToday, daysAfter, daysFrom, laterOnBankCalendar } from './bankDay';

/** Whether the bank moves its fixtures' days to the weeks it starts in, or keeps the days they are written with. */
export type FixtureDays = 'moved' | 'own';

/** The `KOVA_FIXTURE_DAYS` setting: `own` keeps the fixtures' days as written, for scripts that name them. */
export function fixtureDaysSetting(given = process.env.KOVA_FIXTURE_DAYS): FixtureDays {
  if (!given || given === 'moved') return 'moved';
  if (given === 'own') return 'own';
  throw new Error(`KOVA_FIXTURE_DAYS is "moved" (the default) or "own", not "${given}"`);
}

/** The fixtures' day moved to the bank's weeks: the last day of its weekday on or before `today`. */
export function fixturesDayOn(today: string): string {
  return daysAfter(FIXTURES_DAY, Math.floor(daysFrom(FIXTURES_DAY, today) / 7) * 7);
}

/** The day the bank sees its fixtures on when it starts now. */
export const fixturesDayFor = (days: FixtureDays, now = new Date()): string =>
  days === 'own' ? FIXTURES_DAY : fixturesDayOn(bankToday(now));

// Days that belong to no day of the bank's: a person's birthday stays theirs.
const KEPT = new Set(['dateOfBirth']);

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
const ISO_MOMENT = /^(\d{4}-\d{2}-\d{2})(T\d{2}:\d{2}(?::\d{2}(\.\d+)?)?)(Z|[+-]\d{2}:\d{2})$/;

// The bank's words for months, as its own texts write them ("Dec", "June", "Sept"; "December").
const monthWords = (month: 'short' | 'long') => {
  const format = new Intl.DateTimeFormat('en-AU', { day: 'numeric', month, timeZone: 'UTC' });
  return Array.from(
    { length: 12 },
    (_, index) => format.formatToParts(Date.UTC(2000, index, 15)).find(part => part.type === 'month')?.value ?? '',
  );
};
const SHORT_MONTHS = monthWords('short');
const MONTH_NAMES = monthWords('long');
const MONTH = `(${MONTH_NAMES.map(name => `${name.slice(0, 3)}(?:${name.slice(3, 4)}(?:${name.slice(4)})?)?`).join('|')})`;
const WEEKDAY = '(Sun|Mon|Tue|Wed|Thu|Fri|Sat)(?:day|sday|nesday|rsday|urday)?';
// A day as the fixtures' texts write one ("Mon 21 Dec", "28 Dec, 8:12 pm", "14 Jan 2026", "5 Jan 27"); a span
// within one month ("1 Nov – 30 Nov") names the month, as a statement's does, and stays.
const WRITTEN_DAY = new RegExp(
  `\\b(\\d{1,2} ${MONTH} – \\d{1,2} \\2)\\b|\\b(?:${WEEKDAY},? )?(\\d{1,2}) ${MONTH}\\b(?: (\\d{4}|\\d{2})\\b)?`,
  'g',
);

function monthIndex(name: string): number {
  return MONTH_NAMES.findIndex(month => month.startsWith(name.slice(0, 3)));
}

// A day of the calendar as the bank writes its days, from its parts (the month from 0): no moment, no zone.
const isoDay = (year: number, month: number, day: number) =>
  `${year}-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/** The year a day written without one falls in: the one that puts it nearest the fixtures' day. */
function yearOf(month: number, day: number): number {
  const year = Number(FIXTURES_DAY.slice(0, 4));
  const distance = (candidate: number) => Math.abs(daysFrom(FIXTURES_DAY, isoDay(candidate, month, day)));
  return [year - 1, year + 1].reduce(
    (nearest, candidate) => (distance(candidate) < distance(nearest) ? candidate : nearest),
    year,
  );
}

function movedWrittenDay(
  written: string,
  weekdayName: string | undefined,
  dayText: string,
  monthName: string,
  yearText: string | undefined,
  days: number,
): string {
  const month = monthIndex(monthName);
  const year = yearText ? Number(yearText.length === 2 ? `20${yearText}` : yearText) : null;
  const day = Number(dayText);
  if (new Date(Date.UTC(year ?? 2000, month, day)).getUTCDate() !== day) return written;
  const moved = daysAfter(isoDay(year ?? yearOf(month, day), month, day), days);
  const [movedYear, movedMonth, movedDay] = moved.split('-').map(Number);
  const shownMonth = (MONTH_NAMES.includes(monthName) ? MONTH_NAMES : SHORT_MONTHS)[movedMonth - 1];
  const shownYear = yearText ? ` ${String(movedYear).slice(-yearText.length)}` : '';
  const prefix = written.slice(0, written.indexOf(dayText, weekdayName ? weekdayName.length : 0));
  return `${prefix}${movedDay} ${shownMonth}${shownYear}`;
}

function movedText(text: string, days: number): string {
  const moment = ISO_MOMENT.exec(text);
  if (moment) {
    const [, day, time, fraction, zone] = moment;
    const at = new Date(text);
    const sign = zone.startsWith('-') ? -1 : 1;
    const offset = zone === 'Z' ? null : sign * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(4)));
    // A moment of another zone's clock keeps its time there.
    if (offset !== null && offset !== bankOffsetMinutes(at)) return `${daysAfter(day, days)}${time}${zone}`;
    const moved = laterOnBankCalendar(at, { days });
    if (offset !== null) return bankClockText(moved);
    return fraction ? moved.toISOString() : moved.toISOString().replace('.000Z', 'Z');
  }
  if (ISO_DAY.test(text)) return daysAfter(text, days);
  return text.replace(WRITTEN_DAY, (written, span, _spanMonth, weekday, day, month, year) =>
    span ? written : movedWrittenDay(written, weekday, day, month, year, days),
  );
}

/**
 * Moves, in place, every day the records name by `days` (a whole number of weeks): ISO days and moments, keeping a
 * moment's time on the bank's clock, and the days texts write out. Each record is moved once, however often it is
 * named.
 */
export function moveFixtureDays(records: object, days: number, moved = new WeakSet<object>()): void {
  if (days === 0 || moved.has(records)) return;
  moved.add(records);
  const entries: Array<[string | number, unknown]> = Array.isArray(records)
    ? records.map((value, index) => [index, value])
    : Object.entries(records);
  for (const [key, value] of entries) {
    if (typeof value === 'string' && !KEPT.has(String(key))) {
      const text = movedText(value, days);
      if (text !== value) (records as Record<string | number, unknown>)[key] = text;
    } else if (value !== null && typeof value === 'object') {
      moveFixtureDays(value, days, moved);
    }
  }
}

/**
 * The scenario as the bank finds it when it starts now, its records seen on `fixturesDay`: every day they name moved
 * there from the fixtures' own day, what came due between that day and today done as the bank does on start, and the
 * payments they schedule left to leave on their days.
 */
export function seeFixturesOn(scenario: CustomerRecords, fixturesDay: string, now = new Date()) {
  const days = daysFrom(FIXTURES_DAY, fixturesDay);
  moveFixtureDays(scenario, days);
  if (days !== 0) summariesOfTheirMonths(scenario.feed?.activities ?? []);
  scenario.fixturesDay = fixturesDay;
  upcomingOnStart(scenario, fixturesDay, bankToday(now));
  scheduleFixturePayments(scenario);
}

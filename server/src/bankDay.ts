// The bank's calendar is Sydney's, whatever the zone of the machine it runs on: a charge day, a pay
// day, a delivery day and a repeat's day are days there.
export const BANK_ZONE = 'Australia/Sydney';

const DAY_MS = 86_400_000;

const dayFormat = new Intl.DateTimeFormat('en-CA', { timeZone: BANK_ZONE });
const clockFormat = new Intl.DateTimeFormat('en-AU', {
  timeZone: BANK_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

/** The bank's day of a moment (today's by default), as an ISO date. */
export function bankToday(now = new Date()): string {
  return dayFormat.format(now);
}

/** The ISO date `days` after an ISO date (before it when negative): days alone, no clock. */
export function daysAfter(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/** The whole days from one ISO date to another (negative when `to` comes first). */
export const daysFrom = (from: string, to: string): number =>
  Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY_MS);

/** The bank's day `days` after today's. */
export const bankDayFromToday = (days: number, now = new Date()): string => daysAfter(bankToday(now), days);

/** What the bank's clock reads at a moment, as the UTC moment with the same fields. */
function bankReading(moment: number): number {
  const parts = new Map<string, number>(
    clockFormat.formatToParts(new Date(moment)).map(part => [part.type, Number(part.value)]),
  );
  const field = (name: string) => parts.get(name) ?? 0;
  const seconds = Date.UTC(
    field('year'),
    field('month') - 1,
    field('day'),
    field('hour') % 24,
    field('minute'),
    field('second'),
  );
  return seconds + (((moment % 1000) + 1000) % 1000);
}

/** The moment the bank's clock reads `reading` (a UTC moment standing for the clock's fields). */
function momentOfReading(reading: number): Date {
  let moment = reading;
  // Twice, for a reading across a change of Sydney's offset.
  for (let pass = 0; pass < 2; pass += 1) moment += reading - bankReading(moment);
  return new Date(moment);
}

/** Sydney's offset from UTC at a moment, in minutes. */
export const bankOffsetMinutes = (moment: Date): number =>
  Math.round((bankReading(moment.getTime()) - moment.getTime()) / 60_000);

/** A moment as the bank's clock reads it, with that clock's offset: "2026-12-28T14:15:00+11:00". */
export function bankClockText(moment: Date): string {
  const offset = bankOffsetMinutes(moment);
  const hours = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
  const minutes = String(Math.abs(offset) % 60).padStart(2, '0');
  const reading = new Date(bankReading(moment.getTime())).toISOString().slice(0, 19);
  return `${reading}${offset < 0 ? '-' : '+'}${hours}:${minutes}`;
}

/** The moment the bank's clock reads `time` ("HH:mm") on `day` (an ISO date). */
export function onBankDay(day: string, time = '00:00'): Date {
  return momentOfReading(Date.parse(`${day}T${time}:00Z`));
}

/**
 * The moment `months` months and then `days` days after `moment` on the bank's calendar, at the same time on its
 * clock; a day the month lacks (31 February) is the month's last.
 */
export function laterOnBankCalendar(moment: Date, { months = 0, days = 0 }: { months?: number; days?: number }): Date {
  const reading = new Date(bankReading(moment.getTime()));
  const month = reading.getUTCMonth() + months;
  const lastDay = new Date(Date.UTC(reading.getUTCFullYear(), month + 1, 0)).getUTCDate();
  reading.setUTCFullYear(reading.getUTCFullYear(), month, Math.min(reading.getUTCDate(), lastDay));
  reading.setUTCDate(reading.getUTCDate() + days);
  return momentOfReading(reading.getTime());
}

/** The bank's day a text names: an ISO date as written, a moment by the bank's clock. */
export function bankDayOf(text: string): string {
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return text;
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? text.slice(0, 10) : bankToday(moment);
}

/** The weekday (0 for Sunday) of a moment's day on the bank's calendar. */
export const bankWeekday = (moment: Date): number => new Date(`${bankToday(moment)}T00:00:00Z`).getUTCDay();

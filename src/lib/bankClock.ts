/** The bank's own zone: every day and time the app shows is read on its clock, as the bank's own texts are. */
export const BANK_TIME_ZONE = 'Australia/Sydney';

type ClockField = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';
const CLOCK_FIELDS: readonly ClockField[] = ['year', 'month', 'day', 'hour', 'minute', 'second'];
type ClockReading = Readonly<Record<ClockField, number>>;

const clocks = new Map<string, Intl.DateTimeFormat>();

function clockIn(timeZone: string): Intl.DateTimeFormat {
  let clock = clocks.get(timeZone);
  if (!clock) {
    clock = new Intl.DateTimeFormat('en-AU', {
      timeZone,
      hourCycle: 'h23',
      ...Object.fromEntries(CLOCK_FIELDS.map(field => [field, 'numeric'])),
    });
    clocks.set(timeZone, clock);
  }
  return clock;
}

function formattedReading(timeZone: string, moment: Date): ClockReading {
  const parts = new Map(
    clockIn(timeZone)
      .formatToParts(moment)
      .map(part => [part.type, Number(part.value)]),
  );
  const field = (name: ClockField) => parts.get(name) ?? 0;
  // Some engines call midnight hour 24.
  return {
    year: field('year'),
    month: field('month'),
    day: field('day'),
    hour: field('hour') % 24,
    minute: field('minute'),
    second: field('second'),
  };
}

const HOUR_MS = 3_600_000;
// The bank's zone has kept one rule since 2008: daylight time (UTC+11) from the first Sunday of October to
// the first Sunday of April, both changes at 16:00 UTC on the Saturday before; standard time UTC+10.
const BANK_RULE_FROM = Date.UTC(2008, 0, 1);

/** When the clocks change in `month` (0-based) of `year`: the eve of its first Sunday, 16:00 UTC. */
function bankClockChange(year: number, month: number): number {
  const firstSunday = 1 + ((7 - new Date(Date.UTC(year, month, 1)).getUTCDay()) % 7);
  return Date.UTC(year, month, firstSunday - 1, 16);
}

/**
 * The bank's clock by its rule, with no date formatter: the page's first formatter loads the locale data, a
 * long task on a phone, and a reading through one costs more than this arithmetic.
 */
function bankRuleReading(moment: Date): ClockReading | undefined {
  const time = moment.getTime();
  if (time < BANK_RULE_FROM) return undefined;
  const year = moment.getUTCFullYear();
  const daylight = time < bankClockChange(year, 3) || time >= bankClockChange(year, 9);
  const shifted = new Date(time + (daylight ? 11 : 10) * HOUR_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
  };
}

// Dates known to stand for a moment though they fall on the device's midnight: read from a text with a time of
// day, or worked out on a clock.
const moments = new WeakSet<Date>();

/** Marks the date as a moment: read on a zone's clock even when it falls on the device's midnight. */
export function asMoment(date: Date): Date {
  moments.add(date);
  return date;
}

/**
 * A day without a time of day (a picked day, a "yyyy-MM-dd" text), the same day on every clock: the device's
 * midnight, unless the date is known to be a moment.
 */
export const isCalendarDay = (date: Date) =>
  !moments.has(date) &&
  date.getHours() === 0 &&
  date.getMinutes() === 0 &&
  date.getSeconds() === 0 &&
  date.getMilliseconds() === 0;

/** A date whose own (device) fields are the ones the zone's clock reads at the moment. */
function readClock(timeZone: string, moment: Date): Date {
  const reading =
    (timeZone === BANK_TIME_ZONE ? bankRuleReading(moment) : undefined) ?? formattedReading(timeZone, moment);
  const read = new Date(moment.getTime());
  read.setFullYear(reading.year, reading.month - 1, reading.day);
  read.setHours(reading.hour, reading.minute, reading.second, moment.getMilliseconds());
  return read;
}

/**
 * The moment as a date whose own fields (year, day, hour…) read the clock of `timeZone`, for the date
 * library, which reads a date's fields, to format; a calendar day and an invalid date pass unchanged.
 */
export function onClockOf(timeZone: string, moment: Date): Date {
  if (Number.isNaN(moment.getTime()) || isCalendarDay(moment)) return moment;
  return readClock(timeZone, moment);
}

/** The other way: the moment at which the zone's clock reads the date's own fields; a calendar day passes unchanged. */
export function fromClockOf(timeZone: string, reading: Date): Date {
  if (Number.isNaN(reading.getTime()) || isCalendarDay(reading)) return reading;
  let moment = reading.getTime();
  // Twice, for a reading across a change of the zone's offset.
  for (let pass = 0; pass < 2; pass += 1) moment += reading.getTime() - readClock(timeZone, new Date(moment)).getTime();
  return asMoment(new Date(moment));
}

export const onBankClock = (moment: Date): Date => onClockOf(BANK_TIME_ZONE, moment);
export const fromBankClock = (reading: Date): Date => fromClockOf(BANK_TIME_ZONE, reading);

/**
 * A date as a moment the bank reads on its own calendar: a calendar day as its midday on the bank's clock, so the
 * bank reads that day from any device's zone; a moment as it is.
 */
export function bankMomentOf(date: Date): Date {
  if (!isCalendarDay(date)) return date;
  return fromBankClock(asMoment(new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12)));
}

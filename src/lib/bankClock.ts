/** The bank's own zone: every day and time the app shows is read on its clock, as the bank's own texts are. */
export const BANK_TIME_ZONE = 'Australia/Sydney';

type ClockField = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';
const CLOCK_FIELDS: readonly ClockField[] = ['year', 'month', 'day', 'hour', 'minute', 'second'];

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
  const parts = new Map(
    clockIn(timeZone)
      .formatToParts(moment)
      .map(part => [part.type, Number(part.value)]),
  );
  const field = (name: ClockField) => parts.get(name) ?? 0;
  const read = new Date(moment.getTime());
  read.setFullYear(field('year'), field('month') - 1, field('day'));
  // Some engines call midnight hour 24.
  read.setHours(field('hour') % 24, field('minute'), field('second'), moment.getMilliseconds());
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

/**
 * Reads the bank's clock once ahead of the first dates it shows: the first reading loads the zone's rules,
 * a long task on a slow phone, better spent while a request is out than as the first rows draw.
 */
export function prepareBankClock(): void {
  readClock(BANK_TIME_ZONE, new Date());
}

/*
 * Pins the wording and date arithmetic of `DateFormatter` to exact texts, along with the parsing
 * of date input. Nearly all inputs are fixed moments measured against `NOW`, which the fake clock
 * also reports as the current time, so phrases such as "Yesterday" come out the same on any day
 * the suite runs. Inputs written with an offset name one instant whatever the machine's zone,
 * while a bare date such as "2024-07-01" names a calendar day. Where a result depends on the
 * device's zone, the expectation is computed in the test instead of written out.
 */
import DateFormatter, { FORMATS, lib, type FormatName } from '../DateFormatter';
import { parseDateWithPattern } from '../parseDate';

// The bank's clock, Sydney's, reads +10:00 in July and +11:00 in January, whatever the device's zone.
const NOW = new Date('2024-07-01T15:05:09+10:00');
/**
 * The same instant as `NOW`, written in UTC: 15:05:09 less ten hours is 05:05:09. The milliseconds
 * and "Z" matter, because the ISO-8601 test expects this very text back.
 */
const MOMENT = '2024-07-01T05:05:09.000Z';

// Relative phrasings and the contextual year depend on the current time, so the clock must be set
// before a test body runs.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('named formats', () => {
  it.each<[FormatName, string]>([
    ['DAY_MONTH_YEAR', '1 Jul 24'],
    ['DAY_MONTH', '1 Jul'],
    ['DAY_MONTH_FULL_YEAR', '1 Jul 2024'],
    ['DAY_DATE_ABRV_MONTH_YEAR', 'Monday 1 Jul 2024'],
    ['DATE_FORMAL', '1st July 2024'],
    ['DATE_ABRV', '01/07/2024'],
    ['ABRV_MONTH_DATE_TIME', 'Jul 1, 3:05pm'],
    ['LONG_DATE_TIME', 'Monday 1 July, 3:05pm'],
    ['LONG_DATE_MONTH_YEAR_TIME', 'Monday 1 July 2024, 3:05pm'],
    ['TIME', '3:05pm'],
    ['YEAR', '2024'],
    ['ISO_DATE', '2024-07-01'],
    ['DATE_INPUT_DAY_MONTH_YEAR', '01072024'],
    ['DATE_INPUT_MONTH_YEAR', '072024'],
  ])('%s shows %j', (name, text) => {
    // Callers may pass a format's name or its pattern, and a text or a `Date`; the two assertions
    // cover both pairs with one expected text.
    expect(DateFormatter.format(MOMENT, name)).toBe(text);
    expect(DateFormatter.format(new Date(MOMENT), FORMATS[name])).toBe(text);
  });

  // This measures the pattern itself: two characters each for day and month and four for the year
  // make 8, and 6 without the day. A one-letter day would break the match with the digit boxes.
  it('gives the date input patterns one character per digit box', () => {
    expect(FORMATS.DATE_INPUT_DAY_MONTH_YEAR).toHaveLength(8);
    expect(FORMATS.DATE_INPUT_MONTH_YEAR).toHaveLength(6);
  });

  // 20:00 UTC on 30 June is already 06:00 on 1 July at +10:00, so formatting in UTC would give the
  // day before.
  it('shows the calendar date of the device zone, not of UTC', () => {
    expect(DateFormatter.format('2024-06-30T20:00:00Z', 'ISO_DATE')).toBe('2024-07-01');
  });

  it('shows nothing for a date that cannot be read', () => {
    expect(DateFormatter.format('not a date', 'DAY_MONTH')).toBe('');
  });
});

describe('a moment on the device’s midnight', () => {
  // A moment the server writes with its time, whatever the device's zone: never taken for a calendar day.
  const deviceMidnight = new Date(2027, 0, 8).toISOString();
  // The device's midnight falls at a different Sydney time in each zone, so `Intl` works out the
  // expected text independently: on a UTC device it is 11:00am, on a Sydney one 12:00am. Removing
  // whitespace and lowering the case turns "11:00 AM" into the formatter's "11:00am".
  const onSydneyClock = new Intl.DateTimeFormat('en-AU', {
    timeZone: 'Australia/Sydney',
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
  })
    .format(new Date(deviceMidnight))
    .replace(/\s/g, '')
    .toLowerCase();

  it('shows its time on the bank’s clock', () => {
    expect(DateFormatter.time(deviceMidnight)).toBe(onSydneyClock);
    expect(DateFormatter.format(DateFormatter.toDate(deviceMidnight), 'TIME')).toBe(onSydneyClock);
  });

  // Sydney's clock does not change between 8 and 9 January, so one day later is exactly 24 hours
  // and the clock time stays the same.
  it('keeps its time on the bank’s clock a day later', () => {
    const later = DateFormatter.addDays(deviceMidnight, 1);
    expect(later.getTime()).toBe(Date.parse(deviceMidnight) + 24 * 3600_000);
    expect(DateFormatter.time(later)).toBe(onSydneyClock);
  });
});

describe('format options', () => {
  it.each([
    ['no options', undefined, '1 Jul'],
    ['the weekday', { weekday: true }, 'Mon 1 Jul'],
    ['the year', { year: true }, '1 Jul 2024'],
    ['the year left out', { year: false }, '1 Jul'],
    ['the time', { time: true }, '1 Jul, 3:05pm'],
    ['everything', { weekday: true, year: true, time: true }, 'Mon 1 Jul 2024, 3:05pm'],
  ] as const)('with %s shows %j', (_kind, options, text) => {
    expect(DateFormatter.format(MOMENT, options)).toBe(text);
  });

  // The comparison is with the frozen year, 2024; a date in December 2023 therefore keeps its year
  // although it is only months old.
  it.each([
    ['this year', '2024-02-10T10:00:00+11:00', '10 Feb'],
    ['another year', '2023-12-24T10:00:00+11:00', '24 Dec 2023'],
  ])('shows a contextual year only for a date of %s', (_kind, date, text) => {
    expect(DateFormatter.format(date, { year: 'contextual' })).toBe(text);
  });

  it('shows a date with its time and year', () => {
    expect(DateFormatter.formatDateTime(MOMENT)).toBe('1 Jul 2024, 3:05pm');
    expect(DateFormatter.time('2024-07-01T00:30:00+10:00')).toBe('12:30am');
  });
});

describe('relative phrasings', () => {
  // Days are counted by calendar date, not elapsed hours: 23:59 on 30 June is about 15 hours
  // before `NOW` yet reads "Yesterday". Four days back gives the weekday; seven days back gives
  // the date, since "Monday" would be ambiguous on a Monday.
  it.each([
    ['today', '2024-07-01T08:00:00+10:00', 'Today'],
    ['yesterday', '2024-06-30T23:59:00+10:00', 'Yesterday'],
    ['tomorrow', '2024-07-02T00:01:00+10:00', 'Tomorrow'],
    ['earlier this week', '2024-06-27T12:00:00+10:00', 'Thursday'],
    ['a week ago', '2024-06-24T12:00:00+10:00', '24 Jun'],
    ['last year', '2023-06-24T12:00:00+10:00', '24 Jun 2023'],
  ])('says a date of %s as %j', (_kind, date, text) => {
    expect(DateFormatter.relativeDate(date)).toBe(text);
  });

  it.each([
    ['earlier today', '2024-07-01T09:15:00+10:00', '9:15am'],
    ['yesterday', '2024-06-30T09:15:00+10:00', 'Yesterday'],
    ['this week', '2024-06-27T09:15:00+10:00', 'Thu'],
    ['long ago', '2024-03-27T09:15:00+11:00', '27 Mar'],
  ])('says the moment of a last message %s as %j', (_kind, date, text) => {
    expect(DateFormatter.relativeDateOrTime(date)).toBe(text);
  });

  // Minutes are rounded down: 15:04:00 is 69 seconds before `NOW` and gives 1, and 14:06:00 is 59
  // minutes and 9 seconds before and gives 59. From an hour on there is no phrase. A moment 21
  // seconds ahead still counts as now, but one hours ahead gives `undefined`.
  it.each([
    ['seconds ago', '2024-07-01T15:04:50+10:00', 'Just now'],
    ['a few seconds ahead of the device clock', '2024-07-01T15:05:30+10:00', 'Just now'],
    ['a minute ago', '2024-07-01T15:04:00+10:00', '1 minute ago'],
    ['59 minutes ago', '2024-07-01T14:06:00+10:00', '59 minutes ago'],
    ['an hour ago', '2024-07-01T14:05:00+10:00', undefined],
    ['later today', '2024-07-01T18:00:00+10:00', undefined],
  ])('says a moment %s as %p', (_kind, date, text) => {
    expect(DateFormatter.relativeMinutes(date)).toBe(text);
  });

  it.each([
    ['2024-07-01T00:00:00+10:00', '2024-07-04T00:00:00+10:00', '3 days'],
    ['2024-07-01T00:00:00+10:00', '2024-07-01T05:00:00+10:00', '5 hours'],
    ['2024-01-01T00:00:00+11:00', '2024-03-01T00:00:00+11:00', '2 months'],
  ])('says the time from %s to %s as %j', (from, to, text) => {
    expect(DateFormatter.relativeDistanceAccurate(from, to)).toBe(text);
  });
});

describe('ISO-8601 conversions', () => {
  it('sends a moment in UTC and a local record with the device offset', () => {
    expect(DateFormatter.toIso8601(MOMENT)).toBe('2024-07-01T05:05:09.000Z');
    // The device's own offset, whatever its zone, and the same moment.
    for (const moment of [MOMENT, '2024-01-15T01:00:00Z']) {
      const local = DateFormatter.toIso8601WithDeviceZone(moment);
      // `getTimezoneOffset` counts minutes behind UTC, -600 for +10:00, so the sign is turned to
      // match the written form.
      const offset = -new Date(moment).getTimezoneOffset();
      const sign = offset < 0 ? '-' : '+';
      // The sign is taken off before dividing, so that -210 splits into 3 hours and 30 minutes and
      // reads "-03:30".
      const written = `${sign}${String(Math.trunc(Math.abs(offset) / 60)).padStart(2, '0')}:${String(Math.abs(offset) % 60).padStart(2, '0')}`;
      // At offset zero the expected ending is taken from the result itself, so either "Z" or
      // "+00:00" passes; the instant is still compared.
      expect([Date.parse(local), local.slice(-6)]).toEqual([
        Date.parse(moment),
        offset === 0 ? local.slice(-6) : written,
      ]);
    }
  });

  it.each([
    ['a calendar date', '2024-07-01', '2024-07-01'],
    ['a late evening in the device zone', '2024-07-01T23:30:00+10:00', '2024-07-01'],
  ])('sends %s as the calendar date %j', (_kind, date, text) => {
    expect(DateFormatter.toIso8601Date(date)).toBe(text);
  });

  // `toBe` checks identity: a `Date` comes back as the same object, not a copy, so changing the
  // result in place changes the caller's date too.
  it('reads a date value or an ISO-8601 text', () => {
    expect(DateFormatter.toDate(MOMENT).getTime()).toBe(NOW.getTime());
    expect(DateFormatter.toDate(NOW)).toBe(NOW);
    expect(DateFormatter.parseISO('2024-07-01').getDate()).toBe(1);
  });

  // The written clock reading survives, not the instant: midnight at -05:00 must still be hour 0
  // on the device's clock. Month 6 is July, as `getMonth` counts from 0.
  it.each([
    ['an offset', '2024-07-01T00:00:00-05:00'],
    ['UTC', '2024-07-01T00:00:00Z'],
    ['fractions and UTC', '2024-07-01T00:00:00.000Z'],
    ['no zone', '2024-07-01T00:00:00'],
  ])('keeps the calendar date as written when dropping %s', (_kind, text) => {
    const date = DateFormatter._stripTimeZone(text);

    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 6, 1, 0]);
  });

  it('leaves a plain calendar date alone when dropping the zone', () => {
    expect(DateFormatter.toIso8601Date(DateFormatter._stripTimeZone('2024-07-01'))).toBe('2024-07-01');
  });
});

describe('arithmetic', () => {
  // 2024 is a leap year, so two days after 28 February is 1 March, and a month after 31 January
  // stops at 29 February instead of spilling into March.
  it('adds and compares dates given as texts or values', () => {
    expect(DateFormatter.toIso8601Date(DateFormatter.addDays('2024-02-28', 2))).toBe('2024-03-01');
    expect(DateFormatter.toIso8601Date(DateFormatter.addMonths('2024-01-31', 1))).toBe('2024-02-29');
    expect(DateFormatter.toIso8601Date(DateFormatter.addWeeks(NOW, -1))).toBe('2024-06-24');
    expect(DateFormatter.toIso8601Date(DateFormatter.addYears(NOW, 1))).toBe('2025-07-01');
    expect(DateFormatter.addMinutes(NOW, 90).getTime() - NOW.getTime()).toBe(90 * 60000);
    expect(NOW.getTime() - DateFormatter.subHours(NOW, 2).getTime()).toBe(2 * 3600000);
    expect(DateFormatter.isBefore('2024-06-30', NOW)).toBe(true);
    expect(DateFormatter.isAfter('2024-06-30', NOW)).toBe(false);
    expect(DateFormatter.isSameDay('2024-07-01T23:59:00+10:00', NOW)).toBe(true);
    expect(DateFormatter.isSameYear('2024-01-01', NOW)).toBe(true);
    expect(DateFormatter.format(DateFormatter.startOfDay(NOW), 'TIME')).toBe('12:00am');
    expect(DateFormatter.format(DateFormatter.endOfDay(NOW), 'TIME')).toBe('11:59pm');
  });

  // Sydney's clocks skip an hour early on 6 October 2024, so 9:00am to 9:00am is 23 hours; adding
  // a flat 24 would show 10:00am.
  it('keeps a day whole across the change to daylight saving', () => {
    expect(DateFormatter.format(DateFormatter.addDays('2024-10-05T09:00:00+10:00', 1), 'LONG_DATE_TIME')).toBe(
      'Sunday 6 October, 9:00am',
    );
  });

  // The countdown spans 8 days, split into 1 week and 1 day, and its last 900 milliseconds are
  // dropped, not rounded up. When the end lies before the start, the parts are zero, never
  // negative.
  it.each([
    ['the same moment', NOW, NOW, { weeks: 0, days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [
      'a countdown',
      '2024-07-01T00:00:00+10:00',
      '2024-07-09T03:04:05.900+10:00',
      { weeks: 1, days: 1, hours: 3, minutes: 4, seconds: 5 },
    ],
    ['a moment passed', '2024-07-02', '2024-07-01', { weeks: 0, days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('splits %s into parts', (_kind, from, to, parts) => {
    expect(DateFormatter.distanceInParts(from, to)).toEqual(parts);
  });
});

describe('the date library', () => {
  it('parses the date input, filling a missing day with the first and refusing impossible dates', () => {
    const monthYear = parseDateWithPattern('072024', FORMATS.DATE_INPUT_MONTH_YEAR, NOW);

    expect(DateFormatter.format(monthYear, 'ISO_DATE')).toBe('2024-07-01');
    // 31 February must give an invalid date instead of rolling over into March.
    expect(lib.isValid(parseDateWithPattern('31022024', FORMATS.DATE_INPUT_DAY_MONTH_YEAR, NOW))).toBe(false);
    expect(lib.format(lib.endOfMonth(DateFormatter.startOfDay(NOW)), FORMATS.ISO_DATE)).toBe('2024-07-31');
  });
});

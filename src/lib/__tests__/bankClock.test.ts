/*
 * Checks conversions between a real moment and a Date whose local fields show what a clock in some
 * zone, or the bank's clock in Sydney, reads at that moment. Readings are compared through their
 * local fields, because the Date returned stands for a clock face and not for an instant. The
 * first suite pins single readings, the daylight-saving edges and the way back from a reading to
 * its moment. The second holds the bank's clock against Intl's time-zone data over moments from
 * the end of 2007 to 2040.
 */
import { asMoment, fromBankClock, fromClockOf, onBankClock, onClockOf } from '../bankClock';

/**
 * Reads a Date through its local getters, with the month counted from 1. Milliseconds are left
 * out, so a test that cares about them has to check them itself.
 */
const fields = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
  date.getSeconds(),
];

describe('a moment read on a zone’s clock', () => {
  // 03:41:05 UTC on 2 January: the afternoon in Sydney, the evening before in Los Angeles.
  const moment = new Date('2027-01-02T03:41:05.250Z');

  // January offsets are +11 for Sydney, +8 for Perth, -8 for Los Angeles and +13 for Auckland:
  // 03:41 plus 13 hours is 16:41, and minus 8 is 19:41 the day before.
  it.each([
    ['Australia/Sydney', [2027, 1, 2, 14, 41, 5]],
    ['Australia/Perth', [2027, 1, 2, 11, 41, 5]],
    ['America/Los_Angeles', [2027, 1, 1, 19, 41, 5]],
    ['Pacific/Auckland', [2027, 1, 2, 16, 41, 5]],
    ['UTC', [2027, 1, 2, 3, 41, 5]],
  ])('in %s reads %j', (zone, expected) => {
    const read = onClockOf(zone, moment);
    expect(fields(read)).toEqual(expected);
    expect(read.getMilliseconds()).toBe(250);
  });

  it('reads midnight on the zone’s clock as hour 0, not 24', () => {
    // Hour 24 put into a Date would roll over and give 3 January instead of the 2nd.
    expect(fields(onClockOf('UTC', new Date('2027-01-02T00:00:30Z')))).toEqual([2027, 1, 2, 0, 0, 30]);
  });

  // Both inputs are midnight on the device's own clock, since a date-time text without an offset
  // is parsed as local time. Such a value counts as a calendar day, so no zone may shift it, or 9
  // January could turn into the 8th.
  it.each([
    ['a picked day', new Date(2027, 0, 9)],
    ['a day written without a time', new Date('2027-01-09T00:00:00')],
  ])('leaves %s the same day on every clock', (_case, day) => {
    expect(fields(onClockOf('America/Los_Angeles', day))).toEqual([2027, 1, 9, 0, 0, 0]);
    expect(fields(onClockOf('Pacific/Auckland', day))).toEqual([2027, 1, 9, 0, 0, 0]);
  });

  it('passes an invalid date on unchanged', () => {
    expect(Number.isNaN(onBankClock(new Date('not a date')).getTime())).toBe(true);
  });

  it('reads the bank’s clock in Sydney', () => {
    expect(fields(onBankClock(moment))).toEqual([2027, 1, 2, 14, 41, 5]);
  });

  // Sydney's clocks go back from 3:00 to 2:00 on 4 April 2027, and forward from 2:00 to 3:00 on 3 October.
  it.each([
    ['in the hour after its clocks go back', '2027-04-03T16:30:00Z', [2027, 4, 4, 2, 30, 0]],
    ['in the hour after its clocks go forward', '2027-10-02T16:30:00Z', [2027, 10, 3, 3, 30, 0]],
    ['at 23:30 UTC, already the next day there', '2027-01-04T23:30:00Z', [2027, 1, 5, 10, 30, 0]],
  ])('reads a moment %s on the bank’s clock', (_case, iso, expected) => {
    // At UTC+10, 16:30 is 2:30 once the clocks have gone back; at UTC+11 it is 3:30 once they have
    // gone forward, and 23:30 is 10:30 the next day.
    expect(fields(onBankClock(new Date(iso)))).toEqual(expected);
  });

  it('finds the moment the bank’s clock reads half past three, just after its clocks go forward', () => {
    // Month 9 is October. Half past three at UTC+11 is 16:30 UTC the day before; using the +10
    // that held until 3:00 would answer 17:30, an hour late.
    expect(fromBankClock(new Date(2027, 9, 3, 3, 30)).toISOString()).toBe('2027-10-02T16:30:00.000Z');
  });

  it.each(['Australia/Sydney', 'America/Los_Angeles', 'Pacific/Auckland', 'UTC'])(
    'turns a reading of the %s clock back into the moment it was read at',
    zone => {
      // The moment lies in no repeated hour of these zones, so each reading has a single moment to
      // go back to, milliseconds included.
      expect(fromClockOf(zone, onClockOf(zone, moment)).getTime()).toBe(moment.getTime());
    },
  );

  it('finds the moment of a reading in Los Angeles', () => {
    // 7:41:05pm on 1 January on its clock is 3:41:05 UTC the next morning.
    expect(fromClockOf('America/Los_Angeles', new Date(2027, 0, 1, 19, 41, 5, 250)).toISOString()).toBe(
      moment.toISOString(),
    );
  });
});

describe('the bank’s clock', () => {
  const sydney = new Intl.DateTimeFormat('en-AU', {
    timeZone: 'Australia/Sydney',
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  // What the time-zone database reads in Sydney at the moment.
  const databaseReading = (moment: Date) => {
    // The separators between the fields are parts too and land in the map as useless numbers; only
    // the six named types are read from it.
    const parts = new Map<string, number>(sydney.formatToParts(moment).map(part => [part.type, Number(part.value)]));
    return ['year', 'month', 'day', 'hour', 'minute', 'second'].map(type =>
      type === 'hour' ? (parts.get(type) ?? 0) % 24 : parts.get(type),
    );
  };
  const HOUR = 3_600_000;

  it('reads as the time-zone database does, through every change of its clocks and every few hours between', () => {
    // Moments, not days: on a device west of Sydney some fall on its midnight.
    const moments: Date[] = [];
    // The start is 00:59:59 on 1 January 2008 in Sydney. The extra 59 seconds in each step make
    // the samples drift through the minutes and seconds instead of repeating the same ones.
    for (let time = Date.UTC(2007, 11, 31, 13, 59, 59); time < Date.UTC(2041, 0, 1); time += 5 * HOUR + 59_000) {
      moments.push(asMoment(new Date(time)));
    }
    for (let year = 2008; year <= 2040; year++) {
      // Months count from 0 here, so these are April and October.
      for (const month of [3, 9]) {
        // The changes fall on the eve of a first Sunday at 16:00 UTC: the minutes either side, and the hour.
        for (let day = 1; day <= 7; day++) {
          // Trying all seven days covers the first Sunday without working out its date. For day 1
          // this is day 0, which Date.UTC takes as the last day of the month before.
          const at = Date.UTC(year, month, day - 1, 16);
          for (const offset of [-HOUR, -1000, 0, 1000, HOUR - 1000, HOUR])
            moments.push(asMoment(new Date(at + offset)));
        }
      }
    }
    // A reading the device's own clock skips (Auckland's spring change, an hour after 2am) is no date's fields there.
    const onTheDevice = (reading: Array<number | undefined>) => {
      const [year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0] = reading;
      // The Date constructor moves a skipped local time to another hour, 2:30 to 3:30 for
      // instance, so the fields no longer match the reading.
      return fields(new Date(year, month - 1, day, hour, minute, second)).join() === reading.join();
    };
    const differing = moments.filter(
      moment =>
        onTheDevice(databaseReading(moment)) && fields(onBankClock(moment)).join() !== databaseReading(moment).join(),
    );
    // Comparing a list of moments with an empty one makes a failure print exactly which moments
    // differ.
    expect(differing.map(moment => moment.toISOString())).toEqual([]);
  });

  it.each([
    ['before daylight time ends', '2026-04-04T15:59:59Z', [2026, 4, 5, 2, 59, 59]],
    ['as daylight time ends, the hour from 2 am again', '2026-04-04T16:00:00Z', [2026, 4, 5, 2, 0, 0]],
    ['before daylight time starts', '2026-10-03T15:59:59Z', [2026, 10, 4, 1, 59, 59]],
    ['as daylight time starts, at 3 am', '2026-10-03T16:00:00Z', [2026, 10, 4, 3, 0, 0]],
    ['before 2008, by the database', '2007-10-20T00:00:00Z', [2007, 10, 20, 10, 0, 0]],
  ])('reads %s', (_case, moment, expected) => {
    // In April 15:59:59 UTC plus 11 hours is 2:59:59, and a second later plus 10 is 2:00:00. In
    // 2007 daylight time began on the last Sunday of October, so the 20th is still at +10; a
    // first-Sunday rule would read 11:00.
    expect(fields(onBankClock(new Date(moment)))).toEqual(expected);
  });
});

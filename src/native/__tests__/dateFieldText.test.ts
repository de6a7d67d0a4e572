/*
 * Checks both directions between a `Date` and the text of a browser's date field, in the device's
 * own time zone. Years below 100 get rows of their own because half-typed years pass through the
 * field.
 */
import { dateFieldText, parseDateFieldText } from '../dateFieldText';

// A date of a year below 100, which the Date constructor would read as one of the 1900s.
const earlyDate = (year: number, monthIndex: number, day: number) =>
  new Date(new Date(2000, monthIndex, day).setFullYear(year));

describe('a browser date field’s text', () => {
  it.each([
    ['a date', new Date(2027, 0, 4, 9, 30), 'date', '2027-01-04'],
    ['a moment', new Date(2027, 0, 4, 9, 5), 'datetime', '2027-01-04T09:05'],
    ['a year of fewer than four digits, as typing gives', earlyDate(2, 4, 1), 'date', '0002-05-01'],
  ] as const)('writes %s with a four-digit year', (_what, date, mode, text) => {
    expect(dateFieldText(date, mode)).toBe(text);
  });

  // The expected dates are local midnight; `new Date('2027-01-04')` would give midnight UTC
  // instead.
  it.each([
    ['a date, in the device’s zone', '2027-01-04', new Date(2027, 0, 4)],
    ['a moment', '2027-01-04T09:05', new Date(2027, 0, 4, 9, 5)],
    ['a half-typed year', '0020-01-04', earlyDate(20, 0, 4)],
  ])('reads %s', (_what, text, moment) => {
    expect(parseDateFieldText(text)?.getTime()).toBe(moment.getTime());
  });

  // `Date` arithmetic would roll 30 February 2027 over to 2 March; the parser must answer null.
  it.each([
    ['an empty field', ''],
    ['a day that does not exist', '2027-02-30'],
    ['a year written short', '27-01-04'],
  ])('reads nothing from %s', (_what, text) => {
    expect(parseDateFieldText(text)).toBeNull();
  });
});

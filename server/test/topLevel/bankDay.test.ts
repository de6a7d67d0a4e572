/*
 * Checks the conversions between instants and Sydney's clock or calendar, mostly around the two
 * changes of offset in 2027. Tables of cases give one test per row. The first is read both ways,
 * so a clock text with its offset must lead back to the instant it came from. Later tables add
 * calendar steps to a moment and date texts by their Sydney day.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bankClockText, bankDayOf, bankToday, laterOnBankCalendar, onBankDay } from '../../src/bankDay';

// Sydney's clocks go back from 3:00 to 2:00 on 4 April 2027, and forward from 2:00 to 3:00 on 3 October 2027.
describe('the bank’s calendar across Sydney’s changes of offset', () => {
  // 2:30 comes twice on 4 April, at 15:30Z (+11:00) and again at 16:30Z (+10:00), so the offset
  // alone tells the two rows apart.
  const moments: Array<[string, string, string]> = [
    ['the hour after the clocks go back', '2027-04-03T16:30:00.000Z', '2027-04-04T02:30:00+10:00'],
    ['the hour before, the first 2:30', '2027-04-03T15:30:00.000Z', '2027-04-04T02:30:00+11:00'],
    ['the hour after the clocks go forward', '2027-10-02T16:30:00.000Z', '2027-10-03T03:30:00+11:00'],
    ['the last minute before they go forward', '2027-10-02T15:59:00.000Z', '2027-10-03T01:59:00+10:00'],
  ];
  for (const [when, iso, onItsClock] of moments) {
    it(`reads a moment in ${when} on its clock, and finds it again`, () => {
      assert.equal(bankClockText(new Date(iso)), onItsClock);
      assert.equal(new Date(onItsClock).toISOString(), iso);
    });
  }

  it('finds the moment its clock reads a time in the hour after the clocks go forward', () => {
    assert.equal(onBankDay('2027-10-03', '03:30').toISOString(), '2027-10-02T16:30:00.000Z');
    // The clocks are already back by 3:30, so the offset is +10:00 and the instant is 17:30Z the
    // day before.
    assert.equal(onBankDay('2027-04-04', '03:30').toISOString(), '2027-04-03T17:30:00.000Z');
  });

  // Steps follow the calendar, not elapsed time: adding 24 hours in the first row would land on
  // 04:30.
  const later: Array<[string, string, { months?: number; days?: number }, string]> = [
    [
      'a day across the clocks going forward, 23 hours on',
      '2027-10-02T03:30:00+10:00',
      { days: 1 },
      '2027-10-03T03:30:00+11:00',
    ],
    ['a week across the clocks going back', '2027-03-31T09:00:00+11:00', { days: 7 }, '2027-04-07T09:00:00+10:00'],
    [
      'a month from the 31st, to the shorter month’s last day',
      '2027-01-31T23:30:00+11:00',
      { months: 1 },
      '2027-02-28T23:30:00+11:00',
    ],
  ];
  for (const [what, from, step, to] of later) {
    it(`counts ${what}, at the same time on its clock`, () => {
      assert.equal(bankClockText(laterOnBankCalendar(new Date(from), step)), to);
    });
  }
});

describe('the bank’s day of a moment', () => {
  const days: Array<[string, string, string]> = [
    ['an ISO instant at 23:30 UTC in summer, already the next day in Sydney', '2027-01-04T23:30:00Z', '2027-01-05'],
    ['an ISO instant at 23:30 UTC in winter', '2027-07-04T23:30:00.000Z', '2027-07-05'],
    ['a moment in the hour after the clocks go back', '2027-04-03T16:30:00Z', '2027-04-04'],
    ['an ISO day, as written', '2027-01-04', '2027-01-04'],
  ];
  for (const [what, text, day] of days) {
    it(`dates ${what} by its Sydney day`, () => {
      assert.equal(bankDayOf(text), day);
      // A day without a time is left out, since Date would read it as midnight UTC, an instant the
      // text does not name.
      if (text.includes('T')) assert.equal(bankToday(new Date(text)), day);
    });
  }
});

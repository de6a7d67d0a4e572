/*
 * Tests the date wheels at two levels. `wheelColumns` is called directly to check what each column
 * shows and which date a turn gives, and then the web picker built by `createPlatformDatePicker`
 * is driven by taps and keys to check that its result is held to the bounds. Dates are built and
 * printed in local time, so the results do not depend on the zone of the machine.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { wheelColumns } from '../dateWheel';
import { createPlatformDatePicker } from '../platformDatePicker.web';

const monthName = (date: Date) => date.toLocaleString('en-AU', { month: 'short' });
/**
 * Months count from 1 here, unlike in `Date`, and the time defaults to noon.
 */
const local = (year: number, month: number, day: number, hours = 12, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes);
/**
 * Nothing is padded, so noon reads `12:0` in the expectations.
 */
const shown = (date: Date) =>
  `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()} ${date.getHours()}:${date.getMinutes()}`;

describe('the date wheels', () => {
  it('read day, month and year in that order, then the time of day', () => {
    const columns = wheelColumns(local(2027, 5, 1, 15, 5), 'datetime', { monthName });
    expect(columns.map(column => [column.name, column.shown])).toEqual([
      ['Day', '1'],
      ['Month', 'May'],
      ['Year', '2027'],
      ['Hour', '3'],
      ['Minute', '05'],
      ['AM or PM', 'pm'],
    ]);
    expect(wheelColumns(local(2027, 5, 1), 'date', { monthName }).map(column => column.name)).toEqual([
      'Day',
      'Month',
      'Year',
    ]);
  });

  // A wheel turns within its own unit and leaves larger ones alone: 31 January plus a day is 1
  // January, December plus a month is January of the same year, and 9:59 plus a minute is 9:00.
  // Where the new month is shorter, the day drops to its last, so 31 January plus a month gives 28
  // February. The hour wheel keeps its half of the day: 11 pm plus one is 12 pm, hence 23:30 to
  // 12:30.
  it.each([
    ['the day past the month’s last', local(2027, 1, 31), 'Day', 1, '1/1/2027 12:0'],
    ['the day back before the first', local(2027, 2, 1), 'Day', -1, '28/2/2027 12:0'],
    ['the month on to one with fewer days', local(2027, 1, 31), 'Month', 1, '28/2/2027 12:0'],
    ['the month round past December', local(2027, 12, 15), 'Month', 1, '15/1/2027 12:0'],
    ['the year from a leap day', local(2028, 2, 29), 'Year', 1, '28/2/2029 12:0'],
    ['the hour round past 12 in the same half of the day', local(2027, 3, 3, 23, 30), 'Hour', 1, '3/3/2027 12:30'],
    ['the minute round past the hour', local(2027, 3, 3, 9, 59), 'Minute', 1, '3/3/2027 9:0'],
    ['AM on to PM', local(2027, 3, 3, 9, 15), 'AM or PM', 1, '3/3/2027 21:15'],
  ])('turn %s', (_what, date, name, steps, moment) => {
    const column = wheelColumns(date, 'datetime', { monthName }).find(each => each.name === name)!;
    expect(shown(column.turn(steps))).toBe(moment);
  });

  it('show no year past the bounds, and nothing beyond the afternoon', () => {
    const [, , year] = wheelColumns(local(2027, 6, 1), 'date', {
      monthName,
      minimumDate: local(2027, 1, 1),
      maximumDate: local(2028, 1, 1),
    });
    // 2026 would lie before the minimum, so there is no value to show above 2027, while 2028 is
    // still allowed.
    expect([year?.previous, year?.shown, year?.next]).toEqual([null, '2027', '2028']);
    const period = wheelColumns(local(2027, 6, 1, 13), 'datetime', { monthName }).at(-1);
    expect([period?.previous, period?.next]).toEqual(['am', null]);
  });
});

describe('the browser’s date picker', () => {
  const WebDatePicker = createPlatformDatePicker();

  it('turns a wheel by a tap on the value beside it, or by the keyboard, and holds the moment to the bounds', () => {
    const onDateChange = jest.fn();
    render(
      <WebDatePicker
        date={local(2027, 2, 10)}
        minimumDate={local(2027, 1, 20)}
        maximumDate={local(2027, 12, 31)}
        onDateChange={onDateChange}
        accessibilityLabel="Date"
      />,
    );
    fireEvent.press(screen.getByTestId('Day next'));
    expect(shown(onDateChange.mock.calls[0][0])).toBe('11/2/2027 12:0');
    // The date prop stays at 10 February 2027 throughout, so each turn starts from there and not
    // from the last report. One year on is 10 February 2028, past the maximum, so 31 December 2027
    // is reported.
    fireEvent(screen.getByLabelText('Year'), 'keyDown', { key: 'ArrowUp', preventDefault: jest.fn() });
    expect(shown(onDateChange.mock.calls[1][0])).toBe('31/12/2027 12:0');
    // The 10th of January lies before the first day: the first day it is.
    fireEvent.press(screen.getByTestId('Month previous'));
    expect(shown(onDateChange.mock.calls[2][0])).toBe('20/1/2027 12:0');
  });

  it('reports nothing for a turn the bounds hold where it was', () => {
    const onDateChange = jest.fn();
    render(<WebDatePicker date={local(2027, 1, 10)} minimumDate={local(2027, 1, 10)} onDateChange={onDateChange} />);
    // The 9th is held back to the 10th, which is the date already shown, so there is no change to
    // report.
    fireEvent.press(screen.getByTestId('Day previous'));
    expect(onDateChange).not.toHaveBeenCalled();
  });
});

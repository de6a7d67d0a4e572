/*
 * Checks that the app's `DatePicker` reports a moment held within its minimum and maximum,
 * whatever was picked. The bounds lie one year apart, with one case inside, one before and one
 * after.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DatePicker } from '#/components/blixy/inputs/DatePicker';
import { pickedOnWheels } from '#/testing/bankTime';

const OPENED = new Date('2027-01-04T09:30:00.000Z');
const LAST = new Date('2028-01-04T09:30:00.000Z');

describe('picking a date within bounds', () => {
  it.each([
    ['a moment within the bounds', '2027-06-01T08:00:00.000Z', '2027-06-01T08:00:00.000Z'],
    ['a moment before the first', '2026-12-31T08:00:00.000Z', OPENED.toISOString()],
    ['a moment after the last', '2028-02-01T08:00:00.000Z', LAST.toISOString()],
  ])('holds %s to them', (_what, typed, picked) => {
    const onDateChange = jest.fn();
    render(
      <DatePicker mode="datetime" date={OPENED} minimumDate={OPENED} maximumDate={LAST} onDateChange={onDateChange} />,
    );
    fireEvent.changeText(screen.getByLabelText('Date and time'), pickedOnWheels(new Date(typed)));
    // 31 December 2026 lies before `OPENED`, so `OPENED` itself is reported; 1 February 2028 comes
    // back as `LAST`.
    expect(onDateChange.mock.calls[0]?.[0].toISOString()).toBe(picked);
  });
});

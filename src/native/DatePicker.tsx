// A date or date-and-time picker within bounds: the platform's wheel or dialog on a phone, the
// browser's own field on the web. Under Jest a text field of what the wheels read stands in.
import React from 'react';
import { Platform, TextInput, type StyleProp, type ViewStyle } from 'react-native';
import { clampDate } from './clampDate';
import { createPlatformDatePicker } from './platformDatePicker';
import { choosePlatformView, runsOnPhone } from './runtime';

export type DatePickerMode = 'date' | 'datetime';

export type DatePickerProps = {
  date: Date;
  onDateChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  mode?: DatePickerMode;
  textColor?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

export type DatePickerComponent = (props: DatePickerProps) => React.ReactElement;

/** Whether the picker is a scrolling wheel, whose top and bottom edges may fade; a field or a button must not. */
export const DATE_PICKER_IS_WHEEL = runsOnPhone && Platform.OS === 'ios';

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** What the wheels read, as the in-memory picker's field holds it: the date's own fields, with no zone. */
export function wheelText(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

function InMemoryDatePicker({
  date,
  onDateChange,
  minimumDate,
  maximumDate,
  accessibilityLabel,
  textColor,
}: DatePickerProps) {
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel}
      value={wheelText(date)}
      style={{ color: textColor }}
      onChangeText={text => {
        const picked = new Date(text);
        if (!Number.isNaN(picked.getTime())) onDateChange(clampDate(picked, minimumDate, maximumDate));
      }}
    />
  );
}

export const DatePicker: DatePickerComponent = choosePlatformView(createPlatformDatePicker, InMemoryDatePicker);

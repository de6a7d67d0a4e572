import React from 'react';
import { clampDate, type DatePickerComponent, type DatePickerProps } from './DatePicker';

const pad = (value: number) => String(value).padStart(2, '0');

/** The browser's field text of a moment, in the device's zone. */
function localText(date: Date, mode: DatePickerProps['mode']): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return mode === 'datetime' ? `${day}T${pad(date.getHours())}:${pad(date.getMinutes())}` : day;
}

// The browser's own date field: its picker keeps to the bounds, and a typed moment is held to them.
function WebDatePicker({
  date,
  onDateChange,
  minimumDate,
  maximumDate,
  mode = 'date',
  textColor,
  accessibilityLabel,
}: DatePickerProps) {
  return React.createElement('input', {
    type: mode === 'datetime' ? 'datetime-local' : 'date',
    value: localText(date, mode),
    min: minimumDate ? localText(minimumDate, mode) : undefined,
    max: maximumDate ? localText(maximumDate, mode) : undefined,
    'aria-label': accessibilityLabel,
    style: { color: textColor, background: 'transparent', border: 0, fontSize: 18, colorScheme: 'dark' },
    onChange: (event: { target: { value: string } }) => {
      const picked = new Date(event.target.value);
      if (!Number.isNaN(picked.getTime())) onDateChange(clampDate(picked, minimumDate, maximumDate));
    },
  });
}

export function createPlatformDatePicker(): DatePickerComponent {
  return WebDatePicker;
}

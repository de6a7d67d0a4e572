import React, { useState } from 'react';
import { clampDate, type DatePickerComponent, type DatePickerProps } from './DatePicker';
import { dateFieldText, parseDateFieldText } from './dateFieldText';

const within = (date: Date, minimumDate?: Date, maximumDate?: Date) =>
  clampDate(date, minimumDate, maximumDate).getTime() === date.getTime();

// The browser's own date field. While a year is typed digit by digit the field holds moments far outside
// the bounds; those stay in the field until it is left, and only then is the moment held to the bounds.
function WebDatePicker({
  date,
  onDateChange,
  minimumDate,
  maximumDate,
  mode = 'date',
  textColor,
  accessibilityLabel,
}: DatePickerProps) {
  const shown = dateFieldText(date, mode);
  const [text, setText] = useState(shown);
  // A moment set from outside replaces whatever is half typed.
  const [lastShown, setLastShown] = useState(shown);
  if (lastShown !== shown) {
    setLastShown(shown);
    setText(shown);
  }
  return React.createElement('input', {
    type: mode === 'datetime' ? 'datetime-local' : 'date',
    value: text,
    min: minimumDate ? dateFieldText(minimumDate, mode) : undefined,
    max: maximumDate ? dateFieldText(maximumDate, mode) : undefined,
    'aria-label': accessibilityLabel,
    style: { color: textColor, background: 'transparent', border: 0, fontSize: 18, colorScheme: 'dark' },
    onChange: (event: { target: { value: string } }) => {
      setText(event.target.value);
      const picked = parseDateFieldText(event.target.value);
      if (picked && within(picked, minimumDate, maximumDate)) onDateChange(picked);
    },
    onBlur: () => {
      const picked = parseDateFieldText(text);
      const held = picked ? clampDate(picked, minimumDate, maximumDate) : date;
      if (held.getTime() !== date.getTime()) onDateChange(held);
      setText(dateFieldText(held, mode));
    },
  });
}

export function createPlatformDatePicker(): DatePickerComponent {
  return WebDatePicker;
}

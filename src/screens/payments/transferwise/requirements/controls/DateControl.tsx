import React from 'react';
import { DatePicker } from '#/components/blixy/inputs/DatePicker';
import DateFormatter from '#/lib/DateFormatter';
import type { ControlProps } from './controlProps';

function shownDate(value: string): Date {
  const date = value ? DateFormatter.parseISO(value) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : new Date();
}

/** A date picker that starts on today; the value stays empty until the customer moves it. */
export function DateControl({ field, value, onChange }: Pick<ControlProps, 'field' | 'value' | 'onChange'>) {
  return (
    <DatePicker
      mode="date"
      date={shownDate(value)}
      accessibilityLabel={field.name ?? 'Date'}
      onDateChange={date => onChange(DateFormatter.toIso8601Date(date))}
    />
  );
}

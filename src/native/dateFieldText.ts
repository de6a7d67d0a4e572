import type { DatePickerMode } from './DatePicker';

const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');

/** A browser date field's text of a moment, in the device's zone: the field takes a four-digit year only. */
export function dateFieldText(date: Date, mode: DatePickerMode): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return mode === 'datetime' ? `${day}T${pad(date.getHours())}:${pad(date.getMinutes())}` : day;
}

const FIELD_TEXT = /^(\d{4,})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/;

/**
 * The moment a browser date field's text names, in the device's zone, or null for a date that does not
 * exist or text the field gives while a date is half typed.
 */
export function parseDateFieldText(text: string): Date | null {
  const parts = FIELD_TEXT.exec(text);
  if (!parts) return null;
  const [year, month, day, hours = 0, minutes = 0] = parts.slice(1).map(part => (part ? Number(part) : 0));
  const date = new Date(2000, month - 1, day, hours, minutes);
  // Set apart, so a year below 100 is not read as one of the 1900s.
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

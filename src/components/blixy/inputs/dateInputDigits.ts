import DateFormatter from '#/lib/DateFormatter';
import { parseDateWithPattern } from '#/lib/parseDate';

const { FORMATS, lib } = DateFormatter;

export type DateInputPattern = typeof FORMATS.DATE_INPUT_DAY_MONTH_YEAR | typeof FORMATS.DATE_INPUT_MONTH_YEAR;

/** The digits a date entry shows for an ISO date; nothing, or a date that does not parse, shows no digits. */
export function apiToInput(isoDate: string | null | undefined, pattern: DateInputPattern): string {
  if (!isoDate) return '';
  return DateFormatter.format(isoDate, pattern);
}

/** The ISO date of complete digits; a month-year entry is the first of its month. Throws for an impossible date. */
export function inputToApi(digits: string, pattern: DateInputPattern): string {
  return lib.format(parseDateWithPattern(digits, pattern, new Date()), FORMATS.ISO_DATE);
}

/** Complete digits that name a real date: they format back to themselves. */
export function isCompleteDate(digits: string, pattern: DateInputPattern): boolean {
  if (digits.length !== pattern.length) return false;
  try {
    return lib.format(parseDateWithPattern(digits, pattern, new Date()), pattern) === digits;
  } catch {
    return false;
  }
}

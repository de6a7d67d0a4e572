import { BuildConfig } from '#/config/BuildConfig';
import DateFormatter from '#/lib/DateFormatter';
import { parseDateWithPattern } from '#/lib/parseDate';
import { isValidDateFormat } from '../state/storedRecord';

export const MINIMUM_AGE = 16;
export const MAXIMUM_AGE = 130;

// The catalogue's pictures must not change with the day they are drawn.
const CATALOGUE_NOW = '2021-01-01T00:00:00Z';

export function currentDate(): Date {
  return DateFormatter.startOfDay(BuildConfig.componentCatalogue ? new Date(CATALOGUE_NOW) : new Date());
}

function parseDate(text: string): Date {
  return parseDateWithPattern(text, DateFormatter.FORMATS.ISO_DATE, new Date());
}

/** Whole years completed on the current date; a birthday counts from its first moment. */
export function ageOn(dateOfBirth: string, today: Date = currentDate()): number {
  return DateFormatter.lib.differenceInYears(today, parseDate(dateOfBirth));
}

/** The age of an acceptable date of birth, or null when the date is malformed or outside the ages allowed. */
export function acceptableAge(dateOfBirth: string, today: Date = currentDate()): number | null {
  if (!isValidDateFormat(dateOfBirth)) return null;
  const age = ageOn(dateOfBirth, today);
  return age >= MINIMUM_AGE && age <= MAXIMUM_AGE ? age : null;
}

import { parse } from 'date-fns';
import { LOCALE } from './DateFormatter';

// Apart from DateFormatter: reading dates back from a pattern takes all of date-fns' parsers, which
// only the date entries and a few flows need, not the app's first screen.
/** The date that `text` writes in `pattern`; an impossible date is an invalid Date. */
export function parseDateWithPattern(text: string, pattern: string, referenceDate: Date): Date {
  return parse(text, pattern, referenceDate, LOCALE);
}

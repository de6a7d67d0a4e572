// The bank's calendar is Sydney's: a charge day is a day there.
export const BANK_ZONE = 'Australia/Sydney';

/** The bank's day today, as an ISO date. */
export function bankToday(now = new Date()): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: BANK_ZONE }).format(now);
}

import { daysFrom } from '../bankDay';

// Dated items this close are "near"; later ones "distant".
const NEAR_DAYS = 14;

const DAY_FORMAT = new Intl.DateTimeFormat('en-AU', {
  timeZone: 'UTC',
  weekday: 'short',
  day: 'numeric',
  month: 'short',
});

export function formattedDateOf(day: string): string {
  const date = new Date(`${day}T00:00:00Z`);
  const parts = DAY_FORMAT.formatToParts(date);
  const part = (type: string) => parts.find(entry => entry.type === type)?.value ?? '';
  return `${part('weekday')} ${part('day')} ${part('month')}`;
}

/** How the Upcoming list words and places an item due on `day` (an ISO date), seen on `today`. */
export function occurrenceDay(day: string, today: string) {
  return {
    paymentStatus: daysFrom(today, day) <= NEAR_DAYS ? 'near' : 'distant',
    formattedDate: day === today ? 'Today' : formattedDateOf(day),
  };
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/**
 * The ISO day a listed occurrence falls on, read back from its wording ("Today", "Fri 8 Jan"): the
 * year is the one that puts it nearest `today`. Null for wording it cannot read.
 */
export function dayOfOccurrence(formattedDate: unknown, today: string): string | null {
  if (formattedDate === 'Today') return today;
  const match = /^\w+ (\d{1,2}) (\w{3})/.exec(String(formattedDate));
  const month = match ? MONTHS.indexOf(match[2].toLowerCase()) : -1;
  if (!match || month < 0) return null;
  const year = Number(today.slice(0, 4));
  const candidates = [year - 1, year, year + 1].map(candidate =>
    new Date(Date.UTC(candidate, month, Number(match[1]))).toISOString().slice(0, 10),
  );
  const distance = (day: string) => Math.abs(daysFrom(today, day));
  return candidates.reduce((nearest, day) => (distance(day) < distance(nearest) ? day : nearest));
}

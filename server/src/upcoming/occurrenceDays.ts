// Dated items this close are "near"; later ones "distant".
const NEAR_DAYS = 14;

function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86400000);
}

export function formattedDateOf(day: string): string {
  const date = new Date(`${day}T00:00:00Z`);
  const parts = new Intl.DateTimeFormat('en-AU', {
    timeZone: 'UTC',
    weekday: 'short',
    day: 'numeric',
    month: 'short',
  }).formatToParts(date);
  const part = (type: string) => parts.find(entry => entry.type === type)?.value ?? '';
  return `${part('weekday')} ${part('day')} ${part('month')}`;
}

/** How the Upcoming list words and places an item due on `day` (an ISO date), seen on `today`. */
export function occurrenceDay(day: string, today: string) {
  return {
    paymentStatus: daysBetween(today, day) <= NEAR_DAYS ? 'near' : 'distant',
    formattedDate: day === today ? 'Today' : formattedDateOf(day),
  };
}

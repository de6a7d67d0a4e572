import type { CustomerRecords } from '../scenario';
import { dayOfOccurrence, formattedDateOf } from './occurrenceDays';
import { sectionTotalOf } from './scheduledPaymentItems';

type Occurrence = Record<string, unknown>;

// What an occurrence still to come is listed as; once its day has passed the bank made it.
const TO_COME = new Set(['due', 'near', 'distant']);

/** An Upcoming list as written for `fixturesDay`, found on `today`: what came due between the two was paid. */
function caughtUp(upcoming: Record<string, unknown>, fixturesDay: string, today: string) {
  const occurrences = Array.isArray(upcoming.occurrences) ? (upcoming.occurrences as Occurrence[]) : [];
  occurrences.forEach((occurrence, index) => {
    const day = dayOfOccurrence(occurrence.formattedDate, fixturesDay);
    if (!day) return;
    if (day < today && TO_COME.has(String(occurrence.paymentStatus)) && occurrence.type !== 'pay_day') {
      const total = sectionTotalOf(occurrence, index, occurrences);
      if (typeof upcoming[total] === 'number') upcoming[total] -= Number(occurrence.amountInCents ?? 0);
      occurrence.paymentStatus = 'paid';
      occurrence.formattedDueTime = '';
    } else if (day === today && occurrence.paymentStatus === 'near') {
      occurrence.paymentStatus = 'due';
    }
    if (occurrence.formattedDate === 'Today' || day === today)
      occurrence.formattedDate = day === today ? 'Today' : formattedDateOf(day);
  });
}

/**
 * The customer's and their 2Kova's Upcoming lists as the bank finds them when it starts on `today`, after the day its
 * fixtures are seen on: worded for today, and every bill whose day has passed paid on it.
 */
export function upcomingOnStart(scenario: CustomerRecords, fixturesDay: string, today: string) {
  if (today === fixturesDay) return;
  const customer = scenario.customer;
  for (const owner of [customer, customer?.jointAccount]) {
    const upcoming = (owner as { upcoming?: unknown } | null | undefined)?.upcoming;
    if (upcoming && typeof upcoming === 'object') caughtUp(upcoming as Record<string, unknown>, fixturesDay, today);
  }
}

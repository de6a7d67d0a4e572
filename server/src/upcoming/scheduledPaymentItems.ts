import { bankToday } from '../bankDay';
import type { CustomerRecords } from '../scenario';
import { standingScheduledPayments } from '../payments/scheduledPaymentRuns';
import { dayOfOccurrence, formattedDateOf, occurrenceDay } from './occurrenceDays';

type Fixture = Record<string, unknown>;
type Standing = ReturnType<typeof standingScheduledPayments>[number];

const HUMAN_FREQUENCIES: Record<string, string> = {
  DAILY: 'Daily',
  WEEKLY: 'Weekly',
  FORTNIGHTLY: 'Fortnightly',
  MONTHLY: 'Monthly',
};

const dayOf = ({ payment }: Standing) => bankToday(new Date(String(payment.scheduledAt)));

const frequencyOf = ({ payment }: Standing) => HUMAN_FREQUENCIES[String(payment.frequency)] ?? '';

function noteOf({ payment }: Standing): string {
  const cycle = payment.recurringPaymentCycleNumber;
  const lastCycle = payment.recurringPaymentMaxCycleNumber;
  return cycle != null && lastCycle != null ? `Payment ${String(cycle)} of ${String(lastCycle)}` : '';
}

function accountTypeOf(scenario: CustomerRecords, { run }: Standing): string {
  if (run.from === scenario.customer?.id) return 'TRANSACTION';
  const savers = (scenario.customer?.saversTabAccounts ?? []) as Fixture[];
  return String(savers.find(saver => saver.id === run.from)?.accountType ?? 'TRANSACTION');
}

const avatarOf = ({ run }: Standing) => run.contact.receiptAvatar ?? run.contact.listAvatar ?? null;

const byDay = (a: Standing, b: Standing) =>
  Date.parse(String(a.payment.scheduledAt)) - Date.parse(String(b.payment.scheduledAt));

function occurrenceOf(scenario: CustomerRecords, standing: Standing, today: string): Fixture {
  return {
    upcomingItemId: standing.payment.id,
    ...occurrenceDay(dayOf(standing), today),
    hasLogo: false,
    avatar: avatarOf(standing),
    formattedDueTime: '',
    accountType: accountTypeOf(scenario, standing),
    amountInCents: standing.payment.amountInCents,
    amountIsEstimate: false,
    credit: false,
    roundedUp: false,
    includedInSpendableBalance: false,
    frequency: frequencyOf(standing),
    note: noteOf(standing),
    title: standing.run.contact.name,
    type: 'scheduled_payment',
    relatedCustomer: null,
    mightget: null,
  };
}

/**
 * The customer's Upcoming list with the payments scheduled in the app that are still to leave: a
 * one-off until it leaves or is cancelled, a repeating one by its next payment only.
 */
export function upcomingWithScheduledPayments(scenario: CustomerRecords, now = new Date()): Fixture | null {
  const upcoming = (scenario.customer?.upcoming ?? null) as Fixture | null;
  const standing = standingScheduledPayments(scenario).sort(byDay);
  if (standing.length === 0) return upcoming;
  const today = bankToday(now);
  const listed: Fixture = { ...upcoming };
  const occurrences = Array.isArray(upcoming?.occurrences) ? [...(upcoming.occurrences as Fixture[])] : [];
  // The app splits the list into its sections by where the pay day stands, so each goes in by its day.
  for (const item of standing) {
    const day = dayOf(item);
    const later = occurrences.findIndex(shown => (dayOfOccurrence(shown.formattedDate, today) ?? '') > day);
    const at = later < 0 ? occurrences.length : later;
    const occurrence = occurrenceOf(scenario, item, today);
    occurrences.splice(at, 0, occurrence);
    const total = sectionTotalOf(occurrence, at, occurrences);
    if (typeof listed[total] === 'number') listed[total] += item.payment.amountInCents as number;
  }
  return { ...listed, occurrences };
}

/** Which section's total the occurrence at `index` counts in, as the app draws the sections. */
export function sectionTotalOf(occurrence: Fixture, index: number, occurrences: Fixture[]): string {
  if (occurrence.paymentStatus === 'distant') return 'distantSectionTotalAmountInCents';
  const payDay = occurrences.findIndex(shown => shown.type === 'pay_day' && shown.paymentStatus !== 'distant');
  return payDay < 0 || index < payDay ? 'nearSectionTotalAmountInCents' : 'nextPayTotalAmountInCents';
}

/**
 * The screen of a payment scheduled in the app, by its id. The app's own payments are not held back
 * in the spendable balance: nothing would release the reservation once the payment leaves.
 */
export function scheduledPaymentItem(scenario: CustomerRecords, id: string): (Fixture & { id: string }) | null {
  const standing = standingScheduledPayments(scenario).find(({ payment }) => payment.id === id);
  if (!standing) return null;
  const { payment, run } = standing;
  const frequency = frequencyOf(standing);
  return {
    id: payment.id,
    type: 'scheduled_payment',
    title: run.contact.name,
    subtitle: payment.message ? String(payment.message) : null,
    header: 'Scheduled payment',
    amountInCents: payment.amountInCents,
    credit: false,
    avatar: avatarOf(standing),
    performingCustomer: null,
    extendedDescription: null,
    listItems: [
      { label: 'Scheduled for', value: formattedDateOf(dayOf(standing)) },
      ...(frequency ? [{ label: 'Frequency', value: frequency }] : []),
    ],
    category: null,
    regular: null,
    paymentId: payment.id,
    afterpayOrder: null,
    target: null,
    essentialsSaver: null,
    homeLoan: null,
    essentialsReservation: null,
    transactions: [],
    includedInSpendableBalance: false,
    includableInSpendableBalance: false,
    spendableReservation: null,
  };
}

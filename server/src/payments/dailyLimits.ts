import { keepChanged } from '../bank/holding';
import { heldState } from '../bank/heldState';
import type { CustomerRecords } from '../scenario';
import { bankToday } from '../bankDay';
import { refused, type Refusal } from '../refusals';

type Customer = NonNullable<CustomerRecords['customer']>;

const DAILY = { remaining: 'paymentDailyLimitRemainingInCents', whole: 'paymentDailyLimitInCents' } as const;
const OSKO = { remaining: 'paymentOskoDailyLimitRemainingInCents', whole: 'paymentOskoDailyLimitInCents' } as const;
type Limit = typeof DAILY | typeof OSKO;

/** What a customer may pay in a day, and by Osko, until they ask for other limits. */
export const STANDARD_LIMITS = {
  paymentDailyLimitInCents: 1_000_000,
  paymentDailyLimitRemainingInCents: 1_000_000,
  paymentOskoDailyLimitInCents: 500_000,
  paymentOskoDailyLimitRemainingInCents: 500_000,
};

/** A customer whose records name no allowances holds the standard ones, whole for the day. */
export function withStandardLimits(customer: Customer): void {
  for (const limit of [DAILY, OSKO]) {
    if (typeof customer[limit.whole] !== 'number') customer[limit.whole] = STANDARD_LIMITS[limit.whole];
    if (typeof customer[limit.remaining] !== 'number') customer[limit.remaining] = customer[limit.whole];
  }
}

/** What one payment took from the day's allowances, and on which of the bank's days. */
export type Charge = { day: string; dailyInCents: number; oskoInCents: number };

// Keyed by the payment's client id, so a payment the bank did not take today's allowance for has none.
const chargesOf = heldState('dailyCharges', () => new Map<string, Charge>());

/** Gives the customer the whole of each allowance once the bank's day has turned since they were last counted. */
export function renewDailyLimits(scenario: CustomerRecords, now = new Date()): void {
  const customer = scenario.customer;
  if (!customer) return;
  // The bank's day the allowances were last counted on: a customer first seen today has the figures their records
  // hold, and each later day starts with the whole allowances.
  const today = bankToday(now);
  const held = (scenario.held ??= {});
  const last = held.limitsCountedOn;
  if (last === today) return;
  held.limitsCountedOn = today;
  // Renewed as any request is answered, a query's among them: kept all the same.
  keepChanged(scenario);
  if (last === undefined) return;
  for (const limit of [DAILY, OSKO]) {
    const whole = customer[limit.whole];
    if (typeof whole === 'number') customer[limit.remaining] = whole;
  }
}

function remainingOf(scenario: CustomerRecords, customer: Customer, limit: Limit): number {
  renewDailyLimits(scenario);
  return Number(customer[limit.remaining] ?? 0);
}

/** Which of the day's allowances a payment counts against: BPAY is outside the daily one, Osko has its own. */
export type LimitsCounted = { daily: boolean; osko: boolean };

/** What the allowances left for today cannot take of a payment leaving now, if anything. */
export function dailyLimitRefusal(
  scenario: CustomerRecords,
  amountInCents: number,
  counts: LimitsCounted,
): Refusal | null {
  const customer = scenario.customer;
  if (!customer) return null;
  if (counts.daily && amountInCents > remainingOf(scenario, customer, DAILY))
    return refused('amountInCents', 'exceeds your daily limit');
  if (counts.osko && amountInCents > remainingOf(scenario, customer, OSKO))
    return refused('amountInCents', 'exceeds your Osko daily limit');
  return null;
}

/** Takes a payment made now from the day's allowances it counts against, remembering what it took. */
export function chargeDailyLimits(
  scenario: CustomerRecords,
  clientMutationId: string,
  amountInCents: number,
  counts: LimitsCounted,
): void {
  const customer = scenario.customer;
  if (!customer) return;
  const charge: Charge = {
    day: bankToday(),
    dailyInCents: counts.daily ? amountInCents : 0,
    oskoInCents: counts.osko ? amountInCents : 0,
  };
  if (counts.daily) customer[DAILY.remaining] = remainingOf(scenario, customer, DAILY) - charge.dailyInCents;
  if (counts.osko) customer[OSKO.remaining] = remainingOf(scenario, customer, OSKO) - charge.oskoInCents;
  chargesOf(scenario).set(clientMutationId, charge);
}

/**
 * Gives back, once, what a payment took from today's allowances: a payment of an earlier day, or one
 * the bank never charged, gives back nothing, and no allowance rises past its whole limit.
 */
export function restoreDailyLimits(scenario: CustomerRecords, clientMutationId: string): void {
  const customer = scenario.customer;
  const charges = chargesOf(scenario);
  const charge = charges.get(clientMutationId);
  if (!customer || !charge) return;
  charges.delete(clientMutationId);
  if (charge.day !== bankToday()) return;
  const restore = (limit: Limit, amountInCents: number) => {
    if (amountInCents === 0) return;
    const whole = customer[limit.whole];
    const raised = remainingOf(scenario, customer, limit) + amountInCents;
    customer[limit.remaining] = typeof whole === 'number' ? Math.min(raised, whole) : raised;
  };
  restore(DAILY, charge.dailyInCents);
  restore(OSKO, charge.oskoInCents);
}

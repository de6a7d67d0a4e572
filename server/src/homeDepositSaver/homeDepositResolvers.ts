import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CustomerRecords } from '../scenario';
import { DEFAULT_STATE, formatCents, isState, upfrontCostsOf } from './upfrontCosts';
import type { BuyingGuideRecord, HomeDepositRecord, TimelinePoint, TimelineRecord } from './homeDepositFixtures';
import { bankToday } from '../bankDay';

type Account = Record<string, unknown> & { __typename: string; id: string };
type AutoTransfer = { amountInCents?: number; frequency?: string; intoSaver?: boolean; state?: string };

const GUIDES: BuyingGuideRecord[] = JSON.parse(
  readFileSync(join(import.meta.dirname, '../../fixtures/homeBuyingGuides.json'), 'utf8'),
) as BuyingGuideRecord[];

const PRICE_TEXT = /^\d{1,15}$/;
// Above this the bank gives no estimate.
export const MAX_ESTIMATED_PRICE_IN_CENTS = 2000000000;
// Below this price a 10% deposit is suggested, 20% from it on.
const SMALLER_DEPOSIT_BELOW_IN_CENTS = 60000000;
const DEFAULT_DEPOSIT_PERCENTAGE = 20;
export const HOME_LOAN_RATE = 6.24;
const LOAN_MONTHS = 360;
const TIMELINE_STEPS = 5;
const PERIODS_A_MONTH: Record<string, number> = { DAILY: 365 / 12, WEEKLY: 52 / 12, FORTNIGHTLY: 26 / 12, MONTHLY: 1 };
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const FULL_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const priceOf = (text: unknown): number | null =>
  typeof text === 'string' && PRICE_TEXT.test(text) && Number(text) > 0 ? Number(text) : null;

/** Why a saver can't hold this property price, in words that follow its field's label; null when it can. */
export function propertyPriceError(text: string): string | null {
  if (!PRICE_TEXT.test(text)) return 'is not an amount';
  // One bound with the estimate: a saver holds no price the bank can't work a deposit out for.
  if (Number(text) > MAX_ESTIMATED_PRICE_IN_CENTS) return `can’t be above ${formatCents(MAX_ESTIMATED_PRICE_IN_CENTS)}`;
  return null;
}

/** The monthly repayment of a 30-year loan at the bank's rate, in whole cents. */
export function monthlyRepayment(loanInCents: number): number {
  if (loanInCents <= 0) return 0;
  const rate = HOME_LOAN_RATE / 100 / 12;
  return Math.round((loanInCents * rate) / (1 - (1 + rate) ** -LOAN_MONTHS));
}

export function suggestedDepositPercentage(priceInCents: number): number {
  return priceInCents < SMALLER_DEPOSIT_BELOW_IN_CENTS ? 10 : DEFAULT_DEPOSIT_PERCENTAGE;
}

type EstimateArgs = { propertyPriceInCents: string; depositPercentage?: number | null };

/** The bank's estimate for a price: the suggested (or asked) deposit, and the loan's repayment. */
export function homeDepositEstimate({ propertyPriceInCents, depositPercentage }: EstimateArgs) {
  const price = priceOf(propertyPriceInCents);
  if (price === null) throw new Error('propertyPriceInCents is not an amount above $0.00');
  if (price > MAX_ESTIMATED_PRICE_IN_CENTS)
    throw new Error(`We can’t estimate a property above ${formatCents(MAX_ESTIMATED_PRICE_IN_CENTS)}`);
  if (depositPercentage != null && !(depositPercentage >= 0 && depositPercentage <= 100))
    throw new Error('depositPercentage must be from 0 to 100');
  const percentage = depositPercentage ?? suggestedDepositPercentage(price);
  const deposit = Math.round((price * percentage) / 100);
  return {
    depositPercentage: percentage,
    depositAmountInCents: String(deposit),
    monthlyRepaymentInCents: String(monthlyRepayment(price - deposit)),
    interestRate: HOME_LOAN_RATE,
  };
}

/** What goes into the saver each month by its auto transfer, in whole cents; none while paused or out of it. */
function monthlyAutoTransfers(target: Account): number {
  const transfer = target.autoTransfer as AutoTransfer | null | undefined;
  if (!transfer || !transfer.intoSaver || transfer.state === 'PAUSED') return 0;
  return Math.round((transfer.amountInCents ?? 0) * (PERIODS_A_MONTH[transfer.frequency ?? ''] ?? 0));
}

// Months counted from the bank's month, Sydney's, whatever the UTC date.
function monthsAfter(now: Date, months: number): Date {
  const [year, month] = bankToday(now).split('-').map(Number);
  return new Date(Date.UTC(year, month - 1 + months, 1));
}

/** When the rest is saved at this much a month: a month and year, "Goal reached", or none without savings. */
function goalNote(remaining: number | null, monthly: number, now: Date): string | null {
  if (remaining === null) return null;
  if (remaining <= 0) return 'Goal reached';
  if (monthly <= 0) return null;
  const date = monthsAfter(now, Math.ceil(remaining / monthly));
  return `${FULL_MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

/** Milestones from nothing to the deposit, with where the saver stands and when each may be reached. */
function timelineOf(deposit: number, saved: number, monthly: number, now: Date): TimelineRecord {
  const step = Math.max(100, Math.ceil(deposit / TIMELINE_STEPS / 100) * 100);
  const dateOf = (amount: number) =>
    monthly > 0
      ? ((date: Date) => `${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`)(
          monthsAfter(now, Math.ceil((amount - saved) / monthly)),
        )
      : null;
  const points: TimelinePoint[] = [{ amountInCents: 0, formattedDate: null, type: 'PAST' }];
  for (let amount = step; amount < deposit; amount += step) {
    if (amount <= saved) points.push({ amountInCents: amount, formattedDate: null, type: 'PAST' });
  }
  points.push({ amountInCents: Math.min(saved, deposit), formattedDate: 'Now', type: 'CURRENT' });
  for (let amount = step; amount < deposit; amount += step) {
    if (amount > saved) points.push({ amountInCents: amount, formattedDate: dateOf(amount), type: 'FUTURE' });
  }
  if (saved < deposit) points.push({ amountInCents: deposit, formattedDate: dateOf(deposit), type: 'GOAL' });
  const reachBy = saved < deposit ? dateOf(deposit) : null;
  return {
    accessibilityLabel: `Saved ${formatCents(saved)} of a ${formatCents(deposit)} deposit${reachBy ? `, reaching it around ${reachBy}` : ''}`,
    amountBetweenPointsInCents: step,
    points,
  };
}

/**
 * The home deposit saver's details as the bank works them out from the price, the deposit, the saver's
 * balance and the savings held elsewhere. `now` is the bank's clock.
 */
export function homeDepositSaverView(target: Account, now: () => Date = () => new Date()) {
  const record = target.homeDepositSaver as HomeDepositRecord | null | undefined;
  if (!record) return null;
  const price = priceOf(record.propertyPriceInCents);
  const percentage = record.depositPercentage ?? DEFAULT_DEPOSIT_PERCENTAGE;
  const deposit = price === null ? null : Math.round((price * percentage) / 100);
  const external = (record.externalAssets ?? []).reduce((sum, asset) => sum + (asset.amountInCents || 0), 0);
  const balance = typeof target.balanceInCents === 'number' ? target.balanceInCents : 0;
  const total = balance + external;
  const remaining = deposit === null ? null : deposit - total;
  const monthly = monthlyAutoTransfers(target);
  const state = isState(record.state) ? record.state : DEFAULT_STATE;
  const firstHome = record.firstHome !== false;
  const includeStampDutyInCosts = record.includeStampDutyInCosts !== false;
  const text = (cents: number | null) => (cents === null ? null : String(cents));
  return {
    ...record,
    __typename: 'HomeDepositSaver',
    depositPercentage: percentage,
    externalAssets: record.externalAssets ?? [],
    depositAmountInCents: text(deposit),
    externalSavingsInCents: String(external),
    totalSavingsInCents: String(total),
    remainingGoalAmountInCents: text(remaining),
    state,
    firstHome,
    includeStampDutyInCosts,
    propertyType: typeof record.propertyType === 'string' ? record.propertyType : 'HOUSE',
    upfrontCosts: upfrontCostsOf({ priceInCents: price, state, firstHome, includeStampDutyInCosts }),
    monthlyAutoTransfersInCents: String(monthly),
    averageDepositsInCents: record.averageDepositsInCents ?? String(monthly),
    estimatedGoalNote: goalNote(remaining, monthly, now()),
    // What if the customer saved this much more each month: never stored.
    sandboxGoalNote: ({ extraSavingsInCents }: { extraSavingsInCents?: number | null }) =>
      goalNote(remaining, monthly + Math.max(0, extraSavingsInCents ?? 0), now()),
    timeline: record.timeline ?? (deposit === null ? null : timelineOf(deposit, total, monthly, now())),
  };
}

/** The home deposit saver: the bank's estimate for a price, the savers' worked-out details and the guide. */
export function homeDepositResolversFor(
  scenario: CustomerRecords,
  targets: () => Account[],
  now: () => Date = () => new Date(),
) {
  return {
    queries: {
      homeDepositEstimate,
      homeBuyingGuides: () => (scenario.customer ? GUIDES : null),
    },
    /** A saver's fields that the bank works out for its home-deposit details. */
    targetFields: (target: Account) => ({ homeDepositSaver: homeDepositSaverView(target, now) }),
    /** A home deposit saver by its own GraphQL id, for refetches through `node`. */
    node: (id: string) => {
      const owner = targets().find(target => (target.homeDepositSaver as HomeDepositRecord | null)?.id === id);
      return owner ? homeDepositSaverView(owner, now) : null;
    },
  };
}

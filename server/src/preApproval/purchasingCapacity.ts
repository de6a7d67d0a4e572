/*
 * Estimates the highest price that an application's savings and borrowing limit both allow, then
 * derives the deposit, loan, insurance and customer wording from that one price. The deposit
 * percentage and state fall back from the call's arguments to the choices held on the application,
 * then to other defaults. Nothing is stored here, and the borrowing limit is read from the
 * application, so it has to be set beforehand.
 */
import { HOME_LOAN_RATE, monthlyRepayment } from '../homeDepositSaver/homeDepositResolvers';
import {
  DEFAULT_STATE,
  formatCents,
  isState,
  otherCostsOf,
  stampDutyOf,
  upfrontCostsOf,
} from '../homeDepositSaver/upfrontCosts';
import type { PreapprovalApplicationFixture } from './fixtures';

export type CapacityArgs = { depositPercentage?: number | null; state?: string | null };

export const DEFAULT_DEPOSIT_PERCENTAGE = 10;
export const MIN_DEPOSIT_PERCENTAGE = 5;
const PROPERTY_PRICE_STEP_IN_CENTS = 100_000;

/** Lenders mortgage insurance as a share of the loan, by the deposit's percentage; none from 20% on. */
export function lmiShareOf(depositPercentage: number): number {
  // The bands are tried from the highest down and the first match wins: 12 fails the checks for 20
  // and 15 and gets 0.0217. The last line also takes percentages below the minimum, which
  // purchasingCapacityOf marks as not supported.
  if (depositPercentage >= 20) return 0;
  if (depositPercentage >= 15) return 0.0113;
  if (depositPercentage >= 10) return 0.0217;
  return 0.0349;
}

const dollars = (cents: number) => cents / 100;

/** The states of the suburbs the applicants look in, in the order first chosen. */
export function statesOf(application: PreapprovalApplicationFixture): string[] {
  // Unknown states are dropped here, so the first entry is one purchasingCapacityOf can fall back
  // on.
  return [...new Set((application.locations ?? []).map(location => location.state).filter(isState))];
}

/**
 * What a serviceable application could buy for a deposit percentage and a state: the price the savings
 * cover with their deposit and upfront costs, capped by what the household may borrow with its LMI.
 */
export function purchasingCapacityOf(application: PreapprovalApplicationFixture, args: CapacityArgs = {}) {
  const choices = application.capacityChoices ?? {};
  // Only null and undefined fall through, so a 0 passed in is kept and then reported as too small.
  const depositPercentage = args.depositPercentage ?? choices.depositPercentage ?? DEFAULT_DEPOSIT_PERCENTAGE;
  const state = [args.state, choices.state, statesOf(application)[0]].find(isState) ?? DEFAULT_STATE;
  // Unanswered counts as yes here and for firstHome; only an explicit false turns either off.
  const includeStampDutyInCosts = choices.includeStampDutyInCosts !== false;
  const firstHome = application.primaryApplicant?.firstHomeBuyer !== false;
  const savings = (application.depositSources ?? []).reduce((sum, source) => sum + source.amountInCents, 0);
  const maxBorrowing = application.maxBorrowingAmountInCents ?? 0;
  const share = depositPercentage / 100;
  const lmiShare = lmiShareOf(depositPercentage);
  // Duty is taken as one share of the price, measured on a sample amount, so that bySavings needs
  // a single division.
  const dutyShare = includeStampDutyInCosts ? stampDutyOf(1_000_000, state, firstHome) / 1_000_000 : 0;
  const bySavings = (savings - otherCostsOf(firstHome)) / (share + dutyShare);
  // The loan is the price less the deposit, plus insurance on that remainder, so dividing by both
  // factors gives the price at which the loan reaches the limit. With a $500,000 limit and a 10%
  // deposit, 500,000 / (0.9 × 1.0217) is about $543,756, which rounds down to $543,000 if savings
  // allow it.
  const byBorrowing = maxBorrowing / ((1 - share) * (1 + lmiShare));
  const priced =
    Math.floor(Math.min(bySavings, byBorrowing) / PROPERTY_PRICE_STEP_IN_CENTS) * PROPERTY_PRICE_STEP_IN_CENTS;
  // Savings below the other costs make bySavings negative; the price then stops at 0.
  const price = Math.max(0, priced);
  const deposit = Math.round(price * share);
  // Taken as the remainder rather than rounded separately, so the two parts add up to the price
  // exactly.
  const propertyComponent = price - deposit;
  const lmi = Math.round(propertyComponent * lmiShare);
  const loan = propertyComponent + lmi;
  const upfrontCosts = upfrontCostsOf({ priceInCents: price, state, firstHome, includeStampDutyInCosts });
  const upfront = Number(upfrontCosts?.totalInCents ?? 0);
  // A deposit below the minimum is reported ahead of a zero price. The figures are returned in
  // both cases, with valid set to false.
  const notSupported =
    depositPercentage < MIN_DEPOSIT_PERCENTAGE
      ? `We need a deposit of at least ${MIN_DEPOSIT_PERCENTAGE}% of the price.`
      : price <= 0
        ? 'Your savings don’t yet cover the upfront costs of buying.'
        : null;
  return {
    __typename: 'PurchasingCapacity',
    valid: notSupported === null,
    loanNotSupportedReason: notSupported,
    depositPercentage,
    state,
    firstHome,
    includeStampDutyInCosts,
    propertyType: 'HOUSE',
    propertyPriceInCents: String(price),
    propertyValueInDollars: dollars(price),
    depositAmountInDollars: dollars(deposit),
    loanAmountInDollars: dollars(loan),
    totalSavingsInCents: String(savings),
    upfrontCosts,
    estimatedRepaymentsOverview: `Estimated repayments of ${formatCents(monthlyRepayment(loan))} a month over 30 years at ${HOME_LOAN_RATE}% p.a.`,
    depositAndUpfrontCostsNote: `Your ${formatCents(savings)} of savings covers a deposit of ${formatCents(deposit)} and about ${formatCents(upfront)} of upfront costs.`,
    lendersMortgageInsuranceNote:
      lmi > 0
        ? `With a deposit under 20%, about ${formatCents(lmi)} of lenders mortgage insurance (LMI) is added to your loan.`
        : 'With a deposit of 20% or more, there’s no lenders mortgage insurance (LMI) to pay.',
    loanAmountDisclaimer:
      'An estimate from what you’ve told us, not an offer of credit. [Moneysmart](https://moneysmart.gov.au/home-loans) explains how home loans work.',
    loanAmountExplainer: 'From your savings and income, this is the loan you could get',
    loanBreakdown: {
      estimatedLoanAmountDisclaimer: lmi > 0 ? 'Includes lenders mortgage insurance, paid as part of your loan.' : null,
      propertyComponentInDollars: dollars(propertyComponent),
      propertyComponentAmountText: formatCents(propertyComponent),
      propertyComponentDescription: 'The price of the property less your deposit.',
      lendersMortgageInsuranceComponentInDollars: dollars(lmi),
      lendersMortgageInsuranceComponentAmountText: formatCents(lmi),
      lendersMortgageInsuranceComponentDescription:
        'Insurance that protects the lender when a deposit is under 20%. It’s added to your loan, so you pay it off over time.',
      footnoteText:
        'A bigger deposit means less LMI. Read more on [Moneysmart](https://moneysmart.gov.au/home-loans/lenders-mortgage-insurance).',
    },
  };
}

/** The conditions that must still hold when a pre-approved customer applies, in the order the bank lists them. */
export const PREAPPROVAL_CONDITIONS = [
  {
    conditionId: 'employment',
    title: 'Your income stays the same',
    description: 'You’re still in the job you told us about, earning **at least** as much.',
  },
  {
    conditionId: 'credit_history',
    title: 'You have a good credit history',
    description: 'No defaults, missed repayments or bankruptcy on your credit report.',
  },
  {
    conditionId: 'property',
    title: 'The property is one we lend on',
    description: 'A house, townhouse or unit to live in, valued at least at its price.',
  },
];

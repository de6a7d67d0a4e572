import { monthlyRepaymentInCents } from '../homeLoans/homeLoanProduct';

/** What the calculator is asked, as the app sends it. */
export type OffsetImpactInput = {
  principalInCents: number;
  termInYears: number;
  currentSavingsBalanceInCents: number;
  annualPreTaxSalariesInCents: number[];
  roundUpsEnabled: boolean;
  boostedRoundUpAmountInCents: number;
  percentagePaysplitIntoSavers: number;
};

export type OffsetImpact = {
  interestSavedInCents: number;
  monthlyIncomeInCents: number;
  /** Percentage text with two decimals, or null when offsets change nothing. */
  equivalentRate: string | null;
};

// The headline variable rate the calculator works at.
export const OFFSET_INTEREST_RATE = '6.24';
// What rounding up a typical month of card purchases puts away, and how many purchases a month get a boost.
export const ROUND_UPS_PER_MONTH_IN_CENTS = 2_500;
export const ROUNDED_UP_PURCHASES_PER_MONTH = 40;

/** A month's income before tax, in whole cents. */
export function monthlyIncomeInCents(annualSalariesInCents: number[]) {
  return Math.round(annualSalariesInCents.reduce((sum, salary) => sum + salary, 0) / 12);
}

/** What goes into the offsets each month: the pay split of the income and the round-ups, in whole cents. */
export function monthlyOffsetSavingsInCents(input: OffsetImpactInput) {
  const paySplit = Math.round(
    (monthlyIncomeInCents(input.annualPreTaxSalariesInCents) * input.percentagePaysplitIntoSavers) / 100,
  );
  const roundUps = input.roundUpsEnabled
    ? ROUND_UPS_PER_MONTH_IN_CENTS + input.boostedRoundUpAmountInCents * ROUNDED_UP_PURCHASES_PER_MONTH
    : 0;
  return paySplit + roundUps;
}

/**
 * Total interest of the loan repaid at its fixed monthly repayment, with interest charged each month on
 * the balance less what the offsets hold. The offsets start at the current savings and grow each month.
 */
function totalInterestInCents(principal: number, termInYears: number, startingOffset: number, monthlyOffset: number) {
  const monthlyRate = Number(OFFSET_INTEREST_RATE) / 100 / 12;
  const repayment = monthlyRepaymentInCents(Number(OFFSET_INTEREST_RATE), principal, termInYears);
  let balance = principal;
  let offset = startingOffset;
  let interest = 0;
  for (let month = 0; month < termInYears * 12 && balance > 0; month += 1) {
    const charged = Math.max(0, balance - offset) * monthlyRate;
    interest += charged;
    balance = balance + charged - repayment;
    offset += monthlyOffset;
  }
  return interest;
}

/** The interest the offsets save over the loan's life, and the rate that would cost as little without them. */
export function offsetImpactOf(input: OffsetImpactInput): OffsetImpact {
  const { principalInCents, termInYears, currentSavingsBalanceInCents } = input;
  const monthlyOffset = monthlyOffsetSavingsInCents(input);
  const without = totalInterestInCents(principalInCents, termInYears, 0, 0);
  const withOffsets = totalInterestInCents(principalInCents, termInYears, currentSavingsBalanceInCents, monthlyOffset);
  const interestSavedInCents = Math.round(without - withOffsets);
  return {
    interestSavedInCents,
    monthlyIncomeInCents: monthlyIncomeInCents(input.annualPreTaxSalariesInCents),
    equivalentRate:
      interestSavedInCents > 0 ? ((Number(OFFSET_INTEREST_RATE) * withOffsets) / without).toFixed(2) : null,
  };
}

/*
 * Range-checks the figures of an existing home in turn and returns the first reason to refuse
 * them, or null when they pass. A check runs only on a value that is given, so an unanswered
 * question is no ground for refusal.
 */
import type { ExistingPropertyFixture } from './fixtures';

const PROPERTY_AMOUNTS = ['estimatedValueInCents', 'loanBalanceInCents', 'monthlyRentalIncomeInCents'] as const;
const REPAYMENT_METHODS = ['PRINCIPAL_AND_INTEREST', 'INTEREST_ONLY'];
const MAX_LOAN_TERM_YEARS = 40;
const MAX_INTEREST_RATE = 100;

/**
 * Zero counts as given, so a balance of 0 is range-checked, not taken for unanswered.
 */
const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;
const isWhole = (value: number, from: number, to: number) => Number.isInteger(value) && value >= from && value <= to;

/** Why the bank would not take an existing home's answers; null when it would. */
export function propertyRefusal(property: Omit<ExistingPropertyFixture, 'address'>): string | null {
  for (const member of PROPERTY_AMOUNTS) {
    const value = property[member];
    if (given(value) && !isWhole(value, 0, Number.MAX_SAFE_INTEGER)) return 'need whole amounts, not below 0';
  }
  const { loanTermYears, loanTermMonths, loanInterestRate, loanRepaymentMethod } = property;
  if (given(loanTermYears) && !isWhole(loanTermYears, 0, MAX_LOAN_TERM_YEARS))
    return `need a loan term of at most ${MAX_LOAN_TERM_YEARS} years`;
  // Twelve months is refused, because a full year belongs in the years.
  if (given(loanTermMonths) && !isWhole(loanTermMonths, 0, 11)) return 'need the loan term’s months from 0 to 11';
  // NaN and infinities fail, but fractions pass: 5.89 is fine here though not as an amount.
  if (
    given(loanInterestRate) &&
    !(Number.isFinite(loanInterestRate) && loanInterestRate >= 0 && loanInterestRate <= MAX_INTEREST_RATE)
  )
    return 'need an interest rate from 0 to 100 per cent';
  if (given(loanRepaymentMethod) && !REPAYMENT_METHODS.includes(loanRepaymentMethod))
    return 'need a repayment method we know';
  return null;
}

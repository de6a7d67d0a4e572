/*
 * Answers the offset calculator's mutation for one scenario, turning a loan, savings and salaries
 * into headings, text and amounts for display. A request passes three gates in order: a signed-in
 * customer, inputs that are whole and in range, and savings smaller than the loan. Past those,
 * offsetImpactOf does the arithmetic in cents and the resolver words its result. The scenario is
 * read just for whether a customer is present, and nothing is written to it.
 */
import type { CustomerRecords } from '../scenario';
import { OFFSET_INTEREST_RATE, offsetImpactOf, type OffsetImpactInput } from './offsetImpact';
import { refused, refusedWith, type FieldError } from '../refusals';

const SMALLEST_LOAN_IN_CENTS = 5_000_000;
const LONGEST_TERM_IN_YEARS = 30;

/**
 * 123456 cents becomes $1,234.56. The minimum of two fraction digits keeps 500 cents as $5.00
 * rather than $5.
 */
const dollars = (cents: number) =>
  `$${(cents / 100).toLocaleString('en-AU', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * False for NaN, infinities, fractions and numeric strings, so the range tests that follow it
 * compare real integers.
 */
const isWholeNumber = (value: unknown): value is number => Number.isInteger(value);

/** What a bank would refuse to work out, each on the field the customer must change. */
function refusalsOf(input: OffsetImpactInput): FieldError[] {
  const errors: FieldError[] = [];
  // Errors are gathered rather than returned at the first one, so a single answer can mark several
  // fields.
  const refuse = (field: string, message: string) => errors.push({ field, message });
  if (!isWholeNumber(input.principalInCents) || input.principalInCents < SMALLEST_LOAN_IN_CENTS) {
    refuse('principalInCents', 'must be more than $50,000.');
  }
  // The else keeps this to one error per field: 0 or 1.5 years stops at the first message, 31
  // years reaches the second.
  if (!isWholeNumber(input.termInYears) || input.termInYears < 1) refuse('termInYears', 'must be at least 1 year.');
  else if (input.termInYears > LONGEST_TERM_IN_YEARS) refuse('termInYears', 'must not be more than 30 years.');
  const salaries = input.annualPreTaxSalariesInCents;
  // The length test is needed because every() is true for an empty list. One or two salaries pass,
  // and a salary of zero is accepted.
  if (salaries.length < 1 || salaries.length > 2 || !salaries.every(salary => isWholeNumber(salary) && salary >= 0)) {
    refuse('annualPreTaxSalariesInCents', 'must be $0 or more.');
  }
  if (!isWholeNumber(input.currentSavingsBalanceInCents) || input.currentSavingsBalanceInCents < 0) {
    refuse('currentSavingsBalanceInCents', 'must be $0 or more.');
  }
  const percent = input.percentagePaysplitIntoSavers;
  if (!isWholeNumber(percent) || percent < 0) refuse('percentagePaysplitIntoSavers', 'must be 0% or more.');
  else if (percent > 100) refuse('percentagePaysplitIntoSavers', 'must be 100% or less.');
  if (!isWholeNumber(input.boostedRoundUpAmountInCents) || input.boostedRoundUpAmountInCents < 0) {
    refuse('boostedRoundUpAmountInCents', 'must be $0 or more.');
  }
  return errors;
}

const CHECK_DETAILS = {
  interestSavedHeading: 'Check your details',
  interestSavedMarkdown: 'Fix the details marked above to see what your offsets could save.',
};

/** The offset calculator: the interest a customer's savers would save as offsets of a Kova Home loan. */
export function offsetCalculatorResolversFor(scenario: CustomerRecords) {
  return {
    mutations: {
      calculateOffsetImpact: ({ input }: { input: OffsetImpactInput }) => {
        if (!scenario.customer) {
          return refused(null, 'No customer is signed in');
        }
        const refusals = refusalsOf(input);
        if (refusals.length > 0) return { ...refusedWith(refusals), ...CHECK_DETAILS };
        // Equal amounts end here too: an offset as large as the balance leaves nothing to charge
        // interest on from the first month.
        if (input.currentSavingsBalanceInCents >= input.principalInCents) {
          return {
            ...refused(null, 'Your savings already cover this loan, so there’s no interest to save.'),
            interestSavedHeading: 'Your savings cover the loan',
            interestSavedMarkdown: 'With savings as large as the loan, an offset leaves `no interest` to pay.',
          };
        }
        const impact = offsetImpactOf(input);
        const years = input.termInYears === 1 ? '1 year' : `${input.termInYears} years`;
        return {
          status: 'OK',
          errors: [],
          interestRate: OFFSET_INTEREST_RATE,
          // Offsets that save nothing have no rate to compare.
          equivalentRate: impact.equivalentRate,
          interestSavedHeading: 'Interest you could save',
          interestSavedMarkdown: `Your offsets could save you \`${dollars(impact.interestSavedInCents)}\` in interest over ${years}.`,
          interestSavedInCents: impact.interestSavedInCents,
          monthlyIncomeInCents: impact.monthlyIncomeInCents,
        };
      },
    },
  };
}

/*
 * Describes the bank's home loan and works out repayments for it. `HOME_LOAN_PRODUCT` is a
 * constant whose repayment field is the function `repaymentOf`, which fills in defaults, checks
 * the arguments and passes them to `monthlyRepaymentInCents`. Bad arguments throw a
 * `GraphQLError`, so they reach the client as a query error. The markdown lookup at the end stands
 * apart from the product.
 */
import { GraphQLError } from 'graphql';
import { markdownContent } from '../support/markdownContent';
import { PREAPPROVAL_CONDITIONS } from '../preApproval/purchasingCapacity';

export const HOME_LOAN_PRODUCT_ID = 'SG9tZUxvYW5Qcm9kdWN0OjE=';

/**
 * The first entry has to stay the variable rate: the product's `variableRate` and the default
 * repayment rate both read it by position. The menu text spells out 6.24% separately, so it has to
 * change along with it.
 */
const RATES = [
  {
    rateId: 'UmF0ZTpvd25lcl92YXJpYWJsZQ==',
    description: 'Owner occupier variable',
    rate: '6.24',
    comparisonRate: '6.25',
    rateType: 'VARIABLE',
  },
  {
    rateId: 'UmF0ZTpmaXhlZF8xeXI=',
    description: 'Fixed 1 year',
    rate: '5.99',
    comparisonRate: '6.16',
    rateType: 'FIXED',
  },
  {
    rateId: 'UmF0ZTpmaXhlZF8yeXI=',
    description: 'Fixed 2 years',
    rate: '5.79',
    comparisonRate: '6.09',
    rateType: 'FIXED',
  },
];

// The example the rates screen opens with: $300,000 over 25 years at the headline rate.
const EXAMPLE_LOAN = { principalAmountInCents: 30_000_000, termInYears: 25 };
const LONGEST_TERM_IN_YEARS = 30;

/**
 * The monthly repayment of a principal-and-interest loan, in whole cents: the principal paid off in equal
 * monthly instalments over the term at a twelfth of the yearly rate.
 */
export function monthlyRepaymentInCents(interestRatePercent: number, principalInCents: number, termInYears: number) {
  const months = termInYears * 12;
  const monthlyRate = interestRatePercent / 100 / 12;
  // At 0% the formula below would divide 0 by 0. The principal is spread evenly instead: $300,000
  // over 25 years is 30,000,000 / 300 = 100,000 cents a month.
  if (monthlyRate === 0) return Math.round(principalInCents / months);
  // With the example loan at 6.24% the monthly rate is 0.0052 over 300 months, giving about $1,977
  // a month.
  return Math.round((principalInCents * monthlyRate) / (1 - (1 + monthlyRate) ** -months));
}

type RepaymentArgs = {
  interestRate?: number | null;
  principalAmountInCents?: number | null;
  termInYears?: number | null;
};

function repaymentOf({ interestRate, principalAmountInCents, termInYears }: RepaymentArgs) {
  // `??` replaces null and absent values alone, so a rate of 0 is kept and takes the interest-free
  // branch, while a principal or term of 0 is refused below.
  const rate = interestRate ?? Number(RATES[0].rate);
  const principal = principalAmountInCents ?? EXAMPLE_LOAN.principalAmountInCents;
  const term = termInYears ?? EXAMPLE_LOAN.termInYears;
  if (!Number.isFinite(rate) || rate < 0 || rate > 100) throw new GraphQLError('interestRate must be a percentage');
  if (!Number.isInteger(principal) || principal <= 0) {
    throw new GraphQLError('principalAmountInCents must be a whole number of cents above 0');
  }
  // A term of at least one whole year keeps the number of months above zero, which both repayment
  // formulas divide by or rely on.
  if (!Number.isInteger(term) || term < 1 || term > LONGEST_TERM_IN_YEARS) {
    throw new GraphQLError(`termInYears must be a whole number from 1 to ${LONGEST_TERM_IN_YEARS}`);
  }
  return monthlyRepaymentInCents(rate, principal, term);
}

/** The bank's one home-loan product; the same in every scenario. */
export const HOME_LOAN_PRODUCT = {
  __typename: 'HomeLoanProduct',
  id: HOME_LOAN_PRODUCT_ID,
  menuItemRateDescription: 'Variable rates from 6.24% p.a.',
  currentRates: { variableRate: RATES[0].rate, effectiveSince: '2026-11-04', rates: RATES },
  features: [
    'You want your Savers to work as free offsets',
    'You like handling things yourself, in the app',
    'You want one straight rate with no sneaky fees',
    'You have a deposit of 10% or more',
  ],
  monthlyRepaymentAmountInCents: repaymentOf,
  preapproval: { conditions: PREAPPROVAL_CONDITIONS },
  comparisonRateDisclaimer:
    'The comparison rate is based on a secured loan of **$150,000** over **25 years**. It includes most fees and charges, so you can compare loans on one figure.',
  rateDisclaimer:
    'Rates are current as of the date shown and may change. Fees and charges apply. Kova Home is issued by Kova Bank.',
};

/** The markdown documents under the identifiers asked, in the order asked; unknown identifiers are left out. */
export function markdownContents({ identifiers }: { identifiers: string[] }) {
  return identifiers.flatMap(identifier => {
    const document = markdownContent({ identifier });
    // An empty array makes `flatMap` drop an unknown identifier. `identifier` comes after the
    // spread so that the answer carries the one asked for, whatever the document holds under that
    // name.
    return document ? [{ ...document, identifier }] : [];
  });
}

/*
 * Turns a pre-approval's dollar figures into what a loan breakdown panel shows, with amounts in
 * cents as text. The insurance amount decides the outcome: unless it is above zero there is no
 * section at all, otherwise a single section lists the property first and the insurance second.
 * Amount texts, descriptions and the footnote pass through as given, null included.
 */
import { dollarsToCents, dollarsToCentsText } from '#/screens/homeLoans/homeLoanAmounts';
import type { EstimationBreakdownSection } from '#/screens/homeLoans/components/EstimationBreakdown';

export type LoanBreakdownFigures = {
  readonly propertyComponentInDollars?: number | null;
  readonly propertyComponentAmountText?: string | null;
  readonly propertyComponentDescription?: string | null;
  readonly lendersMortgageInsuranceComponentInDollars?: number | null;
  readonly lendersMortgageInsuranceComponentAmountText?: string | null;
  readonly lendersMortgageInsuranceComponentDescription?: string | null;
  readonly footnoteText?: string | null;
};

/** The loan amount for the panel, in cents as text; none is 0. */
export function loanAmountCentsText(loanAmountInDollars: number | null | undefined): string {
  return dollarsToCentsText(loanAmountInDollars) ?? '0';
}

/** The loan's parts as one breakdown section; none while there's no LMI, when the loan is the property alone. */
export function loanBreakdownSections(breakdown: LoanBreakdownFigures): EstimationBreakdownSection[] {
  // A missing insurance figure becomes 0 here, so null, undefined and 0 share the empty return
  // below, and String(lmi) further down works on a number above zero.
  const lmi = dollarsToCents(breakdown.lendersMortgageInsuranceComponentInDollars) ?? 0;
  if (lmi <= 0) return [];
  return [
    {
      title: 'Your loan breakdown',
      note: breakdown.footnoteText,
      items: [
        {
          type: 'PROPERTY',
          title: 'Property',
          amountInCents: dollarsToCentsText(breakdown.propertyComponentInDollars),
          amountText: breakdown.propertyComponentAmountText,
          description: breakdown.propertyComponentDescription,
        },
        {
          type: 'LMI',
          title: 'Lenders Mortgage Insurance (LMI)',
          amountInCents: String(lmi),
          amountText: breakdown.lendersMortgageInsuranceComponentAmountText,
          description: breakdown.lendersMortgageInsuranceComponentDescription,
        },
      ],
    },
  ];
}

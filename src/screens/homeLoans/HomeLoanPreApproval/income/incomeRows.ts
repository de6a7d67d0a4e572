import type { AssetRow } from '../deposit/assetRows';
import type { ApplicantKey, PerApplicant } from '../flow/preapprovalFlowState';

export const INCOME_MARKERS = {
  primarySalary: '%primary_applicant_salary%',
  primaryOther: '%primary_applicant_other%',
  secondarySalary: '%secondary_applicant_salary%',
  secondaryOther: '%secondary_applicant_other%',
} as const;

type IncomeAnswers = { annualSalary: PerApplicant<number>; otherIncome: PerApplicant<number> };

const amountText = (cents: number | undefined) => (cents === undefined ? '' : String(cents));

/**
 * The income summary's rows: the customer's salary and other income, then the other applicant's. They
 * are read-only: the answers change on their own questions, so nothing typed here could be lost.
 */
export function incomeRows(
  answers: IncomeAnswers,
  keys: { thisApplicantKey: ApplicantKey; otherApplicantKey: ApplicantKey },
  joint: boolean,
): AssetRow[] {
  const row = (name: string, cents: number | undefined): AssetRow => ({
    name,
    amountInCents: amountText(cents),
    removable: false,
    editable: false,
  });
  const own = [
    row(INCOME_MARKERS.primarySalary, answers.annualSalary[keys.thisApplicantKey]),
    row(INCOME_MARKERS.primaryOther, answers.otherIncome[keys.thisApplicantKey]),
  ];
  if (!joint) return own;
  return [
    ...own,
    row(INCOME_MARKERS.secondarySalary, answers.annualSalary[keys.otherApplicantKey]),
    row(INCOME_MARKERS.secondaryOther, answers.otherIncome[keys.otherApplicantKey]),
  ];
}

/** Whose row a marker names and what it is; none for any other name. */
export function incomeNameOf(marker: string): { applicant: 'this' | 'other'; label: string } | null {
  switch (marker) {
    case INCOME_MARKERS.primarySalary:
      return { applicant: 'this', label: 'salary' };
    case INCOME_MARKERS.primaryOther:
      return { applicant: 'this', label: 'other income' };
    case INCOME_MARKERS.secondarySalary:
      return { applicant: 'other', label: 'salary' };
    case INCOME_MARKERS.secondaryOther:
      return { applicant: 'other', label: 'other income' };
    default:
      return null;
  }
}

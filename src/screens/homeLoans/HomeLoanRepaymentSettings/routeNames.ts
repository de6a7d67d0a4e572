/**
 * Names the home loan repayment routes, types the params each one takes and picks the step that
 * follows another.
 */
export const REPAYMENT_SETTINGS = 'HomeLoans/RepaymentSettings';
export const REPAYMENT_FROM_ACCOUNT = 'HomeLoans/RepaymentFromAccount';
export const REPAYMENT_FREQUENCY = 'HomeLoans/RepaymentFrequency';
export const REPAYMENT_AMOUNT = 'HomeLoans/RepaymentAmount';
export const REPAYMENT_DATE = 'HomeLoans/RepaymentDate';
export const REPAYMENT_REVIEW = 'HomeLoans/RepaymentReview';
export const REPAYMENT_CONFIRMED = 'HomeLoans/RepaymentConfirmed';
export const GET_STARTED = 'HomeLoans/GetStarted';
export const CONFIRM_POSTAL_ADDRESS = 'HomeLoans/ConfirmPostalAddress';

/** The routes a step may go on to. */
export const STEP_ROUTES = [
  REPAYMENT_FROM_ACCOUNT,
  REPAYMENT_FREQUENCY,
  REPAYMENT_AMOUNT,
  REPAYMENT_DATE,
  REPAYMENT_REVIEW,
] as const;

/**
 * Derived from the list, so a route added there widens both this type and the check in nextStep.
 */
export type RepaymentStepRoute = (typeof STEP_ROUTES)[number];

export type RepaymentStepParams = {
  homeLoanId?: string;
  navigateTo?: RepaymentStepRoute;
  isEditing?: boolean;
  isOnboardingFlow?: boolean;
};

/**
 * The first five steps' shared params may be left out altogether, but settings, review and
 * get-started cannot open without a loan id.
 */
export type RepaymentParamList = {
  [REPAYMENT_SETTINGS]: { id: string; isOnboardingFlow?: boolean };
  [REPAYMENT_FROM_ACCOUNT]: RepaymentStepParams | undefined;
  [REPAYMENT_FREQUENCY]: RepaymentStepParams | undefined;
  [REPAYMENT_AMOUNT]: RepaymentStepParams | undefined;
  [REPAYMENT_DATE]: RepaymentStepParams | undefined;
  [REPAYMENT_REVIEW]: { homeLoanId: string; isOnboardingFlow?: boolean };
  [REPAYMENT_CONFIRMED]: undefined;
  [GET_STARTED]: { id: string };
  [CONFIRM_POSTAL_ADDRESS]: undefined;
};

/** The step to open next: the one asked for when it is a step of this flow, else the step's own next. */
export function nextStep(navigateTo: unknown, fallback: RepaymentStepRoute): RepaymentStepRoute {
  // Searching the list checks an untyped param at run time and types it too. Asked for
  // REPAYMENT_SETTINGS with REPAYMENT_DATE as fallback, it gives REPAYMENT_DATE, since settings is
  // not a step.
  return STEP_ROUTES.find(route => route === navigateTo) ?? fallback;
}

export const HOME_LOAN_DETAILS = 'HomeLoans/Details';
export const HOME_LOAN_EDIT = 'HomeLoans/Edit';
export const HOME_LOAN_OFFSET_DETAILS = 'HomeLoans/OffsetDetails';
export const HOME_LOAN_REDRAW_DETAILS = 'HomeLoans/RedrawDetails';
export const HOME_LOAN_OFFSET_AND_REDRAW_EXPLAINER = 'HomeLoans/OffsetAndRedrawExplainer';
export const HOME_LOAN_OWN_IT_ON_TURBO = 'HomeLoans/OwnItOnTurbo';
export const HOME_LOAN_SETTLED = 'HomeLoans/Settled';
export const HOME_LOAN_SETTLED_V2 = 'HomeLoans/SettledV2';
export const HOME_LOAN_HELP = 'HomeLoans/Help';

type LoanId = { id: string };

/** The screens of a running loan and what each is opened with. */
export type LoanParamList = {
  [HOME_LOAN_DETAILS]: LoanId;
  /** `pickedIconType`: the emoji the picker came back with. */
  [HOME_LOAN_EDIT]: LoanId & { pickedIconType?: string };
  [HOME_LOAN_OFFSET_DETAILS]: LoanId;
  [HOME_LOAN_REDRAW_DETAILS]: LoanId;
  [HOME_LOAN_OFFSET_AND_REDRAW_EXPLAINER]: undefined;
  [HOME_LOAN_OWN_IT_ON_TURBO]: LoanId;
  [HOME_LOAN_SETTLED]: LoanId;
  [HOME_LOAN_SETTLED_V2]: LoanId;
  [HOME_LOAN_HELP]: undefined;
};

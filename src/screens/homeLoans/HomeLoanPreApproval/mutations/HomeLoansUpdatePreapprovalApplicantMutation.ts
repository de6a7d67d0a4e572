/*
 * Builds the hook that sends one applicant's answers and reads the application back. Because the
 * response selects `id`, Relay merges the returned fragment fields into the stored record with
 * that id. Failures go to a toast handler built from the message and labels exported here.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { HomeLoansUpdatePreapprovalApplicantMutation } from './__generated__/HomeLoansUpdatePreapprovalApplicantMutation.graphql';

/**
 * Exported, so a change of wording also reaches any importer.
 */
export const UPDATE_APPLICANT_FAILURE = 'Sorry we were unable to update your application. Please try again later.';

/**
 * Both personal loan amounts share one label, so the label alone does not tell the monthly
 * repayment from the total.
 */
export const APPLICANT_FIELD_LABELS = {
  applicationId: 'Application',
  primaryApplicant: 'Applicant',
  annualSalaryInCents: 'Annual salary',
  creditCardsBalanceInCents: 'Credit cards balance',
  creditCardsLimitInCents: 'Credit cards limit',
  dependants: 'Dependants',
  hecsRemainingInCents: 'HECS',
  personalLoansMonthlyRepaymentInCents: 'Personal loans',
  personalLoansTotalInCents: 'Personal loans',
  approvedByCustomer: 'Approval',
  firstHomeBuyer: 'First home buyer',
};

/** Saves one applicant's answers; the hub's section flags come back with it. */
export const useHomeLoansUpdatePreapprovalApplicant = makeUseMutation<HomeLoansUpdatePreapprovalApplicantMutation>(
  graphql`
    mutation HomeLoansUpdatePreapprovalApplicantMutation($input: HomeLoansUpdatePreapprovalApplicantInput!) {
      response: homeLoansUpdatePreapprovalApplicant(input: $input) {
        status
        errors {
          field
          message
        }
        preapprovalApplication {
          id
          ...HomeScreenHomeZoneEntryScreen_application
          # The hub reloads the questions' answers from the record each time it is shown.
          ...HomeLoanPreApprovalFlowContext_application
        }
      }
    }
  `,
  () => ({ onFailure: makeFailureToast(UPDATE_APPLICANT_FAILURE, APPLICANT_FIELD_LABELS) }),
);

/**
 * The first `response` is Relay's result type, the second the alias in the mutation above;
 * NonNullable strips null, so check before using it.
 */
export type HomeLoansUpdatePreapprovalApplicantPayload = NonNullable<
  HomeLoansUpdatePreapprovalApplicantMutation['response']['response']
>;

/*
 * Defines the two mutation hooks that write a home loan's repayments, one for custom terms and one
 * for automatic. Both responses spread repaymentFields_homeLoan, so Relay merges the changed loan
 * into its store and readers of that fragment update without a refetch. Failures go to toasts,
 * whose labels are keyed by the names of the input fields.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { useSetupAutoRepaymentsMutation } from './__generated__/useSetupAutoRepaymentsMutation.graphql';
import type { useSetupCustomRepaymentsMutation } from './__generated__/useSetupCustomRepaymentsMutation.graphql';

/**
 * Shared by both hooks, so a failed change opens with the same words whether it was custom or
 * automatic.
 */
const UPDATE_FAILED = 'Sorry we were unable to update your home loan repayments. Please try again later.';

const customMutation = graphql`
  mutation useSetupCustomRepaymentsMutation($input: SetupHomeLoanCustomRepaymentsInput!) {
    response: setupHomeLoanCustomRepayments(input: $input) {
      status
      errors {
        field
        message
      }
      homeLoan {
        ...repaymentFields_homeLoan
      }
    }
  }
`;

/**
 * The input is the arrangement plus the stepUp and clientMutationId that useStepUpCommit adds.
 */
const autoMutation = graphql`
  mutation useSetupAutoRepaymentsMutation($input: SetupHomeLoanAutoRepaymentsInput!) {
    response: setupHomeLoanAutoRepayments(input: $input) {
      status
      errors {
        field
        message
      }
      homeLoan {
        ...repaymentFields_homeLoan
      }
    }
  }
`;

/** Sets up or changes the loan's custom repayment: account, amount, frequency and start. */
export const useSetupCustomRepayments = makeUseMutation<useSetupCustomRepaymentsMutation>(customMutation, () => ({
  onFailure: makeFailureToast(UPDATE_FAILED, {
    id: 'Home loan',
    fromAccountId: 'Account',
    amountInCents: 'Amount',
    frequency: 'Frequency',
    nextScheduledAt: 'Next scheduled at',
  }),
}));

/** Turns on automatic repayments of the loan's minimum repayment from one account. */
export const useSetupAutoRepayments = makeUseMutation<useSetupAutoRepaymentsMutation>(autoMutation, () => ({
  onFailure: makeFailureToast(UPDATE_FAILED, { id: 'Home loan', fromAccountId: 'Account' }),
}));

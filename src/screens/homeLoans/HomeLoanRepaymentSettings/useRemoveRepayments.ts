/*
 * Builds the hook that removes a home loan's repayment arrangement: the response spreads
 * repaymentFields_homeLoan, so Relay writes the changed loan to its store and readers of that
 * fragment update without a refetch, while a failure goes to a toast.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { useRemoveRepaymentsMutation } from './__generated__/useRemoveRepaymentsMutation.graphql';

const mutation = graphql`
  mutation useRemoveRepaymentsMutation($input: RemoveHomeLoanRepaymentsInput!) {
    response: removeHomeLoanRepayments(input: $input) {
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

/** Removes the loan's repayment arrangement, automatic or custom alike. */
export const useRemoveRepayments = makeUseMutation<useRemoveRepaymentsMutation>(mutation, () => ({
  onFailure: makeFailureToast('Sorry we were unable to remove your home loan repayments. Please try again later.', {
    id: 'Home loan',
  }),
}));

import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { HomeLoansUpdateCalculatedPreapprovalApplicationMutation } from './__generated__/HomeLoansUpdateCalculatedPreapprovalApplicationMutation.graphql';

/** Has the bank recalculate the customer's current application; it takes no variables. */
export const useHomeLoansUpdateCalculatedPreapprovalApplicationMutation =
  makeUseMutation<HomeLoansUpdateCalculatedPreapprovalApplicationMutation>(
    graphql`
      mutation HomeLoansUpdateCalculatedPreapprovalApplicationMutation {
        response: homeLoansUpdateCalculatedPreapprovalApplication(input: {}) {
          status
          errors {
            field
            message
          }
        }
      }
    `,
    () => ({ onFailure: makeFailureToast('Sorry something went wrong try again later') }),
  );

/*
 * Provides the hook that deletes a home loan application and tells the customer by toast how it
 * went. The mutation's answer also brings the customer's application up to date in Relay's store.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import Toasts from '#/lib/Toasts';
import type { DeleteTicTocHomeLoanApplicationMutation } from './__generated__/DeleteTicTocHomeLoanApplicationMutation.graphql';

/**
 * Relay merges the answer into its store by id, so selecting the customer with the application
 * field is what updates that link. Without it, mounted screens would keep the old application
 * until they fetched again.
 */
const mutation = graphql`
  mutation DeleteTicTocHomeLoanApplicationMutation($input: DeleteTicTocHomeLoanApplicationInput!) {
    response: deleteTicTocHomeLoanApplication(input: $input) {
      status
      errors {
        field
        message
      }
      customer {
        id
        ticTocHomeLoanApplication {
          id
          status
          url
        }
      }
    }
  }
`;

/** Throws the customer's application away; every screen of the customer sees it go. */
export const useDeleteTicTocHomeLoanApplication = makeUseMutation<DeleteTicTocHomeLoanApplicationMutation>(
  mutation,
  () => ({
    onSuccess: () => Toasts.raiseSuccess('Your application has been deleted'),
    onFailure: makeFailureToast('We were unable to delete your application, please try again later', {
      ticTocHomeLoanApplicationId: 'Application',
    }),
  }),
);

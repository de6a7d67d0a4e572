import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { CancelHomeLoanApplicationInviteMutation } from './__generated__/CancelHomeLoanApplicationInviteMutation.graphql';

// The answer's customer carries the invite as it now stands (none), in place of the stored one.
const mutation = graphql`
  mutation CancelHomeLoanApplicationInviteMutation($input: CancelHomeLoanApplicationInviteInput!) {
    response: cancelHomeLoanApplicationInvite(input: $input) {
      status
      errors {
        field
        message
      }
      customer {
        homeLoanApplicationInvite {
          status
          isSender
          otherCustomer {
            name
            username
            customerId
            id
          }
          id
        }
        id
      }
    }
  }
`;

/** Withdraws the customer's own invite; the input is always empty. */
export const useCancelHomeLoanApplicationInvite = makeUseMutation<CancelHomeLoanApplicationInviteMutation>(
  mutation,
  () => ({ onFailure: makeFailureToast('We were unable to cancel your invite, please try again later') }),
);

import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import Toasts from '#/lib/Toasts';
import type { DeclineHomeLoanApplicationInviteMutation } from './__generated__/DeclineHomeLoanApplicationInviteMutation.graphql';

// The answer's customer carries the invite as it now stands, in place of the stored one.
const mutation = graphql`
  mutation DeclineHomeLoanApplicationInviteMutation($input: DeclineHomeLoanApplicationInviteInput!) {
    response: declineHomeLoanApplicationInvite(input: $input) {
      status
      errors {
        field
        message
      }
      customer {
        homeLoanApplicationInvite {
          status
          id
        }
        id
      }
    }
  }
`;

/** The invited partner declines the customer's own invite; the input is always empty. */
export const useDeclineHomeLoanApplicationInvite = makeUseMutation<DeclineHomeLoanApplicationInviteMutation>(
  mutation,
  () => ({
    onSuccess: () => Toasts.raiseSuccess('You’ve declined the invite'),
    onFailure: makeFailureToast('Something went wrong, please try again later.'),
  }),
);

import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { InviteToShareExpensesTicTocHomeLoanApplicationMutation } from './__generated__/InviteToShareExpensesTicTocHomeLoanApplicationMutation.graphql';

const mutation = graphql`
  mutation InviteToShareExpensesTicTocHomeLoanApplicationMutation(
    $input: InviteToShareExpensesTicTocHomeLoanApplicationInput!
  ) {
    response: inviteToShareExpensesTicTocHomeLoanApplication(input: $input) {
      status
      errors {
        field
        message
      }
      application {
        id
        expenseSharingInvite {
          id
          status
        }
      }
    }
  }
`;

/** Asks Player 2 to share their average expenses; the answer's invite shows on the open screen at once. */
export const useInviteToShareExpensesTicToc = makeUseMutation<InviteToShareExpensesTicTocHomeLoanApplicationMutation>(
  mutation,
  () => ({
    // An answer without errors still says why: the default words, never a silent failure.
    onFailure: makeFailureToast('Unable to invite your player 2, please try again later', {
      applicationId: 'Application',
    }),
  }),
);

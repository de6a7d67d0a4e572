import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { AcceptHomeLoanApplicationInviteMutation } from './__generated__/AcceptHomeLoanApplicationInviteMutation.graphql';

// The answer's invite takes the stored one's place by its id, so every screen that shows it sees it accepted.
const mutation = graphql`
  mutation AcceptHomeLoanApplicationInviteMutation($input: AcceptHomeLoanApplicationInviteInput!) {
    response: acceptHomeLoanApplicationInvite(input: $input) {
      status
      errors {
        field
        message
      }
      homeLoanApplicationInvite {
        status
        id
      }
    }
  }
`;

/** The invited partner accepts the customer's own invite; the input is always empty. */
export const acceptApplicationInvite = makeMutation<AcceptHomeLoanApplicationInviteMutation>(mutation);

import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { SendHomeLoanApplicationInviteMutation } from './__generated__/SendHomeLoanApplicationInviteMutation.graphql';

const mutation = graphql`
  mutation SendHomeLoanApplicationInviteMutation($input: SendHomeLoanApplicationInviteInput!) {
    response: sendHomeLoanApplicationInvite(input: $input) {
      status
      errors {
        field
        message
      }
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
    }
  }
`;

/** Invites the other holder of the customer's 2Kova account; the bank takes the partner from the account. */
export const sendApplicationInvite = makeMutation<SendHomeLoanApplicationInviteMutation>(mutation);

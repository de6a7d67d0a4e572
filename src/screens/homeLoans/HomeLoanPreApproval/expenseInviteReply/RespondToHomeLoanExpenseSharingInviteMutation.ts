/*
 * Sends the reply and selects the invite's id and new status, so Relay updates the stored record
 * that the reply screen is already reading.
 */
import { graphql } from 'react-relay';

export const respondToExpenseSharingInviteMutation = graphql`
  mutation RespondToHomeLoanExpenseSharingInviteMutation($input: RespondToHomeLoanExpenseSharingInviteInput!) {
    response: respondToHomeLoanExpenseSharingInvite(input: $input) {
      status
      errors {
        field
        message
      }
      invite {
        id
        status
        preapprovalApplication {
          id
          monthlyExpenses {
            id
          }
        }
      }
    }
  }
`;

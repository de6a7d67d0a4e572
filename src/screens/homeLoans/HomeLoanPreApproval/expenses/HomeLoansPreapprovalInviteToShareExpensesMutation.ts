/*
 * Sends the invitation for an application. The returned ids let Relay merge the invite's status
 * into the store, where InviteP2Expenses reads it.
 */
import { graphql } from 'react-relay';

export const inviteToShareExpensesMutation = graphql`
  mutation HomeLoansPreapprovalInviteToShareExpensesMutation($input: HomeLoansPreapprovalInviteToShareExpensesInput!) {
    response: homeLoansPreapprovalInviteToShareExpenses(input: $input) {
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

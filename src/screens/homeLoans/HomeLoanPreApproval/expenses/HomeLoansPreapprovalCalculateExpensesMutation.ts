/*
 * Asks the server to work out an application's monthly expenses. The ids in the selection let
 * Relay merge the new summary into the records that screens already read.
 */
import { graphql } from 'react-relay';

export const calculateExpensesMutation = graphql`
  mutation HomeLoansPreapprovalCalculateExpensesMutation($input: HomeLoansPreapprovalCalculateExpensesInput!) {
    response: homeLoansPreapprovalCalculateExpenses(input: $input) {
      status
      errors {
        field
        message
      }
      application {
        id
        monthlyExpenses {
          id
          ...expenseSummary_monthlyExpenses
        }
        ...HomeScreenHomeZoneEntryScreen_application
      }
    }
  }
`;

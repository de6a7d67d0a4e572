import { graphql } from 'react-relay';

/** The categories of a monthly expense summary, as every expenses screen reads them. */
export const expenseSummaryFragment = graphql`
  fragment expenseSummary_monthlyExpenses on HomeLoanPreapprovalMonthlyExpenseSummary {
    categories {
      key
      name
      calculatedAmountInCents
      amountInCents
    }
  }
`;

import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { HomeLoansUpdatePreapprovalMonthlyExpensesMutation } from './__generated__/HomeLoansUpdatePreapprovalMonthlyExpensesMutation.graphql';

/** Sets categories' monthly amounts by hand; the summary comes back with the new totals. */
export const useHomeLoansUpdatePreapprovalMonthlyExpenses =
  makeUseMutation<HomeLoansUpdatePreapprovalMonthlyExpensesMutation>(
    graphql`
      mutation HomeLoansUpdatePreapprovalMonthlyExpensesMutation(
        $input: HomeLoansUpdatePreapprovalMonthlyExpensesInput!
      ) {
        response: homeLoansUpdatePreapprovalMonthlyExpenses(input: $input) {
          status
          errors {
            field
            message
          }
          preapprovalApplication {
            id
            monthlyExpenses {
              id
              ...expenseSummary_monthlyExpenses
            }
            ...HomeScreenHomeZoneEntryScreen_application
          }
        }
      }
    `,
    () => ({
      onFailure: makeFailureToast('Sorry we were unable to update your expenses. Please try again later.', {
        applicationId: 'Pre-approval application',
      }),
    }),
  );

import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import { calculateExpensesMutation } from './HomeLoansPreapprovalCalculateExpensesMutation';
import type { HomeLoansPreapprovalCalculateExpensesMutation } from './__generated__/HomeLoansPreapprovalCalculateExpensesMutation.graphql';

/** Has the bank work out the applicants' monthly expenses; the summary and the hub's flags come back. */
export const useCalculateExpensesPreapproval = makeUseMutation<HomeLoansPreapprovalCalculateExpensesMutation>(
  calculateExpensesMutation,
  () => ({
    onFailure: makeFailureToast('Unable to calculate your expenses, please try again later', {
      applicationId: 'Application',
    }),
  }),
);

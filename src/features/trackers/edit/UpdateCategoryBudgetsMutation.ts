/*
 * Sends the amounts and period of all trackers in one request, with a toast for either outcome.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import Toasts from '#/lib/Toasts';
import type { UpdateCategoryBudgetsMutation } from './__generated__/UpdateCategoryBudgetsMutation.graphql';

/**
 * The ids let Relay merge the answer into the records that screens already read, so they update
 * without a new query. The optimistic answer fills the trackers but leaves `account` null, so the
 * account's own period changes only with the bank's answer.
 */
const mutation = graphql`
  mutation UpdateCategoryBudgetsMutation($input: UpdateCategoryBudgetsInput!) {
    response: updateCategoryBudgets(input: $input) {
      status
      errors {
        field
        message
      }
      account {
        __typename
        id
        categoryBudgetPeriodType
        insightsPeriodOptions {
          trackers
        }
      }
      categoryBudgets {
        id
        amountInCents
        periodType
      }
    }
  }
`;

export const raiseError = makeFailureToast('Sorry we were unable to update your trackers, please try again later', {
  budgets: 'Trackers',
});

/** Saves every tracker of an account at once; the new amounts and period show before the answer. */
export const useUpdateCategoryBudgets = makeUseMutation<UpdateCategoryBudgetsMutation>(mutation, ({ variables }) => ({
  optimisticResponse: variables && {
    response: {
      status: 'OK',
      errors: null,
      account: null,
      categoryBudgets: variables.input.budgets.map(budget => ({ ...budget })),
    },
  },
  // Leaving the screen is not done here: the edit screen passes its own `onSuccess` with the call.
  onSuccess: () => Toasts.raiseSuccess('Trackers updated'),
  onFailure: raiseError,
}));

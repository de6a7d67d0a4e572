/*
 * Sends the removal of one tracker and ties its outcome to the rest of the app: success reloads
 * the widgets and the watch, failure raises a toast.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import { reloadTrackerSurfaces } from '../trackerReloads';
import type { RemoveCategoryBudgetMutation } from './__generated__/RemoveCategoryBudgetMutation.graphql';

const mutation = graphql`
  mutation RemoveCategoryBudgetMutation($input: RemoveCategoryBudgetInput!) {
    response: removeCategoryBudget(input: $input) {
      status
      errors {
        field
        message
      }
      deletedCategoryBudgetId @deleteRecord
      account {
        __typename
        id
        categoryBudgetPeriodType
      }
    }
  }
`;

export const raiseError = makeFailureToast('Sorry we were unable to remove your tracker, please try again later', {
  categoryBudgetId: 'Tracker',
});

/** Removes one tracker; its record goes from the store at once and comes back if the bank refuses. */
export const useRemoveCategoryBudget = makeUseMutation<RemoveCategoryBudgetMutation>(mutation, ({ variables }) => ({
  optimisticResponse: variables && {
    response: {
      status: 'OK',
      errors: null,
      account: null,
      deletedCategoryBudgetId: variables.input.categoryBudgetId,
    },
  },
  // Not awaited, so the mutation doesn't wait for the reloads.
  onSuccess: () => void reloadTrackerSurfaces(),
  onFailure: raiseError,
}));

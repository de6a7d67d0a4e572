/*
 * Wraps the Relay mutation that stores a tracker amount in a hook returning a commit function and
 * an in-flight flag, with a failure toast as its default and a surface reload placed ahead of the
 * caller's success callback.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation, type CommitConfig } from '#/lib/graphql/makeUseMutation';
import { useCallback } from 'react';
import { reloadTrackerSurfaces } from '../trackerReloads';
import type { SetCategoryBudgetMutation } from './__generated__/SetCategoryBudgetMutation.graphql';

/**
 * Returning the budget's id with its amount lets Relay update the stored record, so mounted
 * components reading that amount show the new value.
 */
const mutation = graphql`
  mutation SetCategoryBudgetMutation($input: SetCategoryBudgetInput!) {
    response: setCategoryBudget(input: $input) {
      status
      errors {
        field
        message
      }
      categoryBudget {
        id
        amountInCents
      }
    }
  }
`;

/**
 * The keys are the mutation's input field names, paired with readable labels.
 */
export const raiseError = makeFailureToast('Sorry we were unable to set your tracker, please try again later', {
  accountId: 'Account',
  categoryId: 'Category',
  amountInCents: 'Amount',
  periodType: 'Period',
});

const useCommitSetCategoryBudget = makeUseMutation<SetCategoryBudgetMutation>(mutation, () => ({
  onFailure: raiseError,
}));

/** Sets one category's tracker; the widgets and the watch reload before the caller's success runs. */
export function useSetCategoryBudget() {
  const [commitMutation, isInFlight] = useCommitSetCategoryBudget();
  // The caller's success callback is taken out of the config so it can be wrapped; everything else
  // passes through unchanged.
  const commit = useCallback(
    ({ onSuccess, ...config }: CommitConfig<SetCategoryBudgetMutation>) =>
      commitMutation({
        ...config,
        onSuccess: payload => void reloadTrackerSurfaces().then(() => onSuccess?.(payload)),
      }),
    [commitMutation],
  );
  return [commit, isInFlight] as const;
}

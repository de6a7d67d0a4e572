/*
 * Builds the hook that saves an account's default insights period and shows a toast when that
 * fails.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { SetDefaultInsightsPeriodMutation } from './__generated__/SetDefaultInsightsPeriodMutation.graphql';

/**
 * Returning `id` with `configuredPeriodType` lets Relay update the stored account, so components
 * reading that field, such as the period sheet, render the new default without a refetch.
 */
const mutation = graphql`
  mutation SetDefaultInsightsPeriodMutation($input: SetDefaultInsightsPeriodInput!) {
    response: setDefaultInsightsPeriod(input: $input) {
      status
      errors {
        field
        message
      }
      account {
        __typename
        id
        configuredPeriodType
        ...InsightsActivityPanelV2_account
      }
    }
  }
`;

/**
 * The keys match the fields of the mutation's input, each paired with a readable name.
 */
const raiseFailure = makeFailureToast(
  'Sorry we were unable to update your default insights period. Please try again later.',
  { periodType: 'Period', id: 'Account' },
);

/** Sets the account's default insights period; the answer refreshes the activity tab's panel too. */
export const useSetDefaultInsightsPeriod = makeUseMutation<SetDefaultInsightsPeriodMutation>(mutation, () => ({
  onFailure: raiseFailure,
}));

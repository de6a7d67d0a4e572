/*
 * Commits a Relay mutation that sends the answer to a suggested merchant action and reads back the
 * affected purchase and the customer's upcoming payments. The caller supplies the variables and
 * optional callbacks, which go straight through to Relay. No state is kept here, so progress and
 * failure have to be tracked by the caller.
 */
import { graphql } from 'react-relay';
import { commitMutation, type PayloadError } from 'relay-runtime';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import type {
  ProcessSuggestedMerchantActionsMutation,
  ProcessSuggestedMerchantActionsMutation$data,
  ProcessSuggestedMerchantActionsMutation$variables,
} from './__generated__/ProcessSuggestedMerchantActionsMutation.graphql';

/**
 * Relay merges the returned fields into its store by `id`, so dropping an `id` here could leave
 * other views of the same transaction or customer stale. `suggestedMerchantAction` is read only
 * when the transaction is a `Purchase`.
 */
const mutation = graphql`
  mutation ProcessSuggestedMerchantActionsMutation($input: ProcessSuggestedMerchantActionInput!) {
    response: processSuggestedMerchantAction(input: $input) {
      status
      errors {
        field
        message
      }
      transaction {
        __typename
        id
        ... on Purchase {
          suggestedMerchantAction {
            id
          }
        }
      }
      customer {
        id
        upcoming {
          distantTitle
          totalSubtitle
          distantSectionTitle
          distantSectionTotalAmountInCents
          nearSectionTitle
          nearSectionTotalAmountInCents
          nextPaySectionTitle
          nextPayStartsAt
          nextPayEndsAt
          nextPayTotalAmountInCents
          totalReservedAmountInCents
          occurrences {
            paymentStatus
            upcomingItemId
            includedInSpendableBalance
            amountIsEstimate
            formattedDate
            formattedDueTime
            amountInCents
            title
            mightget {
              id
            }
          }
        }
      }
    }
  }
`;

type Callbacks = {
  variables: ProcessSuggestedMerchantActionsMutation$variables;
  /**
   * A rejection reported through `status` or `errors` inside `response` arrives here, not in
   * `onError`, so check the payload before treating the call as a success.
   */
  onCompleted?: (
    payload: ProcessSuggestedMerchantActionsMutation$data,
    errors: readonly PayloadError[] | null | undefined,
  ) => void;
  onError?: (error: Error) => void;
};

/** Sends the customer's answer to the bank's question about a merchant; the caller handles every outcome. */
export class ProcessSuggestedMerchantActions {
  /**
   * Returns nothing: the disposable from `commitMutation` is dropped, so callers cannot use it to
   * cancel.
   */
  static mutate({ variables, onCompleted, onError }: Callbacks): void {
    commitMutation<ProcessSuggestedMerchantActionsMutation>(
      requireGraphEnvironment('ProcessSuggestedMerchantActions'),
      {
        mutation,
        variables,
        onCompleted,
        onError,
      },
    );
  }
}

/*
 * Defines the mutation that cancels a split and wraps it in a hook with its own failure toast.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { CancelSliceRequestMutation } from './__generated__/CancelSliceRequestMutation.graphql';

const mutation = graphql`
  mutation CancelSliceRequestMutation($input: CancelSharedAccountSplitInput!, $connections: [ID!]!) {
    response: cancelSharedAccountSplit(input: $input) {
      status
      errors {
        field
        message
      }
      deletedContactItemId @deleteEdge(connections: $connections)
      transaction {
        id
        ... on TransactionInterface {
          splittable
          splitPurchase {
            id
          }
        }
      }
    }
  }
`;

/** Withdraws a slice from its group while the group has not started settling. */
export const useCancelSliceRequest = makeUseMutation<CancelSliceRequestMutation>(mutation, () => ({
  onFailure: makeFailureToast('Unable to cancel slice request'),
}));

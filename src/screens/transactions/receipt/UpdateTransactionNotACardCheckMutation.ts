/*
 * Defines the mutation behind the card-check dispute, together with the store change applied
 * before the answer arrives.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { UpdateTransactionNotACardCheckMutation } from './__generated__/UpdateTransactionNotACardCheckMutation.graphql';

/**
 * The answer selects the transaction's id with its changed fields, so Relay merges them into the
 * stored record and components reading it update without a refetch.
 */
const mutation = graphql`
  mutation UpdateTransactionNotACardCheckMutation($input: UpdateTransactionNotACardCheckInput!) {
    response: updateTransactionNotACardCheck(input: $input) {
      status
      errors {
        field
        message
      }
      transaction {
        __typename
        id
        ... on TransactionInterface {
          cardCheck
          cardCheckExplanation
          coverable
          forwardable
          relatedActivities {
            traits
            id
          }
        }
      }
    }
  }
`;

/** Tells the bank the transaction is no card check; the notice goes at once and comes back if the bank disagrees. */
export const notACardCheckMutation = makeMutation<UpdateTransactionNotACardCheckMutation>(mutation, input => ({
  optimisticUpdater: store => {
    // A transaction absent from the store is skipped by the optional calls, and the request is
    // unaffected.
    const transaction = store.get(input.transactionId);
    transaction?.setValue(false, 'cardCheck');
    transaction?.setValue(null, 'cardCheckExplanation');
  },
}));

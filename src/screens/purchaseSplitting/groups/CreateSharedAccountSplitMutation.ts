/*
 * Provides a hook that slices a purchase with a whole group in one mutation, toasting a general
 * message or the labelled field errors when it fails.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { CreateSharedAccountSplitMutation } from './__generated__/CreateSharedAccountSplitMutation.graphql';

/**
 * Selecting the transaction's id with `splittable` and `splitPurchase` lets Relay update the
 * stored transaction, so components reading those fields re-render without fetching it again.
 */
const mutation = graphql`
  mutation CreateSharedAccountSplitMutation($input: CreateSharedAccountSplitInput!) {
    response: createSharedAccountSplit(input: $input) {
      status
      errors {
        field
        message
      }
      sharedAccount {
        id
      }
      sharedAccountSplitPurchase {
        id
      }
      transaction {
        id
        ... on TransactionInterface {
          splittable
          splitPurchase {
            id
            sharedAccount {
              id
            }
          }
        }
      }
    }
  }
`;

/** Slices a purchase with a group's other members, into the group's chat. */
export const useCreateSharedAccountSplit = makeUseMutation<CreateSharedAccountSplitMutation>(mutation, () => ({
  onFailure: makeFailureToast('Sorry we were unable to slice the purchase. Please try again later.', {
    transactionId: 'Transaction',
    splits: 'Requests',
  }),
}));

/*
 * Sends the cancellation of a split purchase's requests and lets the response update the Relay
 * store, with no updater of its own. The caller passes just the input; the home feed's connection
 * is added here.
 */
import { graphql } from 'react-relay';
import { connections } from '#/lib/graphql/connections';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { cancelSplitPurchaseRequestsMutation as CancelSplitPurchaseRequestsMutationType } from './__generated__/cancelSplitPurchaseRequestsMutation.graphql';

const mutation = graphql`
  mutation cancelSplitPurchaseRequestsMutation($input: CancelSplitPurchaseRequestsInput!, $connections: [ID!]!) {
    response: cancelSplitPurchaseRequests(input: $input) {
      status
      errors {
        field
        message
      }
      splitPurchase {
        id
        paymentRequests {
          id
          status
        }
      }
      removedActivityIds @deleteEdge(connections: $connections)
    }
  }
`;

/** Cancels a split purchase's open requests; their feed items leave the home feed. */
export const cancelSplitPurchaseRequestsMutation = makeMutation<CancelSplitPurchaseRequestsMutationType>(
  mutation,
  input => ({ variables: { input, connections: [connections.HomeScreen_activities] } }),
);

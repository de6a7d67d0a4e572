/*
 * Sends the removal of a merchant from a tag's automation and provides the store updater that
 * callers pass along, since the mutation itself does not edit any connection.
 */
import { graphql } from 'react-relay';
import { ConnectionHandler, type SelectorStoreUpdater } from 'relay-runtime';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type {
  RemoveAutoTagMerchantMutation,
  RemoveAutoTagMerchantMutation$data,
} from './__generated__/RemoveAutoTagMerchantMutation.graphql';

/** Takes the removed merchant out of the lists named; a refused removal keeps its row. */
export function removedMerchantUpdater(
  connectionIds: readonly string[],
): SelectorStoreUpdater<RemoveAutoTagMerchantMutation$data> {
  return (store, data) => {
    // A status other than OK, or an OK without an id, leaves every list as it was.
    const removedId = data?.response?.status === 'OK' ? data.response.removedMerchantId : null;
    if (!removedId) return;
    for (const connectionId of connectionIds) {
      const connection = store.get(connectionId);
      // A connection not in the store is skipped. Only the edge is removed, so the merchant's
      // record stays for other screens.
      if (connection) ConnectionHandler.deleteNode(connection, removedId);
    }
  };
}

/** Stops applying a tag to a merchant's purchases. */
export const useRemoveAutoTagMerchant = makeUseMutation<RemoveAutoTagMerchantMutation>(graphql`
  mutation RemoveAutoTagMerchantMutation($input: RemoveAutoTagMerchantInput!) {
    response: removeAutoTagMerchant(input: $input) {
      status
      errors {
        field
        message
      }
      removedMerchantId
      tag {
        id
        autoTag
        ...ManageAutoTagsScreen_tag
      }
    }
  }
`);

/*
 * Deletes a wishlist item on the server, then edits Relay's store by hand. The updater acts only
 * on an OK answer that names the deleted id, and passes that id to `removeDeletedItem`, which
 * treats the wishlist's connection and the index's short list alike.
 */
import { ConnectionHandler, type RecordProxy, type RecordSourceSelectorProxy } from 'relay-runtime';
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { WISHLIST_PAGE_SIZE } from '../pageSizes';
import type { deletePendingMightgetMutation } from './__generated__/deletePendingMightgetMutation.graphql';

const mutation = graphql`
  mutation deletePendingMightgetMutation($input: DeletePendingMightgetInput!, $count: Int) {
    response: deletePendingMightget(input: $input, count: $count) {
      status
      errors {
        field
        message
      }
      deletedPendingMightgetId
      customer {
        id
        mightgetWishlistCount
      }
    }
  }
`;

/**
 * Must match the connection key in the wishlist's fragment, or the lookup finds no list.
 */
export const WISHLIST_CONNECTION_KEY = 'MightgetWishlist_mightgetWishlist';
/**
 * Relay stores a field under its arguments, so these must equal the ones the index queries with.
 */
export const INDEX_WISHLIST_ARGS = { first: 4 };

// `totalCount` counts the whole wishlist, so it drops even when this list never held the item (the index
// holds only the first four).
function withoutItem(list: RecordProxy | null | undefined, itemId: string) {
  if (!list) return;
  const edges = list.getLinkedRecords('edges') ?? [];
  // An edge that is null or has no node is kept, as its id can't equal `itemId`.
  const kept = edges.filter(edge => edge?.getLinkedRecord('node')?.getDataID() !== itemId);
  if (kept.length !== edges.length) list.setLinkedRecords(kept, 'edges');
  const total = list.getValue('totalCount');
  // 7 becomes 6 and 0 stays 0; a missing total is left as it is.
  if (typeof total === 'number') list.setValue(Math.max(0, total - 1), 'totalCount');
}

/** Neither list is fetched again after a deletion, so both stored lists lose the item here. */
export function removeDeletedItem(store: RecordSourceSelectorProxy, itemId: string) {
  const customer = store.getRoot().getLinkedRecord('customer');
  if (!customer) return;
  withoutItem(ConnectionHandler.getConnection(customer, WISHLIST_CONNECTION_KEY), itemId);
  withoutItem(customer.getLinkedRecord('mightgetWishlist', INDEX_WISHLIST_ARGS), itemId);
}

export const deletePendingMightget = makeMutation<deletePendingMightgetMutation>(
  mutation,
  {
    updater: (store, data) => {
      const answer = data?.response;
      if (answer?.status === 'OK' && answer.deletedPendingMightgetId)
        removeDeletedItem(store, answer.deletedPendingMightgetId);
    },
  },
  { count: WISHLIST_PAGE_SIZE },
);

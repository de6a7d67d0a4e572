import { graphql } from 'react-relay';
import type { RecordSourceProxy } from 'relay-runtime';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { scale } from '#/lib/graphql/scale';
import type { MarkReactionAsSeenMutation } from './__generated__/MarkReactionAsSeenMutation.graphql';
import type { RemoveReactionMutation } from './__generated__/RemoveReactionMutation.graphql';
import type { SetReactionMutation } from './__generated__/SetReactionMutation.graphql';

const MAX_TOP_EMOJIS = 4;

const setReactionMutation = graphql`
  mutation SetReactionMutation($input: SetReactionInput!, $scale: Float) {
    response: setReaction(input: $input, scale: $scale) {
      status
      errors {
        field
        message
      }
      itemNode {
        id
        ...Reactions_itemNode
        reactionSummary {
          totalCount
          topEmojis
          accessibilityLabel
        }
      }
    }
  }
`;

const removeReactionMutation = graphql`
  mutation RemoveReactionMutation($input: RemoveReactionInput!) {
    response: removeReaction(input: $input) {
      status
      errors {
        field
        message
      }
      itemNode {
        id
        ...Reactions_itemNode
        reactionSummary {
          totalCount
          topEmojis
          accessibilityLabel
        }
      }
    }
  }
`;

const markReactionAsSeenMutation = graphql`
  mutation MarkReactionAsSeenMutation($input: MarkReactionAsSeenInput!) {
    response: markReactionAsSeen(input: $input) {
      status
      errors {
        field
        message
      }
      itemNode {
        __typename
        id
        reactions(first: 3) @connection(key: "Reactions_reactions") {
          edges {
            node {
              id
              seen
              __typename
            }
            cursor
          }
          pageInfo {
            endCursor
            hasNextPage
          }
        }
      }
    }
  }
`;

function summaryOf(store: RecordSourceProxy, itemId: string) {
  const item = store.get(itemId);
  if (!item) return undefined;
  const summary =
    item.getLinkedRecord('reactionSummary') ?? store.create(`client:${itemId}:reactionSummary`, 'ReactionSummary');
  item.setLinkedRecord(summary, 'reactionSummary');
  const count = summary.getValue('totalCount');
  return { item, summary, count: typeof count === 'number' ? count : 0 };
}

/** Shows the customer's new reaction at once and counts it in the summary. */
export function addOwnReaction(store: RecordSourceProxy, itemId: string, emoji: string): void {
  const item = store.get(itemId);
  if (!item) return;
  const own = item.getLinkedRecord('ownReaction') ?? store.create(`client:${itemId}:ownReaction`, 'Reaction');
  item.setLinkedRecord(own, 'ownReaction');
  own.setValue(emoji, 'emoji');
  if (!own.getLinkedRecord('relatedCustomer')) {
    own.setLinkedRecord(
      store.create(`client:${own.getDataID()}:relatedCustomer`, 'RelatedCustomer'),
      'relatedCustomer',
    );
  }
  const { summary, count } = summaryOf(store, itemId)!;
  summary.setValue(count + 1, 'totalCount');
  const top = summary.getValue('topEmojis');
  const topEmojis = Array.isArray(top) ? (top as string[]) : [];
  summary.setValue(
    topEmojis.length < MAX_TOP_EMOJIS && !topEmojis.includes(emoji) ? [...topEmojis, emoji] : topEmojis,
    'topEmojis',
  );
}

/** Takes the customer's reaction away at once; the count never drops below 0. */
export function removeOwnReaction(store: RecordSourceProxy, itemId: string): void {
  const own = store.get(itemId)?.getLinkedRecord('ownReaction');
  if (!own) return;
  const { summary, count } = summaryOf(store, itemId)!;
  const total = Math.max(count - 1, 0);
  summary.setValue(total, 'totalCount');
  if (total <= 0) summary.setValue([], 'topEmojis');
  store.delete(own.getDataID());
}

export const setReaction = makeMutation<SetReactionMutation>(
  setReactionMutation,
  ({ itemId, emoji }) => ({ optimisticUpdater: store => addOwnReaction(store, itemId, emoji) }),
  { scale },
);

export const removeReaction = makeMutation<RemoveReactionMutation>(removeReactionMutation, ({ itemId }) => ({
  optimisticUpdater: store => removeOwnReaction(store, itemId),
}));

export const markReactionAsSeen = makeMutation<MarkReactionAsSeenMutation>(markReactionAsSeenMutation);

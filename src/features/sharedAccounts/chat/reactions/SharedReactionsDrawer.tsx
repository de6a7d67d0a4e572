/*
 * Shows a sheet listing who reacted to one item, and keeps the list current while it is open. The
 * sheet passes the id to a content component that loads the node and suspends behind a spinner if
 * it must fetch. The rows then read the refetchable fragment and listen on the notification bus,
 * refetching when a notice names the same record.
 */
import React, { Suspense, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import AvatarListItem from '#/components/AvatarList/AvatarListItem';
import { SmallTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body } from '#/components/blixy/typography/typography';
import { getCollectionNodes } from '#/lib/graphql/connections';
import { useRefetchableFragmentWithoutSuspense } from '#/lib/graphql/withoutSuspense';
import type { BusNotification } from '#/services/notificationBus/NotificationBus';
import { useNotificationBus } from '#/services/notificationBus/appNotificationBus';
import { recordField, textField, type PushRecord } from '#/services/notificationBus/pushRecord';
import type { SharedReactionsDrawerQuery } from './__generated__/SharedReactionsDrawerQuery.graphql';
import type { SharedReactionsDrawerRefetchQuery } from './__generated__/SharedReactionsDrawerRefetchQuery.graphql';
import type { SharedReactionsDrawer_node$key } from './__generated__/SharedReactionsDrawer_node.graphql';

const query = graphql`
  query SharedReactionsDrawerQuery($id: ID!) {
    node(id: $id) {
      ...SharedReactionsDrawer_node @alias(as: "reactionsNode")
    }
  }
`;

/**
 * Being refetchable lets the rows reload this part alone through its own generated query. The id
 * is selected because the rows match it against notices and pass it back when refetching.
 */
const fragment = graphql`
  fragment SharedReactionsDrawer_node on NodeWithReactions
  @refetchable(queryName: "SharedReactionsDrawerRefetchQuery") {
    id
    reactions {
      edges {
        node {
          id
          emoji
          accessibilityLabel
          relatedCustomer {
            ...AvatarListItem_relatedCustomer
          }
        }
      }
    }
  }
`;

/** Whether a push notice names this record as changed. */
export function noticeNames(data: BusNotification['data'], id: string): boolean {
  // Reads the id inside the notice's "updated" record, so a notice of {updated: {id: "a"}} matches
  // "a" and no other id.
  return textField(recordField(data as PushRecord, 'updated'), 'id') === id;
}

function ReactionRows({ node }: { node: SharedReactionsDrawer_node$key }) {
  const [data, refetch] = useRefetchableFragmentWithoutSuspense<
    SharedReactionsDrawerRefetchQuery,
    SharedReactionsDrawer_node$key
  >(fragment, node);
  const { id } = data;
  // Memoised so that the bus gets the same function on each render until the id or refetch
  // changes.
  const listener = useCallback(
    ({ data: pushed }: BusNotification) => {
      // Notices about other records are ignored, so activity elsewhere does not reload this list.
      if (noticeNames(pushed, id)) refetch({ id });
    },
    [id, refetch],
  );
  useNotificationBus(listener);
  const reactions = getCollectionNodes(data.reactions);
  // The divider goes under each row but the last: with three reactions, under indexes 0 and 1.
  return (
    <View>
      <Body size="small" color="light" style={styles.title}>
        Reactions
      </Body>
      {reactions.map((reaction, index) => (
        <AvatarListItem
          key={reaction.id}
          relatedCustomer={reaction.relatedCustomer}
          avatarSize="micro"
          accessibilityLabel={reaction.accessibilityLabel ?? undefined}
          rhs={<Body color="light">{reaction.emoji}</Body>}
          style={[styles.row, index < reactions.length - 1 && styles.divider]}
        />
      ))}
    </View>
  );
}

/** Who reacted to one item, read from the store when it has them. */
export function SharedReactionsContent({ id }: { id: string }) {
  // Complete data in the Relay store is used without a request; otherwise this suspends while it
  // fetches, so it has to be rendered inside a Suspense boundary.
  const { node } = useLazyLoadQuery<SharedReactionsDrawerQuery>(query, { id }, { fetchPolicy: 'store-or-network' });
  // Renders nothing when the node is missing or is not of a type with reactions, as the aliased
  // fragment is then null.
  return node?.reactionsNode ? <ReactionRows node={node.reactionsNode} /> : null;
}

/**
 * Serves both as the Suspense fallback and as the sheet's body while there is no id.
 */
function Loading() {
  return (
    <View style={styles.loading}>
      <SmallTriangleSpinner center />
    </View>
  );
}

/**
 * The id doubles as the visibility switch: null, undefined or an empty id keeps the sheet hidden
 * and starts no query.
 */
export type SharedReactionsDrawerProps = { id?: string | null; onClose: () => void };

/** The sheet of an item's reactions. */
export function SharedReactionsDrawer({ id, onClose }: SharedReactionsDrawerProps) {
  // The Suspense boundary sits inside the sheet, so the sheet itself stays up while its content
  // loads.
  return (
    <ContentSheet visible={!!id} onDismiss={onClose}>
      {id ? (
        <Suspense fallback={<Loading />}>
          <SharedReactionsContent id={id} />
        </Suspense>
      ) : (
        <Loading />
      )}
    </ContentSheet>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  row: { paddingVertical: 8 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border.onSurface.dark.default },
  loading: { height: 73, justifyContent: 'center' },
});

/*
 * Shows a group's thread as an inverted, paginated list, with the drawer for long-pressed items
 * beside it. The connection's nodes are used in their given order, index 0 being the newest and
 * sitting at the bottom of the screen. Each row receives its neighbours and flags for being the
 * latest or newly arrived, and is memoised by ids rather than by object identity. A long press
 * travels from the row to a single state here, which opens the drawer.
 */
import React, { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MicroTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { COLORS } from '#/components/blixy/tokens/colors';
import KeyboardHeight from '#/components/TransferDrawer/KeyboardHeight';
import { useKeyboardContext } from '#/lib/device/KeyboardStateContext';
import { getCollectionNodes } from '#/lib/graphql/connections';
import { LongPressActionsDrawer } from './LongPressActionsDrawer';
import { SharedAccountsChatItem, type ChatItemKey } from './SharedAccountsChatItem';
import { FOOTER_HEIGHT } from './footer/footerLayout';
import { SwipeableTimestampProvider } from './wrapper/SwipeableTimestamp';
import type { SharedAccountsPaymentThreadRefetchQuery } from './__generated__/SharedAccountsPaymentThreadRefetchQuery.graphql';
import type {
  SharedAccountsPaymentThread_paymentThread$data,
  SharedAccountsPaymentThread_paymentThread$key,
} from './__generated__/SharedAccountsPaymentThread_paymentThread.graphql';

/**
 * Used for later pages and for the first render. The fragment's default count repeats the number
 * as a literal, so the two need changing together.
 */
export const PAGE_SIZE = 15;

/**
 * Listing types under filters makes that argument part of the connection's identity in the store,
 * while first and after are not. Code that looks the connection up by id, such as an updater
 * adding a sent item, has to use the same list of types.
 */
const fragment = graphql`
  fragment SharedAccountsPaymentThread_paymentThread on PaymentThreadInterface
  @argumentDefinitions(count: { type: "Int", defaultValue: 15 }, cursor: { type: "String" })
  @refetchable(queryName: "SharedAccountsPaymentThreadRefetchQuery") {
    id
    items(
      types: [
        "shared_account_action"
        "shared_account_message"
        "shared_account_media"
        "shared_account_settlement_status_change"
        "shared_account_split_purchase"
      ]
      first: $count
      after: $cursor
    ) @connection(key: "SharedAccountsPaymentThread_items", filters: ["types"]) {
      edges {
        node {
          id
          relatedItem {
            __typename
            ...SharedAccountsChatItem_item
            ...SharedAccountsChatItemWrapper_item
            ... on SharedAccountsMedia {
              id
            }
            ... on SharedAccountsMessage {
              id
            }
            ... on SharedAccountsSplitPurchase {
              id
            }
          }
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
`;

type Node = NonNullable<
  NonNullable<NonNullable<SharedAccountsPaymentThread_paymentThread$data['items']>['edges']>[number]
>['node'];
type ThreadNode = NonNullable<Node>;

/**
 * Gives the related item's id, not the thread node's, since reactions and reports act on the item.
 * The fragment selects it for media, messages and split purchases only, so an action or a status
 * change yields undefined and a long press on it does nothing.
 */
const itemId = (node: ThreadNode | undefined) =>
  node?.relatedItem && 'id' in node.relatedItem ? (node.relatedItem.id as string) : undefined;

type RowProps = {
  node: ThreadNode;
  previous?: ThreadNode;
  next?: ThreadNode;
  isMostRecentItem: boolean;
  isNewItem: boolean;
  onLongPressItem: (id: string) => void;
};

// Rows hold fragment references, which come back as new objects on every read of the thread although
// they name the same records; each item reads its own record's changes, so a row is drawn again only when
// its item, its neighbours or its place at the bottom change.
const sameRow = (before: RowProps, after: RowProps) =>
  before.node.id === after.node.id &&
  before.previous?.id === after.previous?.id &&
  before.next?.id === after.next?.id &&
  before.isMostRecentItem === after.isMostRecentItem &&
  before.isNewItem === after.isNewItem &&
  before.onLongPressItem === after.onLongPressItem;

const ThreadRow = memo(function ThreadRow({
  node,
  previous,
  next,
  isMostRecentItem,
  isNewItem,
  onLongPressItem,
}: RowProps) {
  const id = itemId(node);
  // A stable callback lets the memoised chat item skip drawing when the row's other props are
  // unchanged.
  const onLongPress = useCallback(() => {
    if (id) onLongPressItem(id);
  }, [id, onLongPressItem]);
  if (!node.relatedItem) return null;
  return (
    <SharedAccountsChatItem
      current={node.relatedItem as ChatItemKey}
      previous={previous?.relatedItem as ChatItemKey | undefined}
      next={next?.relatedItem as ChatItemKey | undefined}
      isMostRecentItem={isMostRecentItem}
      isNewItem={isNewItem}
      onLongPress={onLongPress}
    />
  );
}, sameRow);

/**
 * Keyed by node rather than index, because an arriving item shifts every index by one and would
 * otherwise make rows take over each other's state.
 */
const keyOf = (node: ThreadNode) => node.id;

export type SharedAccountsPaymentThreadProps = { paymentThread: SharedAccountsPaymentThread_paymentThread$key };

/** The group's conversation, newest at the bottom, older items paged in as the customer scrolls up. */
export function SharedAccountsPaymentThread({ paymentThread }: SharedAccountsPaymentThreadProps) {
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment<
    SharedAccountsPaymentThreadRefetchQuery,
    SharedAccountsPaymentThread_paymentThread$key
  >(fragment, paymentThread);
  const nodes = getCollectionNodes(data.items);
  const [longPressedId, setLongPressedId] = useState<string>();
  const { bottom } = useSafeAreaInsets();
  const { willShow } = useKeyboardContext();

  // Only an item that arrives at the bottom after the first render is new; it grows in once.
  const newestId = nodes[0]?.id;
  const [recordedNewest, setRecordedNewest] = useState(newestId);
  const [isNewest, setIsNewest] = useState(false);
  // State is set during render so that React renders again before drawing the rows, and the new
  // item is flagged from its first appearance. Going from a to b records b and sets the flag;
  // going from an empty thread to a records a and leaves it false. Recording the id is what ends
  // the repetition.
  if (newestId !== recordedNewest) {
    setRecordedNewest(newestId);
    setIsNewest(recordedNewest !== undefined && newestId !== undefined);
  }

  // Runs when the list nears its end, which is the top of the screen here. The guard keeps
  // repeated calls from asking for a page that is already loading or does not exist.
  const loadOlder = useCallback(() => {
    if (hasNext && !isLoadingNext) loadNext(PAGE_SIZE);
  }, [hasNext, isLoadingNext, loadNext]);

  // Previous means older, so it sits at the higher index: the row at 2 gets node 3 as previous and
  // node 1 as next. At either end the lookup falls outside the array and gives undefined. The
  // state setter is passed as it is because its identity never changes, which the row comparison
  // depends on.
  const renderItem: ListRenderItem<ThreadNode> = ({ item, index }) => (
    <ThreadRow
      node={item}
      previous={nodes[index + 1]}
      next={nodes[index - 1]}
      isMostRecentItem={index === 0}
      isNewItem={index === 0 && isNewest}
      onLongPressItem={setLongPressedId}
    />
  );

  // The bottom padding keeps the list clear of the footer. The safe-area inset is added only while
  // the keyboard is away: with an inset of 34 the padding is FOOTER_HEIGHT plus 34, and just
  // FOOTER_HEIGHT once the keyboard is due to show.
  return (
    <View style={[styles.frame, { paddingBottom: FOOTER_HEIGHT + (willShow ? 0 : bottom) }]}>
      <SwipeableTimestampProvider>
        <FlatList
          inverted
          data={nodes}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={PAGE_SIZE}
          onEndReached={loadOlder}
          onEndReachedThreshold={0.3}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          contentContainerStyle={styles.content}
          ListFooterComponent={isLoadingNext ? <MicroTriangleSpinner center style={styles.spinner} /> : null}
        />
      </SwipeableTimestampProvider>
      <KeyboardHeight />
      <LongPressActionsDrawer id={longPressedId} onClose={() => setLongPressedId(undefined)} />
    </View>
  );
}

/**
 * The inverted list flips its vertical padding too: the 24 at the bottom appears above the oldest
 * item, and the 16 at the top lies under the newest.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
  // Inverted, the content's end is the top of the screen: a short thread gathers there.
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 24, paddingTop: 16 },
  spinner: { marginVertical: 12 },
});

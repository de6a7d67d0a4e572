/*
 * Draws the index as one two-column list that mixes plans, a single wishlist item and the wishlist
 * collage. Relay's edges are first flattened into plain nodes, then arranged into tagged rows, and
 * renderItem picks the tile by each row's tag. Scrolling to the end loads more plans, and the rows
 * are built again from the longer list. Presses on plans and on a single item go up through the
 * props, while the collage navigates by itself.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { H3 } from '#/components/blixy/typography/typography';
import { PAGE_SIZE } from '../pageSizes';
import { MightgetItem } from './MightgetItem';
import { PendingMightgetItem, type PendingMightgetRecord } from './PendingMightgetItem';
import { WishlistItem } from './WishlistItem';
import type {
  MightgetIndexScreen_customer$data,
  MightgetIndexScreen_customer$key,
} from './__generated__/MightgetIndexScreen_customer.graphql';

/**
 * Only the plans are a paged connection; the wishlist part is a fixed preview of four, as many as
 * the collage has slots. completedAt is selected here because the rows are ordered by it, while
 * the fields a tile draws stay in that tile's own fragment.
 */
const fragment = graphql`
  fragment MightgetIndexScreen_customer on Customer
  @argumentDefinitions(count: { type: "Int!" }, cursor: { type: "String" })
  @refetchable(queryName: "MightgetIndexPaginationQuery") {
    id
    mightgets(first: $count, after: $cursor) @connection(key: "MightgetIndex_mightgets") {
      edges {
        cursor
        node {
          __typename
          id
          name
          completedAt
          ...MightgetItem_mightget
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    indexWishlistItems: mightgetWishlist(first: 4) {
      totalCount
      edges {
        node {
          __typename
          id
          listImage {
            scaled
          }
          ...PendingMightgetItem_pendingMightget
        }
      }
    }
  }
`;

type Props = {
  customer: MightgetIndexScreen_customer$key;
  onPressMightget: (plan: { id: string; name: string | null }) => void;
  onPressPendingMightget: (item: PendingMightgetRecord) => void;
  onPressDeletePendingMightget: (item: PendingMightgetRecord) => void;
  onPressNew: () => void;
};

type Data = MightgetIndexScreen_customer$data;
/**
 * Each NonNullable peels off one nullable level of the connection, and the closing intersection
 * with {} removes null from the node itself.
 */
type Plan = NonNullable<NonNullable<NonNullable<Data['mightgets']>['edges']>[number]>['node'] & {};
type WishlistNode = NonNullable<NonNullable<NonNullable<Data['indexWishlistItems']>['edges']>[number]>['node'] & {};

/**
 * The collage has a constant key because there is at most one such row; the others use their
 * record's id.
 */
type Row =
  | { key: string; kind: 'plan'; plan: Plan }
  | { key: string; kind: 'pending'; item: WishlistNode }
  | { key: 'wishlist'; kind: 'wishlist' };

/**
 * Saving plans first, then the wishlist (a lone item as its own tile, more as the collage), then the
 * completed plans.
 */
export function MightgetIndexScreen({
  customer,
  onPressMightget,
  onPressPendingMightget,
  onPressDeletePendingMightget,
  onPressNew,
}: Props) {
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment(fragment, customer);
  // Edges and nodes may be null, so flatMap drops the gaps and keeps the order.
  const plans = (data.mightgets?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));
  const wishlist = (data.indexWishlistItems?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));
  // The total counts the whole wishlist, not just the nodes fetched: with 9 items, wishlist holds
  // up to 4 while this is 9.
  const wishlistCount = data.indexWishlistItems?.totalCount ?? wishlist.length;
  const planRow = (plan: Plan): Row => ({ key: plan.id!, kind: 'plan', plan });
  // A total of 1 with its node gives that item's own tile; a total of 9 with four nodes gives one
  // collage row; no nodes give no row, whatever the total says.
  const wishlistRows: Row[] =
    wishlistCount === 1 && wishlist[0]
      ? [{ key: wishlist[0].id, kind: 'pending', item: wishlist[0] }]
      : wishlist.length > 0
        ? [{ key: 'wishlist', kind: 'wishlist' }]
        : [];
  // Filtering twice keeps the order within each group. An unfinished plan that arrives with a
  // later page therefore joins the first group, above the wishlist, and not the end of the list.
  const rows: Row[] = [
    ...plans.filter(plan => !plan.completedAt).map(planRow),
    ...wishlistRows,
    ...plans.filter(plan => plan.completedAt).map(planRow),
  ];

  return (
    <FlatList
      data={rows}
      numColumns={2}
      keyExtractor={row => row.key}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.header}>
          <H3>Save for the things you want, one save at a time.</H3>
          <Button onPress={onPressNew}>New Mightget</Button>
        </View>
      }
      renderItem={({ item: row }) => {
        if (row.kind === 'plan') return <MightgetItem mightget={row.plan} onPress={onPressMightget} />;
        if (row.kind === 'pending')
          return (
            <PendingMightgetItem
              item={row.item}
              onPress={onPressPendingMightget}
              onPressDelete={onPressDeletePendingMightget}
            />
          );
        return <WishlistItem items={wishlist} wishlistCount={wishlistCount} />;
      }}
      onEndReached={() => {
        // The end can be reached again while a page is still on its way, so a running load or a
        // finished list stops another request.
        if (hasNext && !isLoadingNext) loadNext(PAGE_SIZE);
      }}
      ListFooterComponent={<SafeAreaBottom minHeight={60} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10 },
  header: { gap: 16, paddingVertical: 16, paddingHorizontal: 6 },
});

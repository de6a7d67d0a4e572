/*
 * Shows the wishlist as a paged two-column list of PendingMightgetItem tiles. The tiles hand back
 * their record on a press, which either opens that item or starts the delete confirmation. The
 * data is kept fresh by a refetch whenever the app returns to the foreground.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';
import { SmallTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { useOnForeground } from '#/lib/hooks/useAppState';
import type { ModalParamList } from '#/navigation/modalParamList';
import { WISHLIST_PAGE_SIZE } from '../pageSizes';
import { MIGHTGET_PENDING } from '../routeNames';
import { confirmDeletePendingMightget } from './confirmDeletePendingMightget';
import { PendingMightgetItem, type PendingMightgetRecord } from './PendingMightgetItem';
import type { MightgetWishlistScreen_customer$key } from './__generated__/MightgetWishlistScreen_customer.graphql';

/**
 * The refetchable directive generates the query used both for further pages and for the refetch.
 * Each node's id is selected here for the list keys; the rest belongs to the tile's fragment.
 */
const fragment = graphql`
  fragment MightgetWishlistScreen_customer on Customer
  @argumentDefinitions(count: { type: "Int!" }, cursor: { type: "String" })
  @refetchable(queryName: "MightgetWishlistPaginationQuery") {
    id
    mightgetWishlist(first: $count, after: $cursor) @connection(key: "MightgetWishlist_mightgetWishlist") {
      totalCount
      edges {
        cursor
        node {
          __typename
          id
          ...PendingMightgetItem_pendingMightget
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

/** The whole wishlist in two columns, paged as the customer scrolls. */
export function MightgetWishlistScreen({ customer }: { customer: MightgetWishlistScreen_customer$key }) {
  const navigation = useNavigation<NativeStackNavigationProp<ModalParamList>>();
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment(fragment, customer);
  // Null edges and nodes are dropped, so every entry has an id for keyExtractor.
  const items = (data.mightgetWishlist?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));
  // The server's total covers pages not yet loaded; the loaded length is only a fallback. With 30
  // items and 10 loaded, this is 30.
  const totalCount = data.mightgetWishlist?.totalCount ?? items.length;

  // No variables are overridden, so the fragment's own arguments apply again. The
  // store-and-network policy lets cached items stay in view during the request.
  useOnForeground(() => refetch({}, { fetchPolicy: 'store-and-network' }));

  // The tiles are memoized, so a handler with a stable identity spares them a new render when the
  // list renders again. The delete handler below changes with the total, and then the tiles do
  // render again.
  const onPress = useCallback(
    (item: PendingMightgetRecord) => navigation.navigate(MIGHTGET_PENDING, { id: item.id }),
    [navigation],
  );
  // The count as shown at the press decides whether the deleted item was the last.
  const onPressDelete = useCallback(
    (item: PendingMightgetRecord) =>
      confirmDeletePendingMightget(item, { shownCount: totalCount, onDeletedLast: () => navigation.goBack() }),
    [navigation, totalCount],
  );

  return (
    <FlatList
      data={items}
      numColumns={2}
      keyExtractor={item => item.id}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <PendingMightgetItem item={item} transparent={false} onPress={onPress} onPressDelete={onPressDelete} />
      )}
      onEndReached={() => {
        // Skips the request when a page is already loading or none is left, since the list may
        // report its end more than once.
        if (hasNext && !isLoadingNext) loadNext(WISHLIST_PAGE_SIZE);
      }}
      ListFooterComponent={
        <View>
          {isLoadingNext ? <SmallTriangleSpinner /> : null}
          <SafeAreaBottom minHeight={60} />
        </View>
      }
    />
  );
}

/**
 * The side padding matches that of the index list.
 */
const styles = StyleSheet.create({ content: { paddingHorizontal: 10, paddingTop: 16 } });

/*
 * Shows the draft regulars as a paged list, each through PendingRegularItem, with a total above
 * and a button for more below. Reaching the end of the list and pressing the button share one
 * handler, which useGraphLoadMore builds from Relay's paging state. When a page arrives, Relay
 * adds it to the connection and the list renders again with the longer data.
 */
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';
import { LabelButton } from '#/components/blixy/buttons/LabelButton';
import EmptyState from '#/components/blixy/emptyState/EmptyState';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { getCollectionNodes } from '#/lib/graphql/connections';
import { useGraphLoadMore } from '#/lib/graphql/pagingHooks';
import Money from '#/lib/Money';
import type { PendingRegularsScreen_customer$key } from './__generated__/PendingRegularsScreen_customer.graphql';
import { PendingRegularItem } from './PendingRegularItem';

/**
 * count and cursor are the variables Relay's pagination fills in; the first page uses 20 and no
 * cursor. The customer's joint account fragment is spread here because the rows receive this same
 * data as their customer.
 */
const fragment = graphql`
  fragment PendingRegularsScreen_customer on Customer
  @argumentDefinitions(count: { type: "Int", defaultValue: 20 }, cursor: { type: "String" })
  @refetchable(queryName: "PendingRegularsScreenPaginationQuery") {
    ...PendingRegularItem_jointAccount
    id
    draftRegulars(first: $count, after: $cursor) @connection(key: "PendingRegularsScreen_draftRegulars") {
      totalAmountInCents
      edges {
        cursor
        node {
          id
          ...PendingRegularItem_draftRegular
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

/** The draft regulars, twenty a page, under the bank's total of them all. */
export function PendingRegularsScreen({ customer: key }: { customer: PendingRegularsScreen_customer$key }) {
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment(fragment, key);
  const { handleLoadMore, isLoading } = useGraphLoadMore({ hasNext, isLoadingNext, loadNext });
  const drafts = getCollectionNodes(data.draftRegulars);
  // The total comes with the connection, so it can exceed the sum of the rows loaded so far. It is
  // shown just when there are drafts; an empty list gets the empty state instead.
  const total = Money.format(data.draftRegulars?.totalAmountInCents ?? 0);
  return (
    <FlatList
      data={drafts}
      keyExtractor={draft => draft.id}
      renderItem={({ item }) => <PendingRegularItem customer={data} node={item} />}
      onEndReached={handleLoadMore}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        drafts.length ? <Text style={styles.total}>{`Regular expenses totalling ${total}`}</Text> : null
      }
      ListEmptyComponent={
        <EmptyState title="No pending regulars" body="Regulars you finish setting up later wait here." />
      }
      ListFooterComponent={
        hasNext ? <LabelButton type="outline" text="Show more" isLoading={isLoading} onPress={handleLoadMore} /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 52 },
  total: { ...STYLES.textSmall, color: COLORS.typography.light.secondary, marginHorizontal: 5, marginBottom: 12 },
});

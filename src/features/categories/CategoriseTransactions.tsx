/*
 * Lists the uncategorised transactions of one insights summary and opens the category picker for
 * the one pressed. The picker receives this screen's bump function as its callback, so a saved
 * change alters the fetch key and the query runs again.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import EmptyState from '#/components/blixy/emptyState/EmptyState';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { ActivityFeed } from '#/components/ScrollableWithQuickActions/ActivityFeed';
import type { PressedActivity } from '#/components/ScrollableWithQuickActions/pressedActivity';
import { useFetchKey } from '#/lib/graphql/useFetchKey';
import { ASSIGN_TRANSACTION_CATEGORY, type CATEGORISE_TRANSACTIONS, type CategoriesParamList } from './routeNames';
import type { CategoriseTransactionsQuery } from './__generated__/CategoriseTransactionsQuery.graphql';

const query = graphql`
  query CategoriseTransactionsQuery($insightsSummaryId: ID!) {
    node(id: $insightsSummaryId) {
      __typename
      ... on InsightsSummary {
        uncategorisedTransactionActivities {
          ...useActivities_activities
        }
      }
    }
  }
`;

/**
 * Built once outside the component, so every render passes the list the same element.
 */
const EMPTY = <EmptyState title="No transactions to categorise" />;

/** A period's transactions without a category; each opens the picker, and the list reloads after a change. */
export function CategoriseTransactions({
  route,
  navigation,
}: NativeStackScreenProps<CategoriesParamList, typeof CATEGORISE_TRANSACTIONS>) {
  const [fetchKey, bump] = useFetchKey();
  const { node } = useLazyLoadQuery<CategoriseTransactionsQuery>(
    query,
    { insightsSummaryId: route.params.insightsSummaryId },
    { fetchPolicy: 'store-and-network', fetchKey },
  );
  // Covers a null node as well as an id of another type, and narrows the type so the activities
  // can be read below.
  if (node?.__typename !== 'InsightsSummary') return <NotFound />;

  const onPressActivity = ({ relatedItemId }: PressedActivity) => {
    // The related item id is what gets sent as the transaction id, so an activity without one does
    // not open the picker.
    if (!relatedItemId) return;
    // These transactions have no category yet, so the picker starts with nothing marked.
    navigation.navigate(ASSIGN_TRANSACTION_CATEGORY, {
      transactionId: relatedItemId,
      categoryId: null,
      onCategoryChange: bump,
    });
  };

  return (
    <ActivityFeed
      activities={node.uncategorisedTransactionActivities}
      withLongPressCoverForwards
      ListEmptyComponent={EMPTY}
      onPressActivity={onPressActivity}
    />
  );
}

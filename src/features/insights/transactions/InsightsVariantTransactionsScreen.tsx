/*
 * Shows the transactions of one summary variant as a feed that grows page by page. The connection
 * is transactionActivities, kept under its own key, and the paging state goes through usePageOnEnd
 * to become the feed's end-reached handler. Refetching works by the variant's id, which the
 * fragment therefore selects.
 */
import React from 'react';
import { graphql, usePaginationFragment } from 'react-relay';
import { ActivityFeed } from '#/components/ScrollableWithQuickActions/ActivityFeed';
import { usePageOnEnd } from './usePageOnEnd';
import type { InsightsVariantTransactionsScreen_summary$key } from './__generated__/InsightsVariantTransactionsScreen_summary.graphql';

/** The transactions of one slice of a summary: a tag, a place, or those with notes or attachments. */
export function InsightsVariantTransactionsScreen({
  summary: key,
}: {
  summary: InsightsVariantTransactionsScreen_summary$key;
}) {
  // Here `first` defaults to 20, so a parent may spread the fragment without arguments: the first
  // request then asks for 20 activities, and later ones continue after the stored end cursor.
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment(
    graphql`
      fragment InsightsVariantTransactionsScreen_summary on InsightsSummaryVariant
      @refetchable(queryName: "InsightsVariantTransactionsScreenPaginationQuery")
      @argumentDefinitions(first: { type: "Int", defaultValue: 20 }, cursor: { type: "String" }) {
        id
        transactionActivities(first: $first, after: $cursor)
          @connection(key: "InsightsVariantTransactionsScreen_transactionActivities") {
          edges {
            node {
              id
              __typename
            }
            cursor
          }
          pageInfo {
            endCursor
            hasNextPage
          }
          ...useActivities_activities
        }
      }
    `,
    key,
  );
  // isLoadingNext serves twice: here for the paging callback, and below as the feed's fetchingMore
  // flag.
  const onEndReached = usePageOnEnd({ hasNext, isLoadingNext, loadNext });
  return (
    <ActivityFeed
      activities={data.transactionActivities}
      dailySummaries
      withLongPressCoverForwards
      fetchingMore={isLoadingNext}
      onEndReached={onEndReached}
    />
  );
}

/*
 * Shows one summary's transactions as a feed that grows page by page. The pagination fragment
 * reads the pages already loaded from the Relay store, and its paging state goes through
 * usePageOnEnd, whose callback the feed receives as its end-reached handler. Newly loaded edges
 * join the same connection, so the feed gets a longer list on the next render.
 */
import React from 'react';
import { graphql, usePaginationFragment } from 'react-relay';
import { ActivityFeed } from '#/components/ScrollableWithQuickActions/ActivityFeed';
import { usePageOnEnd } from './usePageOnEnd';
import type { InsightsTransactionsScreen_summary$key } from './__generated__/InsightsTransactionsScreen_summary.graphql';

/** Every transaction of one summary, newest day first, with daily totals. */
export function InsightsTransactionsScreen({ summary: key }: { summary: InsightsTransactionsScreen_summary$key }) {
  // `first` has no default in this fragment, so the page size has to come from the query that
  // spreads it.
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment(
    graphql`
      fragment InsightsTransactionsScreen_summary on InsightsSummary
      @refetchable(queryName: "InsightsTransactionsScreenPaginationQuery")
      @argumentDefinitions(first: { type: "Int" }, cursor: { type: "String" }) {
        id
        activities(first: $first, after: $cursor) @connection(key: "InsightsTransactionsScreen_activities") {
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
  const onEndReached = usePageOnEnd({ hasNext, isLoadingNext, loadNext });
  return (
    <ActivityFeed
      activities={data.activities}
      dailySummaries
      withLongPressCoverForwards
      fetchingMore={isLoadingNext}
      onEndReached={onEndReached}
    />
  );
}

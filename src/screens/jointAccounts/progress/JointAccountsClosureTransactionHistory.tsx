/*
 * Feeds a joint account's activities to the shared ActivityFeed, one page at a time. The parent
 * supplies a fragment key, the pagination hook reads it, and reaching the end of the feed requests
 * the next page.
 */
import React from 'react';
import { graphql, usePaginationFragment } from 'react-relay';
import { ActivityFeed } from '#/components/ScrollableWithQuickActions/ActivityFeed';
import { useGraphLoadMore } from '#/lib/graphql/pagingHooks';
import type { JointAccountsClosureTransactionHistoryPaginationQuery } from './__generated__/JointAccountsClosureTransactionHistoryPaginationQuery.graphql';
import type { JointAccountsClosureTransactionHistory_jointAccount$key } from './__generated__/JointAccountsClosureTransactionHistory_jointAccount.graphql';

/**
 * The useActivities_activities spread carries the fields the feed needs, masked from this
 * component. The edges and pageInfo are what Relay's connection handling works on, and the key
 * must end in "_activities" to match the field.
 */
const fragment = graphql`
  fragment JointAccountsClosureTransactionHistory_jointAccount on JointAccount
  @refetchable(queryName: "JointAccountsClosureTransactionHistoryPaginationQuery")
  @argumentDefinitions(first: { type: "Int", defaultValue: 20 }, after: { type: "String" }) {
    id
    activities(first: $first, after: $after) @connection(key: "JointAccountsClosureTransactionHistory_activities") {
      ...useActivities_activities
      edges {
        cursor
        node {
          id
          __typename
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

/**
 * The parent's query has to spread the fragment above to obtain this key.
 */
export type JointAccountsClosureTransactionHistoryProps = {
  jointAccount: JointAccountsClosureTransactionHistory_jointAccount$key;
};

/** Everything the closing 2Kova did, as its feed showed it, page by page. */
export function JointAccountsClosureTransactionHistory({ jointAccount }: JointAccountsClosureTransactionHistoryProps) {
  // The first page holds 20 activities by default; later ones join the same connection, so
  // data.activities grows and isn't replaced.
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment<
    JointAccountsClosureTransactionHistoryPaginationQuery,
    JointAccountsClosureTransactionHistory_jointAccount$key
  >(fragment, jointAccount);
  const { handleLoadMore } = useGraphLoadMore({ hasNext, isLoadingNext, loadNext });
  // isLoadingNext serves twice: it tells the feed that more is being fetched, and goes to the
  // load-more handler above.
  return (
    <ActivityFeed
      activities={data.activities}
      dailySummaries
      fetchingMore={isLoadingNext}
      onEndReached={handleLoadMore}
    />
  );
}

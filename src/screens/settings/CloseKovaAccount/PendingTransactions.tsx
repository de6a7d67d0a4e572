/*
 * Lists the transactions that hold up the closure, loading further pages as the customer scrolls.
 * The customer fragment reference comes in through the route params, so the first page was already
 * fetched by the screen that opened this one. Relay's pagination hook reads that page from the
 * store and runs the generated query only for later pages.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, usePaginationFragment } from 'react-relay';
import { useGraphLoadMore } from '#/lib/graphql/pagingHooks';
import { PendingActivityList } from '#/screens/jointAccounts/progress/PendingActivityList';
import { TRANSACTION_RECEIPT } from '#/screens/transactions/routeNames';
import type { CloseKovaAccountParamList, PENDING_TRANSACTIONS } from './routeNames';
import type { PendingTransactionsPaginationQuery } from './__generated__/PendingTransactionsPaginationQuery.graphql';
import type { PendingTransactions_customer$key } from './__generated__/PendingTransactions_customer.graphql';
import { pushAction } from '#/lib/navigation/routeActions';

/**
 * A query that spreads this fragment without arguments fetches the first 20 transactions. The
 * connection key names the list in the store to which later pages are appended; endCursor says
 * where the next page starts and hasNextPage whether there is one.
 */
const fragment = graphql`
  fragment PendingTransactions_customer on Customer
  @refetchable(queryName: "PendingTransactionsPaginationQuery")
  @argumentDefinitions(first: { type: "Int", defaultValue: 20 }, after: { type: "String" }) {
    id
    transactions(first: $first, after: $after) @connection(key: "PendingTransactions_transactions") {
      edges {
        node {
          __typename
          ... on TransactionInterface {
            relatedActivities {
              id
              relatedItemId
              performedAt
              ...ActivityFeedItem_activity
            }
          }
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

export type PendingTransactionsProps = NativeStackScreenProps<CloseKovaAccountParamList, typeof PENDING_TRANSACTIONS>;

/** What must settle before the account can close, day by day; each row opens its receipt, without actions. */
export function PendingTransactions({ route }: PendingTransactionsProps) {
  // The param is a reference into the Relay store, not the data itself, so it must come from a
  // query that spread this fragment. It cannot be built from a plain customer id, as a deep link
  // would need.
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment<
    PendingTransactionsPaginationQuery,
    PendingTransactions_customer$key
  >(fragment, route.params.customer);
  const navigation = useNavigation();
  // Wraps the paging state in a handler for the end of the list, which needs hasNext and
  // isLoadingNext to tell whether another page can be asked for.
  const { handleLoadMore } = useGraphLoadMore({ hasNext, isLoadingNext, loadNext });

  return (
    <PendingActivityList
      edges={data.transactions?.edges}
      notice="Your pending transactions must settle before your Kova account can close. This process typically takes up to 7 days."
      // The closing account takes no actions, so the receipt offers none.
      onOpen={id => navigation.dispatch(pushAction(TRANSACTION_RECEIPT, { id, actionsDisabled: true }))}
      onEndReached={handleLoadMore}
    />
  );
}

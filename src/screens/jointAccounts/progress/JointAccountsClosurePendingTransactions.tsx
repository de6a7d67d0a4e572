/*
 * Pages through a joint account's pending transactions and hands the edges to PendingActivityList,
 * which does the listing. The parent's query must spread the fragment below and pass the resulting
 * key. Reaching the end of the list asks for the next page, and opening a row navigates to the
 * receipt.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { graphql, usePaginationFragment } from 'react-relay';
import { DailySummaryHeader } from '#/components/ActivityFeedItem/DailySummaryHeader';
import { useGraphLoadMore } from '#/lib/graphql/pagingHooks';
import type { ModalParamList } from '#/navigation/modalParamList';
import { TRANSACTION_RECEIPT } from '#/screens/transactions/routeNames';
import { PendingActivityList } from './PendingActivityList';
import type { JointAccountsClosurePendingTransactionsPaginationQuery } from './__generated__/JointAccountsClosurePendingTransactionsPaginationQuery.graphql';
import type { JointAccountsClosurePendingTransactions_jointAccount$key } from './__generated__/JointAccountsClosurePendingTransactions_jointAccount.graphql';

/**
 * Pages hold 20 transactions unless the spread says otherwise. The connection key names the list
 * in Relay's store that later pages are added to, and must end in the field's name,
 * "_transactions". Nodes that don't implement TransactionInterface arrive with no
 * relatedActivities.
 */
const fragment = graphql`
  fragment JointAccountsClosurePendingTransactions_jointAccount on JointAccount
  @refetchable(queryName: "JointAccountsClosurePendingTransactionsPaginationQuery")
  @argumentDefinitions(first: { type: "Int", defaultValue: 20 }, after: { type: "String" }) {
    id
    transactions(first: $first, after: $after) @connection(key: "PendingTransactions_transactions") {
      edges {
        cursor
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
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

/**
 * A fragment key, not readable data: the fields come out only through the fragment hook.
 */
export type JointAccountsClosurePendingTransactionsProps = {
  jointAccount: JointAccountsClosurePendingTransactions_jointAccount$key;
};

/** What must settle before the 2Kova closes, day by day; each row opens its transaction's receipt. */
export function JointAccountsClosurePendingTransactions({
  jointAccount,
}: JointAccountsClosurePendingTransactionsProps) {
  // Moves from one page to the next by cursor: after a first page of 20, loadNext continues from
  // endCursor for as long as hasNext holds.
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment<
    JointAccountsClosurePendingTransactionsPaginationQuery,
    JointAccountsClosurePendingTransactions_jointAccount$key
  >(fragment, jointAccount);
  const navigation = useNavigation<NavigationProp<ModalParamList>>();
  // Receives the paging flags along with loadNext, so it must be given the current values on each
  // render.
  const { handleLoadMore } = useGraphLoadMore({ hasNext, isLoadingNext, loadNext });

  // The edges may be undefined when the connection is null, and are passed on as such. Day headers
  // get fixed zeros for spent and total, so nothing is added up from the transactions here.
  return (
    <PendingActivityList
      edges={data.transactions?.edges}
      notice="Your pending transactions must settle before your 2Kova account can close. This process typically takes up to 7 days."
      onOpen={id => navigation.navigate(TRANSACTION_RECEIPT, { id })}
      onEndReached={handleLoadMore}
      renderDay={day => <DailySummaryHeader date={day} spent={0} total={0} />}
    />
  );
}

/*
 * Loads the customer's joint account and hands it to the transaction history screen as a fragment
 * reference, so the fields that screen reads stay declared beside it.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { JointAccountsClosureTransactionHistory } from './JointAccountsClosureTransactionHistory';
import type { JointAccountsClosureTransactionHistoryContainerQuery } from './__generated__/JointAccountsClosureTransactionHistoryContainerQuery.graphql';

const query = graphql`
  query JointAccountsClosureTransactionHistoryContainerQuery {
    customer {
      jointAccount {
        ...JointAccountsClosureTransactionHistory_jointAccount
      }
    }
  }
`;

export function JointAccountsClosureTransactionHistoryContainer() {
  // Cached data renders at once while a refetch runs; with nothing cached, the component suspends.
  const { customer } = useLazyLoadQuery<JointAccountsClosureTransactionHistoryContainerQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  // Covers a null customer as well as a null joint account.
  if (!customer?.jointAccount) return <NotFound />;
  return <JointAccountsClosureTransactionHistory jointAccount={customer.jointAccount} />;
}

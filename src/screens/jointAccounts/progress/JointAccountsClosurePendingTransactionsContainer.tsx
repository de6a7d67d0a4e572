/*
 * Loads the customer's joint account and passes its fragment key to the pending transactions list,
 * or shows NotFound when there is no account.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { JointAccountsClosurePendingTransactions } from './JointAccountsClosurePendingTransactions';
import type { JointAccountsClosurePendingTransactionsContainerQuery } from './__generated__/JointAccountsClosurePendingTransactionsContainerQuery.graphql';

const query = graphql`
  query JointAccountsClosurePendingTransactionsContainerQuery {
    customer {
      jointAccount {
        ...JointAccountsClosurePendingTransactions_jointAccount
      }
    }
  }
`;

export function JointAccountsClosurePendingTransactionsContainer() {
  // Cached data renders at once while a fresh copy is fetched. With nothing cached the hook
  // suspends, so a Suspense boundary is needed above.
  const { customer } = useLazyLoadQuery<JointAccountsClosurePendingTransactionsContainerQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  if (!customer?.jointAccount) return <NotFound />;
  return <JointAccountsClosurePendingTransactions jointAccount={customer.jointAccount} />;
}

/*
 * Loads one shared transaction by the id in the route params and renders its receipt, or the
 * not-found screen when the answer holds none.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { TransactionNotFound } from '#/components/blixy/screens/NotFound';
import type { SHARED_TRANSACTION_RECEIPT, TransactionsParamList } from '#/screens/transactions/routeNames';
import { SharedReceiptScreen } from './SharedReceiptScreen';
import type { SharedReceiptScreenContainerQuery } from './__generated__/SharedReceiptScreenContainerQuery.graphql';

const query = graphql`
  query SharedReceiptScreenContainerQuery($id: ID!) {
    customer {
      ...SharedReceiptScreen_customer
      sharedTransaction(id: $id) {
        ...SharedReceiptScreen_transaction
      }
    }
  }
`;

type Props = NativeStackScreenProps<TransactionsParamList, typeof SHARED_TRANSACTION_RECEIPT>;

/** The receipt of another customer's transaction shown to this customer. */
export function SharedReceiptScreenContainer({ route }: Props) {
  // Cached data renders at once while a request still goes out to refresh it. With nothing cached
  // the hook suspends, so a Suspense boundary is needed above.
  const { customer } = useLazyLoadQuery<SharedReceiptScreenContainerQuery>(
    query,
    { id: route.params.id },
    { fetchPolicy: 'store-and-network' },
  );
  const transaction = customer?.sharedTransaction;
  // Catches a null customer as well as a null sharedTransaction.
  if (!transaction) return <TransactionNotFound />;
  return <SharedReceiptScreen transaction={transaction} customer={customer} />;
}

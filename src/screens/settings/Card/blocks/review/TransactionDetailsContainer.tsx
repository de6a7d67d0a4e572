/*
 * Loads a transaction by the id in the route params and hands it to the details view, or shows the
 * not-found screen.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { TransactionNotFound } from '#/components/blixy/screens/NotFound';
import type { REVIEW_TRANSACTION_DETAILS } from '#/screens/settings/Card/routeNames';
import type { CardBlocksScreenProps } from '../routeNames';
import type { TransactionDetailsContainerQuery } from './__generated__/TransactionDetailsContainerQuery.graphql';
import { TransactionDetails } from './TransactionDetails';

const query = graphql`
  query TransactionDetailsContainerQuery($id: ID!) {
    transaction(id: $id) {
      ...TransactionDetails_transaction
    }
  }
`;

/** A reviewed purchase looked up by id; one the bank doesn't know shows as not found. */
export function TransactionDetailsContainer({ route }: CardBlocksScreenProps<typeof REVIEW_TRANSACTION_DETAILS>) {
  const { id } = route.params;
  // Renders from Relay's store when the data is already there and refetches regardless; otherwise
  // it suspends, so a Suspense boundary is needed above.
  const { transaction } = useLazyLoadQuery<TransactionDetailsContainerQuery>(
    query,
    { id },
    { fetchPolicy: 'store-and-network' },
  );
  if (!transaction) return <TransactionNotFound />;
  // The id is passed separately because fragment masking hides the transaction's fields here, and
  // the view needs it to find the flag.
  return <TransactionDetails transaction={transaction} id={id} />;
}

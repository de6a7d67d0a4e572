/*
 * Closing screen for a customer who confirmed the purchase: it shows the purchase with the card as
 * ready, and its single button leaves for the tabs. It only reads data, by the id in the route
 * params.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { BlockedPurchaseScreen } from './BlockedPurchaseScreen';
import { TRANSACTION_CONFIRMED, type TransactionAuthScreenProps } from './routeNames';
import type { TransactionAuthTransactionConfirmedQuery } from './__generated__/TransactionAuthTransactionConfirmedQuery.graphql';
import { TABS } from '#/navigation/routeNames';

const query = graphql`
  query TransactionAuthTransactionConfirmedQuery($id: ID!) {
    blockedTransaction(id: $id) {
      ...BlockedTransactionDetails_blockedTransaction
    }
  }
`;

/** The block is lifted: the purchase may be tried again. */
export function TransactionConfirmed({ route, navigation }: TransactionAuthScreenProps<typeof TRANSACTION_CONFIRMED>) {
  // Relay's store-and-network renders at once when the store already holds the purchase, and
  // refetches in either case. A null purchase does not throw here; it is handed to
  // BlockedPurchaseScreen as it is.
  const { blockedTransaction } = useLazyLoadQuery<TransactionAuthTransactionConfirmedQuery>(
    query,
    { id: route.params.blockedTransactionId },
    { fetchPolicy: 'store-and-network' },
  );
  return (
    <BlockedPurchaseScreen
      title={['Thanks for confirming', 'this was you']}
      paragraph={['We unblocked your card.', 'You can retry the transaction.', 'Any questions, Talk to Us']}
      blockedTransaction={blockedTransaction}
      cardState="ready"
      noActivity
      buttons={<FigureScreen.Button text="I understand, continue" onPress={() => navigation.navigate(TABS)} />}
    />
  );
}

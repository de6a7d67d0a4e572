/*
 * Shown when the customer had already said the purchase was not theirs: it repeats the purchase
 * details, offers no further answer, and its one button returns to the tabs.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { BlockedPurchaseScreen } from './BlockedPurchaseScreen';
import { TRANSACTION_PREVIOUSLY_DECLINED, type TransactionAuthScreenProps } from './routeNames';
import type { TransactionAuthTransactionPreviouslyDeclinedQuery } from './__generated__/TransactionAuthTransactionPreviouslyDeclinedQuery.graphql';
import { TABS } from '#/navigation/routeNames';

const query = graphql`
  query TransactionAuthTransactionPreviouslyDeclinedQuery($id: ID!) {
    blockedTransaction(id: $id) {
      ...BlockedTransactionDetails_blockedTransaction
    }
  }
`;

/** The customer already said the purchase was not theirs. */
export function TransactionPreviouslyDeclined({
  route,
  navigation,
}: TransactionAuthScreenProps<typeof TRANSACTION_PREVIOUSLY_DECLINED>) {
  // Stored purchase data can appear immediately while a fresh copy is fetched. The result may be
  // null, and it is passed on without a check, unlike in TransactionDeclined, which throws.
  const { blockedTransaction } = useLazyLoadQuery<TransactionAuthTransactionPreviouslyDeclinedQuery>(
    query,
    { id: route.params.blockedTransactionId },
    { fetchPolicy: 'store-and-network' },
  );
  // Here cardState is 'none', whereas the screen shown straight after a "no" answer passes
  // 'blocked' and leads into cancellation.
  return (
    <BlockedPurchaseScreen
      title={['Thanks for confirming', 'this was not you']}
      paragraph={['The transaction was declined. If you have any questions, Talk to Us']}
      blockedTransaction={blockedTransaction}
      cardState="none"
      buttons={<FigureScreen.Button text="Ok, I understand" onPress={() => navigation.navigate(TABS)} />}
    />
  );
}

/*
 * Loads one split purchase by the route's id and passes its transaction, the customer and the
 * split itself to the shared receipt screen as fragment references.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { SharedReceiptScreen } from '#/screens/transactions/sharedReceipt/SharedReceiptScreen';
import type { SHARED_ACCOUNTS_RECEIPT, SharedAccountsParamList } from './routeNames';
import type { SharedAccountReceiptQuery } from './__generated__/SharedAccountReceiptQuery.graphql';

/**
 * The alias puts the split's fragment under its own key, which is null when the node is of another
 * type.
 */
const query = graphql`
  query SharedAccountReceiptQuery($id: ID!) {
    customer {
      ...SharedReceiptScreen_customer
    }
    node(id: $id) {
      ... on SharedAccountsSplitPurchase {
        transaction {
          ...SharedReceiptScreen_transaction
        }
      }
      ...SharedAccountsLeaderboardList_splitPurchase @alias(as: "splitPurchase")
    }
  }
`;

type Props = NativeStackScreenProps<SharedAccountsParamList, typeof SHARED_ACCOUNTS_RECEIPT>;

/** A purchase another member sliced with the group: its receipt and who owes what. */
export function SharedAccountReceipt({ route }: Props) {
  // Cached data renders at once while a fresh copy is fetched; with nothing cached, the component
  // suspends.
  const { customer, node } = useLazyLoadQuery<SharedAccountReceiptQuery>(
    query,
    { id: route.params.id },
    { fetchPolicy: 'store-and-network' },
  );
  // Covers both an id that finds no node and a node of another type, which carries no transaction.
  if (!node?.transaction) return <NotFound />;
  return (
    <SharedReceiptScreen
      transaction={node.transaction}
      customer={customer}
      sharedAccountSplitPurchase={node.splitPurchase}
    />
  );
}

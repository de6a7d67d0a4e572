/*
 * Stacks flagged transactions in the order given, passing each one on as a Relay fragment
 * reference that its row reads for itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import type { TransactionDetails_cardFraudTransaction$key } from './__generated__/TransactionDetails_cardFraudTransaction.graphql';
import { TransactionDetails } from './TransactionDetails';

/**
 * The fragment key hides the row's fields from this list, so id is asked for separately to serve
 * as the React key.
 */
export type FlaggedTransaction = TransactionDetails_cardFraudTransaction$key & { readonly id: string };

/** A fraud case's flagged transactions in the bank's order, in one rounded panel. */
export function FlaggedTransactionList({ transactions }: { transactions: readonly FlaggedTransaction[] }) {
  // An empty array still draws the panel, without rows.
  return (
    <View style={styles.panel}>
      {transactions.map(transaction => (
        <TransactionDetails key={transaction.id} cardFraudTransactions={transaction} />
      ))}
    </View>
  );
}

/**
 * overflow clips the rows to the panel's rounded corners.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 3, backgroundColor: COLORS.surfaces.card.light, overflow: 'hidden', marginVertical: 20 },
});

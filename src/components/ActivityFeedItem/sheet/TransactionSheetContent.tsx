/*
 * Fetches one transaction and the customer with Relay, using the id held in the item sheet's
 * context, and lays out the result for the sheet. The component suspends while the request runs,
 * so a Suspense boundary above it has to supply the loading view. Once data arrives, the row and
 * the text button share one handler that leads to the receipt, while the actions only close the
 * sheet.
 */
import React from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import Reactions from '#/components/Reactions/Reactions';
import { ReceiptActions } from '#/components/Receipt/ReceiptActions';
import { Transaction } from '#/components/Transaction/Transaction';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { useActivityItemSheet } from '../ActivityItemSheetContext';
import { closeAndOpenReceipt } from './openReceipt';
import type { ItemSheetRef } from './sheetHandle';
import type { TransactionSheetContentQuery } from './__generated__/TransactionSheetContentQuery.graphql';

/**
 * Relay masks fragment data, so only `id` is readable here; a field needed by a child belongs in
 * that child's fragment.
 */
const query = graphql`
  query TransactionSheetContentQuery($id: ID!) {
    transaction(id: $id) {
      id
      ...Transaction_transaction
      ...ReceiptActions_transaction
      ...Reactions_itemNode
    }
    customer {
      ...ReceiptActions_customer
    }
  }
`;

/** A transaction in the item sheet: its row, its actions, its reactions and the way to its receipt. */
export function TransactionSheetContent({ bottomSheet }: { bottomSheet: ItemSheetRef }) {
  const { transactionId, fetchKey } = useActivityItemSheet();
  // `network-only` skips cached data on load, and a changed `fetchKey` fetches again even when the
  // id stays the same.
  const { transaction, customer } = useLazyLoadQuery<TransactionSheetContentQuery>(
    query,
    { id: transactionId ?? '' },
    { fetchPolicy: 'network-only', fetchKey },
  );
  // A null customer also ends here, since the actions need both records.
  if (!transaction || !customer) return <NotFound />;
  const openReceipt = () => closeAndOpenReceipt(bottomSheet, transaction.id);
  // The ref is read at press time, so a sheet that is already unmounted makes this a no-op.
  const close = () => bottomSheet.current?.close();
  return (
    <View testID="transaction-sheet-content">
      <TouchableHighlight
        onPress={openReceipt}
        underlayColor={COLORS.backgroundHighlight}
        accessibilityRole="button"
        style={styles.row}
      >
        <Transaction transaction={transaction} />
      </TouchableHighlight>
      <ReceiptActions transaction={transaction} customer={customer} onActionPress={close} />
      <Reactions itemNode={transaction} nodeName="transaction" cutoutColor={COLORS.surfaces.background.base} />
      <TextButton text="View full receipt" onPress={openReceipt} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the row's content to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: COLORS.white, borderRadius: 5, overflow: 'hidden' },
});

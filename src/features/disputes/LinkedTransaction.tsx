/*
 * Draws one linked transaction as a table row whose press opens an action sheet. From there the
 * user can open the receipt or unlink the transaction from the dispute, with the outcome shown as
 * a toast. The row does not remove itself; it stays for as long as the parent renders it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { useNavigation } from '@react-navigation/native';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import { useActionSheet } from '#/lib/hooks/useActionSheet';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import Money from '#/lib/Money';
import Toasts from '#/lib/Toasts';
import type { TableRowSettings } from './AnswerRow';
import { unlinkTransactionFromDispute } from './disputeMutations';
import type { DisputesNavigationProp } from './routeNames';
import type { LinkedTransaction_transaction$key } from './__generated__/LinkedTransaction_transaction.graphql';
import { TRANSACTION_RECEIPT } from '#/screens/transactions/routeNames';

const fragment = graphql`
  fragment LinkedTransaction_transaction on TransactionInterface {
    id
    amountInCents
    effectiveAt
    listTitle
    listSubtitle
  }
`;

/**
 * Keys match the input fields of the unlink mutation, so that a server error about a field can be
 * shown with a readable name.
 */
const UNLINK_LABELS = { disputeId: 'Dispute', transactionId: 'Transaction' };

/**
 * Everything besides disputeId and transaction is table layout, handed to the row untouched.
 */
export type LinkedTransactionProps = TableRowSettings & {
  disputeId: string;
  transaction: LinkedTransaction_transaction$key;
};

/** A further transaction of the dispute: opened, or taken out of the dispute. */
export function LinkedTransaction({ disputeId, transaction, ...table }: LinkedTransactionProps) {
  const data = useFragment(fragment, transaction);
  const navigation = useNavigation<DisputesNavigationProp>();
  const [handleUnlink] = useSingleFlight(async () => {
    try {
      // A refusal arrives as a payload without 'OK' and may carry the server's own errors, while a
      // thrown failure lands in the catch with the fixed text. A null payload takes the first
      // path, with null errors and the fallback message.
      const payload = await unlinkTransactionFromDispute({ disputeId, transactionId: data.id });
      if (payload?.status === 'OK') Toasts.raiseSuccess('Successfully unlinked transaction.');
      else
        Toasts.raiseError(payload?.errors ?? null, {
          fallbackMessage: 'Unable to unlink.',
          fieldLabels: UNLINK_LABELS,
        });
    } catch {
      Toasts.raiseError('Unable to unlink.');
    }
  });
  // The unlink promise can be discarded with void because handleUnlink catches its own failures.
  const [showActions, ActionSheet] = useActionSheet([
    { label: 'View transaction', onPress: () => navigation.navigate(TRANSACTION_RECEIPT, { id: data.id }) },
    { label: 'Unlink transaction', type: 'destructive', onPress: () => void handleUnlink() },
    { label: 'Cancel', type: 'cancel' },
  ]);
  // A missing date gives an empty string, so the formatter is never called with null.
  const relative = data.effectiveAt ? DateFormatter.relativeDate(data.effectiveAt) : '';
  // The table settings are spread first, so the props written after them win. ActionSheet has to
  // be rendered beside the row for showActions to have something to open. A missing amount is
  // formatted as 0 cents.
  return (
    <>
      <DetailsTable.Row
        {...table}
        vertical
        filled
        reversed
        accessibilityLabel={data.listTitle ?? undefined}
        onPress={showActions}
        label={
          <Text style={styles.label} numberOfLines={1}>
            {`${relative} ${data.listSubtitle ?? ''}`}
          </Text>
        }
        data={
          <View style={styles.value}>
            <Text style={[styles.title, styles.grow]} numberOfLines={1}>
              {data.listTitle}
            </Text>
            <Text style={styles.title} numberOfLines={1}>
              {Money.format(data.amountInCents ?? 0)}
            </Text>
          </View>
        }
      />
      <ActionSheet />
    </>
  );
}

/**
 * grow gives the title the width left over by the amount, so a long title is cut off before the
 * amount is.
 */
const styles = StyleSheet.create({
  value: { flexDirection: 'row', gap: STYLES.spacing / 2 },
  grow: { flex: 1 },
  title: { ...STYLES.mediumText, color: COLORS.typography.light.primary },
  label: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
});

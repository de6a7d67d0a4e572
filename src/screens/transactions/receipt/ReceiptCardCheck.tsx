/*
 * Explains a card check in a notice and lets the customer dispute it. Pressing the footer opens a
 * system alert, and only its confirming button sends the mutation. That mutation optimistically
 * sets cardCheck to false in the Relay store, which the fragment here reads, so the notice
 * disappears without any local state.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Notice } from '#/components/blixy/lists/Notice';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Toasts from '#/lib/Toasts';
import { SystemAlert } from '#/native/SystemAlert';
import { notACardCheckMutation } from './UpdateTransactionNotACardCheckMutation';
import type { ReceiptCardCheck_transaction$key } from './__generated__/ReceiptCardCheck_transaction.graphql';

const fragment = graphql`
  fragment ReceiptCardCheck_transaction on TransactionInterface {
    cardCheck
    cardCheckExplanation
    id
  }
`;

const FAILURE = 'Sorry, we couldn’t report this card check. Please try again later.';

/**
 * Both a refusal and a thrown error end in a toast, so the alert button can drop the promise with
 * void.
 */
async function reportNotACardCheck(transactionId: string) {
  try {
    const payload = await notACardCheckMutation({ transactionId });
    // A missing payload counts as a refusal too: undefined is not 'OK', so null goes in as the
    // errors and FAILURE as the fallback text.
    if (payload?.status !== 'OK') Toasts.raiseError(payload?.errors ?? null, { fallbackMessage: FAILURE });
  } catch {
    Toasts.raiseError(FAILURE);
  }
}

/** The server's explanation of a card check, and the way to say the transaction is none. */
export function ReceiptCardCheck({
  transaction,
}: {
  transaction: ReceiptCardCheck_transaction$key | null | undefined;
}) {
  const data = useFragment(fragment, transaction);
  // False, null and a missing transaction all hide the notice.
  if (data?.cardCheck !== true) return null;
  const { id } = data;
  const confirm = () => {
    // Stops before the alert opens, since a report without an id could name no transaction.
    if (!id) throw new Error('missing transactionId');
    SystemAlert.show(
      'Not a card check?',
      'Did we get this wrong? Let us know if this transaction is not a card check',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Not a card check', onPress: () => void reportNotACardCheck(id) },
      ],
    );
  };
  return (
    <Notice
      footer={
        <TouchableOpacity
          onPress={confirm}
          accessibilityLabel="Not a card check?"
          accessibilityRole="button"
          hitSlop={STYLES.hitSlopLarge}
        >
          <Text style={styles.action}>Not a card check?</Text>
        </TouchableOpacity>
      }
    >
      {data.cardCheckExplanation}
    </Notice>
  );
}

const styles = StyleSheet.create({
  action: { ...STYLES.text, color: COLORS.typography.action, textAlign: 'center', marginTop: 8 },
});

/*
 * Offers a button that asks in a system alert before it removes the repayment arrangement.
 * Pressing it only opens the alert; the mutation is committed from the alert's Remove button, with
 * the loan id as its whole input. While it is in flight, a spinner replaces the text and the
 * button is disabled.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { MicroTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { SystemAlert } from '#/native/SystemAlert';
import { useRemoveRepayments } from '../useRemoveRepayments';

export type RemoveRepaymentsProps = { isAutoMinRepayment: boolean; id: string };

/** Removes the repayment arrangement that is on, once the customer says so. */
export function RemoveRepayments({ isAutoMinRepayment, id }: RemoveRepaymentsProps) {
  const [commit, isInFlight] = useRemoveRepayments();
  // Used for the accessibility label alone; the alert words the same choice as automatic or
  // custom.
  const kind = isAutoMinRepayment ? 'auto' : 'manual';
  const ask = () => {
    // Keeps a second alert from opening while a removal is under way.
    if (isInFlight) return;
    SystemAlert.show(
      'Remove repayments?',
      `Your ${isAutoMinRepayment ? 'automatic' : 'custom'} repayments will stop until you set them up again.`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive', onPress: () => commit({ variables: { input: { id } } }) },
      ],
    );
  };
  return (
    <TouchableOpacity
      onPress={ask}
      disabled={isInFlight}
      hitSlop={STYLES.hitSlop}
      accessibilityRole="button"
      accessibilityLabel={`Remove your ${kind} repayment`}
      accessibilityState={{ disabled: isInFlight, busy: isInFlight }}
    >
      {isInFlight ? <MicroTriangleSpinner /> : <Text style={styles.remove}>Remove</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  remove: { ...STYLES.textBodySmallMedium, color: COLORS.typography.action },
});

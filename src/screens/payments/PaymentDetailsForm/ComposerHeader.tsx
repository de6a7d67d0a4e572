import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { PaymentMethodSelector, type SelectedMethod } from './PaymentMethodSelector';

export type ComposerHeaderProps = {
  method: SelectedMethod;
  /** The payment goes by bank transfer although the method could take Osko. */
  forceTransfer: boolean;
  customerReferenceNumber: string | null;
  /** While editing the form closes; while confirming it goes back to editing. */
  action: { kind: 'close'; onPress: () => void } | { kind: 'edit'; onPress: () => void } | null;
};

/** The line naming how the payment is made, with the form's close or edit button. */
export function ComposerHeader({ method, forceTransfer, customerReferenceNumber, action }: ComposerHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.line}>
        <PaymentMethodSelector
          selected={method}
          forceTransfer={forceTransfer}
          customerReferenceNumber={customerReferenceNumber}
        />
      </View>
      {action?.kind === 'close' ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={action.onPress}>
          <Text style={styles.close}>×</Text>
        </Pressable>
      ) : action?.kind === 'edit' ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Edit payment" onPress={action.onPress}>
          <Text style={styles.edit}>Edit</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  line: { flex: 1 },
  close: { color: COLORS.typography.light.primary, fontSize: 24, lineHeight: 24, paddingHorizontal: 8 },
  edit: { color: COLORS.typography.action, fontSize: 16, lineHeight: 20, paddingHorizontal: 8 },
});

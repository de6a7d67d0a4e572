/*
 * Shows a fixed explanation of the Spendable balance in a sheet. It keeps no state: the parent
 * owns `open`, and both dismissing the sheet and pressing "Got it" do nothing but call `onClose`,
 * so the parent has to answer by setting `open` to false.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type InfoModalProps = { open: boolean; onClose: () => void };

/** How the spendable balance is worked out: the available balance less what is coming up. */
export function InfoModal({ open, onClose }: InfoModalProps) {
  return (
    <ContentSheet visible={open} onDismiss={onClose} name="spendable-balance-info">
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          How does Spendable balance work?
        </Text>
        <Text style={styles.body}>
          Your Spendable balance is your available balance less what your upcoming bills, transfers and payments need
          before your next pay day. What’s held back stays in your account, ready for when each bill is due.
        </Text>
        <Button onPress={onClose}>Got it</Button>
      </View>
    </ContentSheet>
  );
}

/**
 * Each shared text style is spread first, so the `color` and `textAlign` after it win over keys of
 * the same name.
 */
const styles = StyleSheet.create({
  content: { gap: 16 },
  title: { ...STYLES.textBodyMedium, color: COLORS.typography.light.primary, textAlign: 'center' },
  body: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary, textAlign: 'center' },
});

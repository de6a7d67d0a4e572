/*
 * Draws a label with an amount beside it, either as a plain row or as a button. Whether onPress is
 * given decides both the amount's colour and the touchable wrapper around the same content.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';

export type AccordionEntryProps = { text: string; amountInCents: number; onPress?: () => void };

/** One row of amounts: the label, and the amount in whole dollars; pressable rows show it in the action colour. */
export function AccordionEntry({ text, amountInCents, onPress }: AccordionEntryProps) {
  // Formatted once, so the visible text and the accessibility label give the same amount.
  const amount = Money.format(amountInCents, { cents: 'round' });
  const content = (
    <View style={styles.row}>
      <Text style={styles.label}>{text}</Text>
      <Text style={[styles.amount, onPress ? styles.action : null]}>{amount}</Text>
    </View>
  );
  // Without a handler the row stays a plain View, so screen readers don't announce it as a button.
  if (!onPress) return content;
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={`${text}, ${amount}`}>
      {content}
    </TouchableOpacity>
  );
}

/**
 * The label may shrink, so a long name wraps instead of pushing the amount off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  label: { ...STYLES.textBody, color: COLORS.typography.light.primary, flexShrink: 1, marginRight: 12 },
  amount: { ...STYLES.textBody, color: COLORS.typography.light.primary },
  action: { color: COLORS.typography.action },
});

/*
 * Draws a bordered card of facts. The card only frames its children, while each row chooses
 * between a two-column layout and a full-width paragraph by whether it has a label, and is read
 * out as one element. Both are exported as a single object, so callers reach the row through the
 * card.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

function DetailsCard({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.card} testID="loan details">
      {children}
    </View>
  );
}

export type DetailsRowProps = { label?: string | null; value: string };

/** One fact: a label on the left and its value on the right, or a value alone across the card. */
function DetailsRow({ label, value }: DetailsRowProps) {
  // Only null and undefined pick the paragraph layout; an empty label still takes the two-column
  // row, with nothing on the left.
  if (label === null || label === undefined) {
    return (
      <View style={styles.row} accessible accessibilityLabel={value}>
        <Text style={styles.paragraph}>{value}</Text>
      </View>
    );
  }
  // Empty texts are dropped so no stray separator is spoken: "Rate" and "5%" become "Rate: 5%",
  // but "" and "5%" become just "5%".
  const spoken = [label, value].filter(text => text !== '').join(': ');
  return (
    <View style={[styles.row, styles.pair]} accessible accessibilityLabel={spoken}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export const Details = Object.assign(DetailsCard, { Row: DetailsRow });

const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.border.onSurface.dark.secondary,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  row: { paddingVertical: 12 },
  pair: { flexDirection: 'row', alignItems: 'flex-start' },
  paragraph: { ...STYLES.bodyText, color: COLORS.typography.light.primary },
  label: { ...STYLES.bodyText, color: COLORS.typography.light.secondary, flexShrink: 0, marginRight: 12 },
  value: { ...STYLES.bodyText, color: COLORS.typography.light.primary, flex: 1, flexShrink: 1, textAlign: 'right' },
});

/*
 * Draws one row of a results list as a pressable holding either its label or the caller's own
 * content. Rows rule themselves off below and the first also above, so three rows show four lines
 * with none doubled.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type SearchResultItemProps = {
  /**
   * Names the row for accessibility even when `children` replace the visible text.
   */
  label: string;
  onPress: () => void;
  /** The first row is ruled above as well as below. */
  first?: boolean;
  /** Drawn instead of the label. */
  children?: ReactNode;
};

/** One pressable row of a results list. */
export function SearchResultItem({ label, onPress, first = false, children }: SearchResultItemProps) {
  return (
    <KitPressable accessibilityLabel={label} onPress={onPress} style={[styles.row, first && styles.first]}>
      <View accessible={false}>{children ?? <Text style={styles.label}>{label}</Text>}</View>
    </KitPressable>
  );
}

/**
 * Sets the colour for all sides, which is why `first` needs only a width.
 */
const rule = { borderColor: COLORS.border.onSurface.dark.default };

const styles = StyleSheet.create({
  row: {
    paddingVertical: SPACING * 0.75,
    paddingHorizontal: SPACING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    ...rule,
  },
  first: { borderTopWidth: StyleSheet.hairlineWidth },
  label: { ...STYLES.textBody, color: COLORS.typography.light.primary },
});

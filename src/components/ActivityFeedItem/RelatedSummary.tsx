/*
 * Draws the small right-aligned toggle for a row's related activities. It holds no state: the
 * caller owns the expanded flag, flips it in onToggle and passes it back, which changes both the
 * words and the chevron.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronDown } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type RelatedSummaryProps = { count: number; expanded: boolean; onToggle: () => void };

/**
 * Expanded wins over the count. Folded, 1 gives "1 related" and 3 gives "3 related"; 0 is not
 * special and would read "0 related".
 */
function summaryText(count: number, expanded: boolean): string {
  if (expanded) return 'Hide';
  return count === 1 ? '1 related' : `${count} related`;
}

/** Folds a row's related activities away or shows them again. */
export function RelatedSummary({ count, expanded, onToggle }: RelatedSummaryProps) {
  return (
    <Pressable onPress={onToggle} accessibilityRole="button" accessibilityState={{ expanded }} style={styles.row}>
      <Text style={styles.text}>{summaryText(count, expanded)}</Text>
      <View style={[styles.chevron, expanded && styles.up]}>
        <ChevronDown color={COLORS.typography.dark.secondary} size={5} />
      </View>
    </Pressable>
  );
}

/**
 * The one chevron serves both states: expanded, a half turn points it up.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 15,
    paddingBottom: 8,
    backgroundColor: COLORS.surfaces.card.light,
  },
  text: { ...STYLES.smallText, color: COLORS.typography.dark.secondary, textAlign: 'right' },
  chevron: { marginLeft: 4, width: 8, alignItems: 'center', opacity: 0.6 },
  up: { transform: [{ rotate: '180deg' }] },
});

/*
 * Draws a row of at most MAX_DOTS dots, a window that slides with the selected page and stops at
 * both ends of the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';

const MAX_DOTS = 7;

/** Dots for the loaded pages around the selected one. */
export function PageIndicator({ count, selected }: { count: number; selected: number }) {
  // With 10 pages, page 5 gives min(2, 3) = 2, so dots 2 to 8 with the selected one in the middle;
  // page 9 gives 3, so dots 3 to 9. With 4 pages the end limit is -3, which the outer max lifts to
  // 0.
  const first = Math.max(0, Math.min(selected - Math.floor(MAX_DOTS / 2), count - MAX_DOTS));
  const dots = Array.from({ length: Math.min(count, MAX_DOTS) }, (_, index) => first + index);
  return (
    <View
      style={styles.row}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {dots.map(page => (
        <View key={page} style={[styles.dot, page === selected && styles.selected]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLORS.lowContrastOnDark },
  selected: { backgroundColor: COLORS.typography.light.primary },
});

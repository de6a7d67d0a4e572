/*
 * Draws a row of equal segments, the first of them filled, for the progress through a pay cycle.
 * The arithmetic lies in barSegments; this component only paints its result.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { alpha, COLORS } from '#/components/blixy/tokens/colors';
import { barSegments } from './payValues';

export function PayDayProgressBar({
  totalDaysInCycle,
  numberOfDaysUntilPayDay,
}: {
  totalDaysInCycle: number;
  numberOfDaysUntilPayDay: number;
}) {
  // Count and filled are numbers of segments, and the accessibility value is given in them too.
  // With count 10 and filled 4, indexes 0 to 3 are solid and 4 to 9 faint.
  const { count, filled, width, gap } = barSegments(totalDaysInCycle, numberOfDaysUntilPayDay);
  return (
    <View style={styles.row} testID="pay-day-progress" accessibilityValue={{ min: 0, max: count, now: filled }}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.segment, { width, marginRight: gap }, index < filled ? styles.filled : styles.empty]}
        />
      ))}
    </View>
  );
}

/**
 * The row's width is fixed, so segment widths and gaps from barSegments have to fit into 136.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: 136, height: 16 },
  segment: { height: 16, borderRadius: 1 },
  filled: { backgroundColor: COLORS.typography.action },
  empty: { backgroundColor: alpha(COLORS.typography.action, 0.2) },
});

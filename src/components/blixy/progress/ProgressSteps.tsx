/*
 * Draws a flow's progress as a row of segments and reads it out as a single progress bar. A
 * segment is coloured when its index is below `step`, so with 5 steps and `step` 2, indexes 0 and
 * 1 are done.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS, whiteAlpha } from '../tokens/colors';

export type ProgressStepsProps = {
  /**
   * Zero or a negative count draws no segments; a count of one gives its only segment both rounded
   * ends.
   */
  steps: number;
  /** How many segments are done. */
  step: number;
  accessibilityLabel?: string;
};

/** A row of equal segments, one per step of a flow, the done ones coloured. */
export function ProgressSteps({ steps, step, accessibilityLabel }: ProgressStepsProps) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? `${step} of ${steps} completed`}
    >
      {Array.from({ length: Math.max(0, steps) }, (_, index) => (
        <View
          key={index}
          testID={index < step ? 'completed step' : 'step'}
          style={[
            styles.segment,
            index === 0 && styles.firstSegment,
            index === steps - 1 && styles.lastSegment,
            index < step && styles.completed,
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Side margins of 2 leave a gap of 4 between neighbours, and later styles override earlier ones,
 * so `completed` replaces the pale background.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: { flex: 1, height: 4, marginHorizontal: 2, backgroundColor: whiteAlpha(0.08) },
  firstSegment: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  lastSegment: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  completed: { backgroundColor: COLORS.brand.sunset },
});

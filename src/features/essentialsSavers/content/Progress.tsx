/*
 * Draws a static row of equal bars with only the outer ends rounded, used as the finished progress
 * bar on the sample card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';

/** A bar of equal, fully filled segments. */
export function Progress({ segments }: { segments: number }) {
  // With segments at 2, index 0 rounds its left corners and index 1 its right; a single segment
  // matches both tests and is rounded at both ends, and 0 leaves the row empty.
  return (
    <View style={styles.bar}>
      {Array.from({ length: segments }, (_, index) => (
        <View key={index} style={[styles.segment, index === 0 && styles.start, index === segments - 1 && styles.end]} />
      ))}
    </View>
  );
}

const RADIUS = 6;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 4 },
  segment: { flex: 1, height: 6, backgroundColor: COLORS.brand.sunset },
  start: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  end: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
});

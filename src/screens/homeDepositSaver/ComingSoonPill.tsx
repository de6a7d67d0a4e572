/*
 * Shows a fixed "COMING SOON" label in a small rounded pill, without props or state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

/** Marks a guide that isn't written yet. */
export function ComingSoonPill() {
  return (
    <View style={styles.pill}>
      <Text style={styles.text}>COMING SOON</Text>
    </View>
  );
}

/**
 * Aligning itself to the start keeps the pill as wide as its text in a column parent, which would
 * otherwise stretch it; the large radius gives fully round ends.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.mood.inactive,
    borderRadius: 100,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: { ...STYLES.textMicro, fontWeight: 'bold', letterSpacing: 1, color: COLORS.typography.light.primary },
});

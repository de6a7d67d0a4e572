/*
 * Draws a heading strip in capitals, with an optional count beside it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, STYLES } from '#/components/blixy/typography/typography';
import { GlowingPill } from './GlowingPill';

/** A section's heading strip, with the glowing count where one is given. */
export function SectionHeader({ label, count }: { label: string; count?: number }) {
  // Screen readers get the label in its original case and without the count, since the strip is
  // one accessible element with its own label. Only undefined hides the pill; a count of 0 is
  // still drawn as "0".
  return (
    <View style={styles.strip} accessible accessibilityRole="header" accessibilityLabel={label}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      {count === undefined ? null : <GlowingPill text={String(count)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: STYLES.spacing,
    backgroundColor: COLORS.surfaces.background.darker,
  },
  label: { ...STYLES.textTitlesOverline, color: COLORS.typography.light.tertiary },
});

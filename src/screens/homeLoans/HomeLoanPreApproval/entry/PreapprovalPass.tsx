/*
 * Draws the card from plain views and text, with no data or state. It is exposed to screen readers
 * as a single image with one label, so its emoji and texts are not read out separately.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

/** The pre-approval card as a picture: a pass into the Home Zone. */
export function PreapprovalPass() {
  return (
    <View style={styles.pass} accessible accessibilityRole="image" accessibilityLabel="Kova Home pre-approval pass">
      <Text style={styles.emoji}>🏡</Text>
      <View>
        <Text style={styles.overline}>KOVA HOME</Text>
        <Text style={styles.title}>Pre-approval pass</Text>
      </View>
    </View>
  );
}

/**
 * flex: 1 makes the card fill its parent, so the parent must have a height; space-between then
 * holds the emoji at the top and the texts at the bottom.
 */
const styles = StyleSheet.create({
  pass: {
    flex: 1,
    justifyContent: 'space-between',
    padding: 24,
    borderRadius: 16,
    backgroundColor: COLORS.brand.sunset,
  },
  emoji: { fontSize: 96, textAlign: 'center', marginTop: 48 },
  overline: { ...STYLES.smallBoldText, color: COLORS.typography.dark.primary },
  title: { ...STYLES.titleBoldText, color: COLORS.typography.dark.primary },
});

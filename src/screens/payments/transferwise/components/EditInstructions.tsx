/*
 * Draws a short hint in an absolutely positioned box, so it takes no room in the layout and the
 * caller places it through `style`.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

/** The hint that a detail opens its step, with an arrow bending towards it. */
export function EditInstructions({ style }: { style?: StyleProp<ViewStyle> }) {
  // `accessible` makes the texts one element, so a screen reader speaks the label and not the
  // separate pieces and the arrow.
  return (
    <View style={[styles.box, style]} accessible accessibilityLabel="Tap any detail to edit">
      <Text style={styles.text}>Tap any detail</Text>
      <Text style={styles.text}>to edit</Text>
      <Text style={styles.arrow}>⤵</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', width: 115, height: 60, alignItems: 'flex-end' },
  text: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  arrow: { ...STYLES.mediumText, color: COLORS.typography.light.secondary, marginRight: 8 },
});

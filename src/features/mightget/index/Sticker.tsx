/*
 * Draws a small coloured label that is read out by its own spoken text and lets touches through to
 * whatever lies beneath.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

type Props = { text: string; color: string; label: string; style?: ViewStyle };

/** A tilted label stuck over a tile or a save. */
export function Sticker({ text, color, label, style }: Props) {
  // The caller's style comes last and must bring the offsets, since the base style is absolute but
  // names no corner.
  return (
    <View
      style={[styles.sticker, { backgroundColor: color }, style]}
      accessible
      accessibilityLabel={label}
      pointerEvents="none"
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sticker: { position: 'absolute', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 6 },
  text: { fontSize: 11, fontWeight: '800', color: '#1b1b2f' },
});

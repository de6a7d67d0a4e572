/*
 * Draws a small pre-label, a label and a chevron in one centred row, with no state and no press
 * handling of its own, so reacting to a press is left to whatever wraps it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ChevronDown } from '../icons/strokeIcons';
import { COLORS } from '../tokens/colors';

export type TextDropdownInputProps = { preLabel: string; label: string };

/** A text-only face for a drop-down: a short pre-label, then the choice and a chevron. */
export function TextDropdownInput({ preLabel, label }: TextDropdownInputProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.preLabel}>{preLabel}</Text>
      <View style={styles.inner}>
        <Text style={styles.label}>{label}</Text>
        <ChevronDown color={COLORS.typography.light.primary} size={6} style={styles.chevron} />
      </View>
    </View>
  );
}

/**
 * The chevron stays in the row's flow, so it follows the end of the label whatever the label's
 * length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  preLabel: { fontSize: 12, color: COLORS.typography.light.secondary },
  inner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  label: { fontSize: 12, color: COLORS.typography.light.primary },
  chevron: { marginLeft: 5 },
});

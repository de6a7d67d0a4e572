import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, darken } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { isActiveStatus } from '../consentStatus';

/** How a status reads: drawn in capitals, spoken as the bank wrote it, green only when in force. */
export function statusPillLook(status: string) {
  return { text: status.toUpperCase(), accessibilityLabel: `Status: ${status}`, active: isActiveStatus(status) };
}

export function StatusPill({ status }: { status: string }) {
  const { text, accessibilityLabel, active } = statusPillLook(status);
  return (
    <View accessible accessibilityLabel={accessibilityLabel} style={[styles.pill, active && styles.active]}>
      <Text style={[styles.text, active && styles.activeText]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: COLORS.surfaces.card.lightGrey,
  },
  // The success colour deep enough for light micro text to read (5.3:1).
  active: { backgroundColor: darken(COLORS.mood.success, 0.25) },
  text: { ...STYLES.microMediumText, color: COLORS.typography.dark.primary },
  activeText: { color: COLORS.typography.light.primary },
});

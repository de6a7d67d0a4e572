import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

/** The bank's own description of a transaction, as it came from the card network. */
export function RawDescription({ description }: { description: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>Original description</Text>
      <Text style={styles.text}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingVertical: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border.onSurface.light.default,
  },
  label: { ...STYLES.smallText, color: COLORS.typography.dark.secondary },
  text: { ...STYLES.bodyText, marginTop: 4, color: COLORS.typography.dark.primary },
});

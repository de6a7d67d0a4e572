import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export const label = 'All your Savers are hidden';

/** The notice's words alone, for rows that stand in for a hidden account. */
export function InnerText() {
  return <Text style={styles.text}>{label}</Text>;
}

/** Tells the customer why a list of savers shows none: every one is hidden. */
export function AllHiddenState({ active }: { active: boolean }) {
  if (!active) return null;
  return (
    <View style={styles.notice} accessible accessibilityLabel={label}>
      <InnerText />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  text: { ...STYLES.bodyText, color: COLORS.highContrastOnDark, textAlign: 'center' },
});

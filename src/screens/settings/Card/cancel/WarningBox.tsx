import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

/** A bordered box of small centred text: what the customer must do after a cancellation. */
export function WarningBox({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      {title ? <Text style={[styles.text, styles.title]}>{title}</Text> : null}
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

/** An inline link inside a box's text. */
export function InlineLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={onPress}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: COLORS.xLowContrastOnDark,
    borderRadius: 8,
    padding: 12,
    marginVertical: 12,
  },
  text: { ...STYLES.textSmall, color: COLORS.typography.light.secondary, textAlign: 'center' },
  title: { color: COLORS.typography.light.primary, marginBottom: 4 },
  // Underlined, a link inside the text is told apart by more than its colour.
  link: { color: COLORS.typography.action, textDecorationLine: 'underline' },
});

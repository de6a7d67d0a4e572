import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';

export type RepaymentTextPanelProps = {
  text: string;
  callToActionText: string;
  onPress: () => void;
  disabled?: boolean;
};

/** An invitation to set up a way of repaying, pressed as one button. */
export function RepaymentTextPanel({ text, callToActionText, onPress, disabled = false }: RepaymentTextPanelProps) {
  return (
    <TouchableOpacity
      style={styles.panel}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`${text} ${callToActionText}`}
      accessibilityState={{ disabled }}
    >
      {/* The space keeps the text's last word apart from the action's first in the panel's text. */}
      <Text style={styles.text}>{`${preventOrphan(text)} `}</Text>
      <Text style={styles.action}>{callToActionText}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderWidth: 1,
    borderColor: COLORS.border.onSurface.dark.secondary,
    borderRadius: 8,
    padding: SPACING.small,
    marginTop: SPACING.xsmall,
  },
  text: { ...STYLES.textBodySmall, color: COLORS.typography.light.primary },
  action: { ...STYLES.textBodySmallMedium, color: COLORS.typography.action, marginTop: 4 },
});

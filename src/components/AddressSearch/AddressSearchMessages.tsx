/*
 * Draws the two messages that can stand in for search results, one leading to manual entry and one
 * to skipping the step. Each is a single pressable: the coloured words inside have no handler of
 * their own, so a press anywhere on the message counts.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

type MessageProps = { onPress: () => void };

export function NoResultsMessage({ onPress }: MessageProps) {
  // The label gives the action alone, without the apology shown on screen.
  return (
    <KitPressable accessibilityLabel="Enter address manually" onPress={onPress} style={styles.message}>
      <Text style={styles.text}>
        {'Sorry we couldn’t find your address,\n'}
        <Text style={styles.action}>you can still enter it manually</Text>.
      </Text>
    </KitPressable>
  );
}

export function InternationalSkipMessage({ onPress }: MessageProps) {
  return (
    <KitPressable
      accessibilityLabel="Previous address outside Australia? You can skip this step."
      onPress={onPress}
      style={styles.message}
    >
      <Text style={styles.text}>
        {'Previous address outside Australia?\nYou can '}
        <Text style={styles.action}>skip this step</Text>.
      </Text>
    </KitPressable>
  );
}

/**
 * `color` follows the spread so that it wins over any colour in the shared text style.
 */
const styles = StyleSheet.create({
  message: { paddingHorizontal: SPACING, paddingVertical: SPACING * 0.75 },
  text: { ...STYLES.textBody, color: COLORS.typography.light.secondary },
  action: { color: COLORS.typography.action },
});

/*
 * Draws a round plus button and hands each press to its caller, keeping no state of its own.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { COLORS } from '#/components/blixy/tokens/colors';

/** The round "+" that opens the new-payment menu. */
export function NewPaymentButton({ onPress }: { onPress: () => void }) {
  // The plus is hidden from screen readers because the label already names the button. A hitSlop
  // of 10 on each side widens the 36 point circle to a 56 point touch area.
  return (
    <KitPressable
      pressHaptic
      accessibilityRole="button"
      accessibilityLabel="New Payment"
      hitSlop={10}
      onPress={onPress}
      style={styles.circle}
    >
      <Text style={styles.plus} aria-hidden>
        +
      </Text>
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.typography.action,
  },
  plus: { color: COLORS.typography.dark.primary, fontSize: 24, lineHeight: 26, fontWeight: '600' },
});

import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

/**
 * The press target laid over a block. The block's figures stay outside the button, so the button is
 * named by its label alone and screen readers don't read the artwork's digits.
 */
export function BlockPressArea({
  label,
  pressable,
  onPress,
}: {
  label: string;
  pressable: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      disabled={!pressable}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !pressable }}
      accessibilityLabel={label}
      style={StyleSheet.absoluteFill}
    />
  );
}

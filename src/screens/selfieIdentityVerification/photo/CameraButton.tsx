/*
 * Draws the round shutter control and animates its disc while a finger is down. Pressing in
 * springs one shared scale value to 0.95 and letting go springs it back to 1, while the press
 * itself goes straight to the caller's handler.
 */
import React, { useState } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';

export type CameraButtonProps = { onPress: () => void; disabled?: boolean; style?: StyleProp<ViewStyle> };

/**
 * The native driver accepts this because only a transform is animated; a layout property such as
 * width would be refused.
 */
const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, tension: 100, friction: 5, useNativeDriver: true }).start();

/** The shutter: a ring with a disc that gives a little under the finger. */
export function CameraButton({ onPress, disabled = false, style }: CameraButtonProps) {
  // The lazy initializer makes the value once, so a re-render keeps the running spring.
  const [scale] = useState(() => new Animated.Value(1));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={disabled ? 'Loading camera' : 'Take photo'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => spring(scale, 0.95)}
      onPressOut={() => spring(scale, 1)}
      style={[styles.ring, style]}
    >
      <Animated.View style={[styles.disc, { transform: [{ scale }] }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 68,
    height: 68,
    borderRadius: 34,
    borderWidth: 4,
    borderColor: COLORS.surfaces.card.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 50, height: 50, borderRadius: 25, backgroundColor: COLORS.surfaces.card.light },
});

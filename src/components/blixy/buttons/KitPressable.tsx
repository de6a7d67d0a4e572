import React from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import haptic from '../feedback/haptic';

export type KitPressableProps = Omit<PressableProps, 'style' | 'disabled'> & {
  disabled?: boolean;
  loading?: boolean;
  /** Play the press feedback when a finger comes down. */
  pressHaptic?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The touchable under every kit button: a button by default, and no presses while disabled or loading. */
export function KitPressable({
  disabled = false,
  loading = false,
  pressHaptic = false,
  accessibilityRole = 'button',
  accessibilityState,
  onPressIn,
  style,
  ...props
}: KitPressableProps) {
  const inactive = disabled || loading;
  const handlePressIn = pressHaptic
    ? (event: GestureResponderEvent) => {
        haptic.press();
        onPressIn?.(event);
      }
    : onPressIn;
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      {...props}
      onPressIn={handlePressIn}
      disabled={inactive}
      accessibilityState={{ ...accessibilityState, disabled: inactive, busy: loading }}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    />
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });

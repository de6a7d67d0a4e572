/*
 * Draws a pressable button whose label can slide in from the right whenever its text changes. An
 * effect watches the text and moves a shared offset, and the animated style turns that offset into
 * a horizontal shift of the label alone, so the button itself stays still.
 */
import React, { memo, useEffect } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { COLORS } from '#/components/blixy/tokens/colors';

export type AnimatedDrawerButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  text: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
  /** Slide each new label in from the right. */
  animate?: boolean;
};

// A new label starts this far to the right and slides home.
const SLIDE_DISTANCE = 20;

/** The full-width button at the foot of the tips, whose label slides in as the tips advance. */
export const AnimatedDrawerButton = memo(function AnimatedDrawerButton({
  text,
  accessibilityLabel,
  accessibilityHint,
  style,
  animate = true,
  disabled: disabledProp,
  ...pressableProps
}: AnimatedDrawerButtonProps) {
  // PressableProps lets disabled be null, so this settles it to a plain boolean for the style, the
  // press handling and the accessibility state.
  const disabled = disabledProp === true;
  const animations = useAnimations();
  const offset = useSharedValue(0);

  useEffect(() => {
    // Without a slide the offset is left alone, and it starts at 0, so the label simply sits in
    // place.
    if (!text || !animate || !animations) return;
    // The jump must come before the timing: the label goes to 20, then travels to 0 over 300 ms.
    // Without it a resting label would animate from 0 to 0 and not move.
    offset.set(SLIDE_DISTANCE);
    offset.set(withTiming(0, { duration: 300 }));
  }, [text, animate, animations, offset]);

  const labelStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  return (
    <Animated.View style={[styles.row, disabled && styles.disabled, style]}>
      <Pressable
        {...pressableProps}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? text}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ disabled }}
        style={styles.press}
      >
        <Animated.Text style={[styles.label, labelStyle]}>{text}</Animated.Text>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: COLORS.surfaces.button.default, borderRadius: 3 },
  disabled: { backgroundColor: COLORS.buttonDisabled },
  press: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  label: { color: COLORS.typography.dark.primary, fontSize: 16, fontWeight: '500' },
});

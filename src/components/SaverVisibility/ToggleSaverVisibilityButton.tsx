/*
 * Draws a button whose label slides between "Show Savers" and "Hide Savers". A press only calls
 * the context's `toggleVisibility`; the new `hiddenSaversRevealed` comes back through the context,
 * and an effect then moves the shared value behind the slide. Both labels are stacked in a window
 * one label high, so one is in view at rest.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { ClosedEye, OpenEye } from '#/components/blixy/icons/strokeIcons';
import { alpha, COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useSaverVisibilityContext } from '#/contexts/SaverVisibilityContext';

/**
 * Label, window and slide distance all use this height; if they differed, part of the other label
 * would show. A line height of 18 gives 38.
 */
const LABEL_HEIGHT = (STYLES.smallText.lineHeight ?? 18) + 20;

// The label slid out of the window is left out of what is read.
function SlidingLabel({ text, shown }: { text: string; shown: boolean }) {
  // `accessibilityElementsHidden` works on iOS and `importantForAccessibility` on Android, so both
  // are set.
  return (
    <Text
      style={[styles.label, !shown && styles.away]}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
    >
      {text}
    </Text>
  );
}

/** Reveals or hides the hidden savers of every list at once. */
export function ToggleSaverVisibilityButton() {
  const { hiddenSaversRevealed, toggleVisibility } = useSaverVisibilityContext();
  const animations = useAnimations();
  // 0 shows "Show Savers", 1 "Hide Savers".
  const shown = useSharedValue(hiddenSaversRevealed ? 1 : 0);
  // On mount the target equals the starting value, so nothing moves. With animations off the value
  // jumps instead of springing.
  useEffect(() => {
    const target = hiddenSaversRevealed ? 1 : 0;
    shown.set(animations ? withSpring(target) : target);
  }, [animations, hiddenSaversRevealed, shown]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: -shown.get() * LABEL_HEIGHT }] }));
  // Icon and label name what a press will do, not the present state: revealed savers show the
  // closed eye.
  const Icon = hiddenSaversRevealed ? ClosedEye : OpenEye;
  const label = hiddenSaversRevealed ? 'Hide Savers' : 'Show Savers';
  return (
    <Pressable
      onPress={toggleVisibility}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <Icon color={alpha(COLORS.white, 0.5)} />
      </View>
      <View style={styles.window}>
        <Animated.View style={slide}>
          <SlidingLabel text="Show Savers" shown={!hiddenSaversRevealed} />
          <SlidingLabel text="Hide Savers" shown={hiddenSaversRevealed} />
        </Animated.View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 3,
    marginVertical: 12,
    paddingVertical: 10,
    paddingHorizontal: 24,
    backgroundColor: alpha(COLORS.mood.inactive, 0.1),
  },
  pressed: { opacity: 0.9 },
  away: { opacity: 0 },
  icon: { marginRight: 8 },
  window: { height: LABEL_HEIGHT, overflow: 'hidden' },
  label: {
    ...STYLES.smallText,
    height: LABEL_HEIGHT,
    lineHeight: LABEL_HEIGHT,
    color: COLORS.typography.light.primary,
  },
});

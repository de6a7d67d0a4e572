/*
 * Draws a small avatar in a bubble that can grow from nothing to full size. The starting value and
 * the effect both depend on one flag, which is true only when the caller asks for animation and
 * `useAnimations` allows it. Otherwise the bubble has its full size from the first render and no
 * spring is started.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type ColorValue } from 'react-native';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { COLORS } from '#/components/blixy/tokens/colors';
import AvatarIcon, { type BubbleAvatarRecord } from './AvatarIcon';
import { bubbleStyles } from './bubbleStyle';

const FULL = 16;
const SPRING_DELAY_MS = 500;

export type AnimatedBubbleProps = {
  avatar: BubbleAvatarRecord | null | undefined;
  backgroundColor?: ColorValue | null;
  shouldAnimate?: boolean;
};

/** A second avatar in the bubble at an avatar's top right, which may spring into view. */
export default function AnimatedBubble({ avatar, backgroundColor, shouldAnimate = false }: AnimatedBubbleProps) {
  const animations = useAnimations();
  const springs = shouldAnimate && animations;
  // The initialiser runs on the first render only, so later renders keep the same animated value.
  // If `springs` turns true afterwards, the value already stands at 16 and the spring has no
  // distance to cover.
  const [value] = useState(() => new Animated.Value(springs ? 0 : FULL));

  useEffect(() => {
    if (!springs) return undefined;
    const spring = Animated.spring(value, {
      toValue: FULL,
      tension: 100,
      friction: 7,
      delay: SPRING_DELAY_MS,
      useNativeDriver: true,
    });
    spring.start();
    // Stops the spring when the bubble unmounts or `springs` changes.
    return () => spring.stop();
  }, [springs, value]);

  // The value maps linearly to a scale: 0 gives 0, 8 gives 0.5 and 16 gives 1. Interpolation
  // extends past its range by default, so an overshoot to 17.6 shows as 1.1.
  const outer = useMemo(
    () => [
      bubbleStyles.bubble,
      backgroundColor ? { backgroundColor } : null,
      { transform: [{ scale: value.interpolate({ inputRange: [0, FULL], outputRange: [0, 1] }) }] },
    ],
    [backgroundColor, value],
  );

  return (
    <Animated.View style={outer}>
      <View style={styles.inner}>
        <AvatarIcon avatar={avatar} size="bubble" logo={false} inverted={false} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  inner: {
    width: 14,
    minHeight: 14,
    borderRadius: 7,
    backgroundColor: COLORS.boxShadow,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

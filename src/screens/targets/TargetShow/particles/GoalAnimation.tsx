/*
 * Lays a coloured layer over its parent whose opacity is driven through a ref instead of props.
 * Both handle methods write one shared value that the animated style reads, so a flash needs no
 * re-render.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';
import { COLORS } from '#/components/blixy/tokens/colors';

export type GoalAnimationHandle = { reset(): void; play(): void };

/** A glow across the field when the goal is reached. */
export const GoalAnimation = forwardRef<GoalAnimationHandle, { hasTarget: boolean }>(function GoalAnimation(
  { hasTarget },
  ref,
) {
  const glow = useSharedValue(0);
  useImperativeHandle(ref, () => ({
    reset: () => {
      glow.value = 0;
    },
    // Up to 0.35 in 400 ms, then back to 0 in 1200 ms; ending at 0 leaves the field uncovered.
    play: () => {
      glow.value = withSequence(withTiming(0.35, { duration: 400 }), withTiming(0, { duration: 1200 }));
    },
  }));
  const style = useAnimatedStyle(() => ({ opacity: glow.value }));
  // Comes after the hooks, so the ref's methods exist even while nothing is drawn.
  if (!hasTarget) return null;
  return <Animated.View style={[styles.glow, style]} pointerEvents="none" />;
});

const styles = StyleSheet.create({
  glow: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.typography.action },
});

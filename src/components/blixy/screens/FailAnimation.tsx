/*
 * Draws a disc with a cross and scales the whole figure from nothing to full size on a spring. One
 * shared value is the scale, and the effect starts the spring after mounting.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring } from 'react-native-reanimated';
import { useAnimations } from '../animation/AnimationsProvider';
import { COLORS } from '../tokens/colors';

const SIZE = 96;

/** The failure figure: a red disc whose cross pops in. */
export function FailAnimation() {
  const animations = useAnimations();
  // With animations off the scale starts at 1, so the figure is complete from the first frame and
  // the effect leaves it alone.
  const progress = useSharedValue(animations ? 0 : 1);
  useEffect(() => {
    if (animations) progress.set(withDelay(150, withSpring(1)));
  }, [animations, progress]);
  const discStyle = useAnimatedStyle(() => ({ transform: [{ scale: progress.get() }] }));
  return (
    <Animated.View style={[styles.disc, discStyle]} accessible={false} testID="fail animation">
      <View style={[styles.bar, styles.down]} />
      <View style={[styles.bar, styles.up]} />
    </Animated.View>
  );
}

/**
 * Both bars are absolute and centred by the disc, so they overlap at its middle; turning them 45°
 * each way makes the cross.
 */
const styles = StyleSheet.create({
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: COLORS.mood.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', width: 44, height: 8, borderRadius: 4, backgroundColor: COLORS.white },
  down: { transform: [{ rotate: '45deg' }] },
  up: { transform: [{ rotate: '-45deg' }] },
});

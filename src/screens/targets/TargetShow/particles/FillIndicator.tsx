import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { alpha, COLORS, mix } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { BuildConfig } from '#/config/BuildConfig';
import { limitFill } from './limitFill';

// The label stops short of the top so it never meets the balance above it.
const MAX_RISE = 0.8;

/** The whole percentage of the goal reached, rising up the right edge with the fill. */
export function FillIndicator({ fill, height }: { fill: number; height: number }) {
  const rise = useSharedValue(limitFill(fill));
  useEffect(() => {
    const next = limitFill(fill);
    rise.value = BuildConfig.playAnimations ? withSpring(next, { damping: 50 }) : next;
  }, [fill, rise]);
  const position = useAnimatedStyle(() => ({ bottom: MAX_RISE * height * rise.value }));
  const percentage = Number.isFinite(fill) ? Math.floor(fill * 100) : 0;
  return (
    <Animated.View style={[styles.label, position]} pointerEvents="none" testID="fill-indicator">
      <Text style={styles.text}>{`${percentage}%`}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    right: 0,
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: alpha(mix(COLORS.typography.action, COLORS.surfaces.background.darker, 0.8), 0.9),
  },
  text: { ...STYLES.smallMediumText, color: COLORS.typography.action },
});

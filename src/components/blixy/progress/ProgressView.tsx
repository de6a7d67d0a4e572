import React, { useEffect } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { BuildConfig } from '#/config/BuildConfig';
import { useLayout } from '#/lib/hooks/useLayout';
import { COLORS } from '../tokens/colors';

export type ProgressViewProps = {
  /** The fraction done; clamped to 0..1. */
  progress: number;
  accessibilityLabel?: string;
  progressTintColor?: ColorValue;
  trackTintColor?: ColorValue;
  trackStyle?: StyleProp<ViewStyle>;
  shouldAnimate?: boolean;
};

// Until the track is measured the bar sits far to the right, out of sight unless it is full.
const UNMEASURED_WIDTH = -10000;

function clamp(progress: number): number {
  return Math.min(Math.max(progress, 0), 1);
}

/** A thin bar that slides in from the left as the fraction grows, on a spring. */
export function ProgressView({
  progress,
  accessibilityLabel,
  progressTintColor = COLORS.typography.action,
  trackTintColor = '#aaa',
  trackStyle,
  shouldAnimate = BuildConfig.playAnimations,
}: ProgressViewProps) {
  const fraction = clamp(progress);
  const { onLayout, width } = useLayout({ width: UNMEASURED_WIDTH });
  const shown = useSharedValue(fraction);

  useEffect(() => {
    shown.set(shouldAnimate ? withSpring(fraction) : fraction);
  }, [fraction, shouldAnimate, shown]);

  const barStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(shown.get(), [0, 1], [-width, 0], Extrapolation.CLAMP) }],
  }));

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? `${Math.round(fraction * 100)}% complete`}
      onLayout={onLayout}
      style={[styles.track, { backgroundColor: trackTintColor }, trackStyle]}
    >
      <Animated.View testID="progress bar" style={[styles.bar, { backgroundColor: progressTintColor }, barStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  bar: { ...StyleSheet.absoluteFill, borderRadius: 2 },
});

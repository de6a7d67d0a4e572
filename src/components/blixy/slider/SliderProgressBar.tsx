import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { COLORS } from '../tokens/colors';

export type SliderProgressBarProps = {
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  minValue?: number;
  maxValue?: number;
  value?: number;
  /** Drives the fill, in value units; without it the fill stands at `value`. */
  animatedValue?: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
};

/** The slider's track, filled up to the value. */
export function SliderProgressBar({
  minimumTrackTintColor = COLORS.graphics.aqua,
  maximumTrackTintColor = COLORS.mood.inactive,
  minValue = 0,
  maxValue = 100,
  value = minValue,
  animatedValue,
  style,
}: SliderProgressBarProps) {
  const [barWidth, setBarWidth] = useState(0);
  const ownValue = useSharedValue(value);
  const driver = animatedValue ?? ownValue;
  // The fill is as wide as the bar and starts one bar-width to the left; moving it right uncovers the value's share.
  const fillStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(
          driver.get(),
          [minValue, Math.max(maxValue, minValue + 1e-9)],
          [0, barWidth],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  const measure = (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.bar, { backgroundColor: maximumTrackTintColor }, style]} onLayout={measure}>
      <Animated.View
        testID="slider-fill"
        style={[styles.fill, { width: barWidth, left: -barWidth, backgroundColor: minimumTrackTintColor }, fillStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 5, borderRadius: 5, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, height: 5, borderRadius: 2.5 },
});

import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useAnimations } from '../animation/AnimationsProvider';
import { TriangleSpinner } from '../feedback/TriangleSpinner/TriangleSpinner';

export type FigureProps = {
  figure: ImageSourcePropType;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What the picture shows, for screen readers; without it the picture is decoration. */
  accessibilityLabel?: string;
};

const FADE_MS = 200;

/** A figure picture that cross-fades to the spinner while something loads. */
export function Figure({ figure, isLoading = false, style, accessibilityLabel }: FigureProps) {
  const animations = useAnimations();
  // A figure that mounts while loading starts on the spinner rather than on a picture about to go.
  const shown = useSharedValue(isLoading ? 0 : 1);
  // Mounted as soon as the picture starts to fade, unmounted once it is fully back.
  const [spinnerMounted, setSpinnerMounted] = useState(isLoading);
  if (isLoading && !spinnerMounted) setSpinnerMounted(true);
  const mounted = useRef(false);

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const target = isLoading ? 0 : 1;
    if (!animations) {
      shown.set(target);
      return;
    }
    const settle = () => setSpinnerMounted(false);
    shown.set(
      withTiming(target, { duration: FADE_MS }, finished => {
        if (finished && target === 1) scheduleOnRN(settle);
      }),
    );
  }, [isLoading, animations, shown]);

  const imageStyle = useAnimatedStyle(() => ({ opacity: shown.get() }));
  const overlayStyle = useAnimatedStyle(() => ({ opacity: 1 - shown.get() }));

  return (
    <View style={style}>
      <Animated.Image
        source={figure}
        style={imageStyle}
        {...(accessibilityLabel
          ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
          : { 'aria-hidden': true })}
      />
      <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, overlayStyle]} pointerEvents="none">
        {(animations ? spinnerMounted : isLoading) ? <TriangleSpinner initiallyHidden={false} /> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ overlay: { alignItems: 'center', justifyContent: 'center' } });

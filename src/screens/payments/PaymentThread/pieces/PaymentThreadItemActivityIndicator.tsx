/*
 * Turns one `loading` flag into two stacked layers whose opacity and scale are driven by shared
 * values. A single effect reacts to each change of the flag: it either fades the spinner in, or
 * fades it out and plays the tick once. With animations off the values are set directly and no
 * tick appears. The whole slot is hidden from screen readers.
 */
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { MicroTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { KIT_IMAGES } from '#/static/images/kitImages';

const STEP = { duration: 200, easing: Easing.in(Easing.quad) };

/** The slot beside a sent item: a spinner while it is processed, then a tick that pops and fades. */
export function PaymentThreadItemActivityIndicator({ loading }: { loading: boolean }) {
  const animations = useAnimations();
  // Starts at the state of the first render, so an item mounted while loading shows its spinner at
  // once and then eases to 0.8.
  const spinnerOpacity = useSharedValue(loading ? 1 : 0);
  const tickOpacity = useSharedValue(0);
  const tickScale = useSharedValue(0);
  // The tick shows only after a loading phase this item saw.
  const wasLoading = useRef(false);
  useEffect(() => {
    const values = [spinnerOpacity, tickOpacity, tickScale];
    // Without animations the tick is held at zero, so only the spinner comes and goes.
    if (!animations) {
      spinnerOpacity.set(loading ? 1 : 0);
      tickOpacity.set(0);
      tickScale.set(0);
    } else if (loading) {
      wasLoading.current = true;
      spinnerOpacity.set(withTiming(0.8, STEP));
      tickOpacity.set(withTiming(0, STEP));
    } else if (wasLoading.current) {
      // Cleared before the tick plays, so a later run of the effect with `loading` still false
      // does not replay it. An item mounted already finished never gets here.
      wasLoading.current = false;
      spinnerOpacity.set(withTiming(0, STEP));
      // The tick waits 200 ms for the spinner to fade, jumps to half size and grows to full. Its
      // opacity runs alongside: in from 200 to 400 ms, held until 2400, gone at 2600.
      tickScale.set(withDelay(200, withSequence(withTiming(0.5, { duration: 0 }), withTiming(1, STEP))));
      tickOpacity.set(
        withDelay(
          200,
          withSequence(
            withTiming(1, STEP),
            withDelay(2000, withTiming(0, { duration: 200, easing: Easing.out(Easing.quad) })),
          ),
        ),
      );
    }
    // Runs before the next effect as well as on unmount, so a tick still waiting or showing is
    // stopped when loading starts again, and the new fade begins from the current value.
    return () => values.forEach(value => cancelAnimation(value));
  }, [loading, animations, spinnerOpacity, tickOpacity, tickScale]);
  const spinnerStyle = useAnimatedStyle(() => ({ opacity: spinnerOpacity.get() }));
  const tickStyle = useAnimatedStyle(() => ({ opacity: tickOpacity.get(), transform: [{ scale: tickScale.get() }] }));
  return (
    <View style={styles.slot} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Animated.View style={[styles.layer, styles.spinner, spinnerStyle]}>
        <MicroTriangleSpinner initiallyHidden={false} />
      </Animated.View>
      <Animated.View style={[styles.layer, tickStyle]}>
        <Image source={KIT_IMAGES.tick} style={styles.tick} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: 50, alignSelf: 'stretch' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spinner: { transform: [{ scale: 0.75 }] },
  tick: { width: 16, height: 16 },
});

/*
 * Draws three large tinted images that slide slowly, with a still white image and a noise layer
 * over them, filling the parent behind other content. One shared value feeds all three animated
 * styles, so the images move in step without a React render. An effect starts the loop only while
 * animations are on and the screen is focused, and its cleanup stops it.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { useScreenFocused } from '#/components/ScrollableWithQuickActions/useScreenFocused';
import { WELO_ART } from '../assets/weloArt';

const DRIFT_MS = 12000;

/** The moving glow behind the Welo screens, whose own surfaces are transparent. */
export function AnimatedBackground({ noHeader = false }: { noHeader?: boolean }) {
  const { width, height } = useWindowDimensions();
  const animations = useAnimations();
  // The Welo tab stays mounted beside the others in the pager: unseen, its glow would still draw every frame.
  const focused = useScreenFocused();
  const drift = useSharedValue(0);

  useEffect(() => {
    if (!animations || !focused) return;
    // The -1 repeats without end and `true` reverses each pass, so the glow takes 12 seconds out
    // and 12 back, with no jump at the turn.
    drift.value = withRepeat(withTiming(1, { duration: DRIFT_MS, easing: Easing.inOut(Easing.sin) }), -1, true);
    return () => cancelAnimation(drift);
  }, [animations, focused, drift]);

  const size = Math.max(width, height) * 0.8;
  // On a 400 by 800 window `size` is 640, so without a header the pink image starts at -160
  // instead of 0.
  const top = noHeader ? -size / 4 : 0;
  // On that window the full drift is 120 right for pink, 160 up for sunset and 100 left for
  // sunrise.
  const pink = useAnimatedStyle(() => ({ transform: [{ translateX: drift.value * width * 0.3 }] }));
  const sunset = useAnimatedStyle(() => ({ transform: [{ translateY: -drift.value * height * 0.2 }] }));
  const sunrise = useAnimatedStyle(() => ({ transform: [{ translateX: -drift.value * width * 0.25 }] }));
  const blob = { width: size, height: size, opacity: 0.35 };

  return (
    <View
      style={styles.fill}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.Image
        source={WELO_ART.backgroundPink}
        style={[blob, { position: 'absolute', top, left: -size / 3 }, pink]}
      />
      <Animated.Image
        source={WELO_ART.backgroundSunset}
        style={[blob, { position: 'absolute', top: height * 0.45, right: -size / 3 }, sunset]}
      />
      <Animated.Image
        source={WELO_ART.backgroundSunrise}
        style={[blob, { position: 'absolute', bottom: -size / 2, left: width * 0.1 }, sunrise]}
      />
      <Image source={WELO_ART.backgroundWhite} style={[blob, styles.white, { top: height / 3, left: width / 4 }]} />
      <Image source={WELO_ART.backgroundNoise} resizeMode="stretch" style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  white: { position: 'absolute', opacity: 0.06 },
});

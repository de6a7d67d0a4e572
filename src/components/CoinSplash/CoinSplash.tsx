/*
 * Plays a short burst of dots on request, through a ref handle instead of props. One shared
 * progress value runs from 0 to 1 and each Drop derives its position, size and opacity from it, so
 * the drops stay in step and a play needs no React render.
 */
import React, { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { COLORS } from '#/components/blixy/tokens/colors';

export type CoinSplashHandle = { play(): void };

/**
 * Also the divisor for the angles, so changing it keeps the drops evenly spread; 8 puts them 45
 * degrees apart.
 */
const DROPS = 8;
const REACH = 28;
const BURST = { duration: 600, easing: Easing.out(Easing.quad) };

function Drop({ index, progress }: { index: number; progress: SharedValue<number> }) {
  // Index 2 gives 2 / 8 of a turn, a quarter, so that drop moves straight down, as y grows
  // downwards on screen.
  const direction = (index / DROPS) * 2 * Math.PI;
  const style = useAnimatedStyle(() => {
    // At 0.5 a drop is 14 from the centre, half faded and at three quarters of its size. Opacity
    // is forced to 0 at both ends, which keeps the drops invisible before the first play.
    const travelled = progress.get();
    const reach = REACH * travelled;
    return {
      opacity: travelled > 0 && travelled < 1 ? 1 - travelled : 0,
      transform: [
        { translateX: Math.cos(direction) * reach },
        { translateY: Math.sin(direction) * reach },
        { scale: 1 - travelled / 2 },
      ],
    };
  });
  return <Animated.View style={[styles.drop, style]} />;
}

/** Drops of gold that burst from where the quick-save coin lands and fade as they fly. */
export function CoinSplash({ ref }: { ref?: Ref<CoinSplashHandle> }) {
  const animate = useAnimations();
  const progress = useSharedValue(0);
  useImperativeHandle(
    ref,
    () => ({
      play() {
        // Its end state is nothing at all, which is what shows without motion.
        if (!animate) return;
        // Returns to the start first; after a finished burst the value rests at 1, and animating
        // from 1 to 1 would show nothing.
        progress.set(0);
        progress.set(withTiming(1, BURST));
      },
    }),
    [animate, progress],
  );
  return (
    <View style={styles.anchor} pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
      {Array.from({ length: DROPS }, (_, index) => (
        <Drop key={index} index={index} progress={progress} />
      ))}
    </View>
  );
}

/**
 * The offsets of -3 are half the 6-point drop, centring each one on the anchor's top-left corner.
 * The anchor sits at its parent's origin, so the parent decides where the burst starts.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, overflow: 'visible' },
  drop: {
    position: 'absolute',
    left: -3,
    top: -3,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: COLORS.brand.sunrise,
  },
});

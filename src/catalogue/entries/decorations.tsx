/*
 * Shows animations and decorative wrappers, mostly as fixed markup in frames of a set size. One
 * Lottie view plays by itself, while a second is driven by an animated value that a component
 * creates, loops and stops. The frames matter for the pill and the height wrapper, since they
 * bound the space and clip what runs over.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import pulse from '#/static/animations/pulse.json';
import tick from '#/static/images/tick.png';
import { PayDayIcon } from '#/components/PayDayIcon/PayDayIcon';
import { AnimatedLottieView } from '#/components/blixy/animation/AnimatedLottieView';
import { LinearGradientBorder } from '#/components/blixy/animation/LinearGradientBorder';
import { LottieAnimation } from '#/components/blixy/animation/LottieAnimation';
import { FloatingActionPill } from '#/components/FloatingActionPill/FloatingActionPill';
import { sizedBundledImage } from '#/components/blixy/image/bundledImage';
import { FixedHeightWrapper } from '#/components/blixy/layout/FixedHeightWrapper';
import { Stack } from '#/components/blixy/layout/Stack';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body } from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

/**
 * Pairs the bundled file with its size of 14 by 14 once, at load, rather than on each render.
 */
const TICK = sizedBundledImage(tick, { width: 14, height: 14 });

function Scrubbed() {
  // The initialiser function makes the value once per mount, so a re-render keeps the running
  // animation instead of swapping in a new value.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Runs from 0 to 1 in 3000 ms at an even pace, so it reaches 0.5 after 1500 ms, then starts
    // again from 0.
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: 3000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // Without this the loop would go on after the view has unmounted.
    return () => loop.stop();
  }, [progress]);
  // The prop is typed as a number but is given the animated value itself, so the cast goes through
  // unknown to satisfy the compiler.
  return <AnimatedLottieView source={pulse} progress={progress as unknown as number} style={styles.animation} />;
}

export const decorations: CatalogueEntry = {
  name: 'Animation and decoration views',
  variants: [
    {
      name: 'LottieAnimation on mount, and AnimatedLottieView driven by a value',
      render: () => (
        <Stack.Horizontal gap="large">
          <View style={styles.animation}>
            <LottieAnimation source={pulse} loop />
          </View>
          <Scrubbed />
        </Stack.Horizontal>
      ),
    },
    { name: 'PayDayIcon', render: () => <PayDayIcon autoplay loop /> },
    {
      name: 'LinearGradientBorder, 2 wide',
      // The gradient runs from the top left corner (0, 0) to the bottom right (1, 1).
      render: () => (
        <LinearGradientBorder
          colors={[COLORS.brand.sunset, COLORS.brand.sunrise]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          borderWidth={2}
          outerCornerRadius={12}
          width={160}
          height={56}
          innerColor={COLORS.surfaces.background.base}
        >
          <View style={styles.centre}>
            <Body block={false}>Kova High</Body>
          </View>
        </LinearGradientBorder>
      ),
    },
    {
      name: 'FloatingActionPill over the bottom of a screen',
      render: () => (
        <View style={styles.screen}>
          <Body color="dark">The pill floats over a fade into the screen’s colour.</Body>
          <FloatingActionPill icon={TICK} text="Add money 💸" onPress={() => undefined} />
        </View>
      ),
    },
    {
      name: 'FixedHeightWrapper (keeps the tallest frame so far)',
      render: () => (
        <View style={styles.fixedFrame}>
          <FixedHeightWrapper>
            <Body>The content keeps its height when the keyboard opens.</Body>
          </FixedHeightWrapper>
        </View>
      ),
    },
  ],
};

const styles = StyleSheet.create({
  animation: { width: 80, height: 80 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: {
    height: 160,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: COLORS.surfaces.card.light,
    padding: 16,
  },
  fixedFrame: { height: 80, overflow: 'hidden', borderRadius: 8 },
});

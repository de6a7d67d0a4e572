/*
 * Draws the pill that teaches the tap, driven by its parent through a ref instead of props. Two
 * animated values carry everything: visible fades and lifts the pill, and tap presses the ring and
 * lights the dot and text. A call to animate loops both until reset stops the loop and returns
 * them to 0.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { BuildConfig } from '#/config/BuildConfig';
import { alpha, COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';

/**
 * Calling animate again starts the loop over, and reset is harmless when nothing is running.
 */
export type HintHandle = { animate(): void; reset(): void };

/**
 * A spring can overshoot its target, so opacities and colours that follow tap are held within
 * their output range.
 */
const CLAMP = { extrapolate: 'clamp' } as const;

/** "Tap to continue": a pill whose ring shows a tap, over and over until reset. */
export function Hint({ ref }: { ref?: Ref<HintHandle> }) {
  // Created once through the state initialiser and never replaced, so a running loop and the
  // styles keep sharing the same value across renders.
  const [visible] = useState(() => new Animated.Value(0));
  const [tap] = useState(() => new Animated.Value(0));
  const loop = useRef<Animated.CompositeAnimation | null>(null);

  useImperativeHandle(ref, () => ({
    animate() {
      // Without animations the hint appears at once in its pressed state and stays still until
      // reset.
      if (!BuildConfig.playAnimations) {
        visible.setValue(1);
        tap.setValue(1);
        return;
      }
      // Stops an earlier loop first: two loops would fight over the same values, and the lost one
      // could no longer be stopped by reset.
      loop.current?.stop();
      // The two-second pause is part of the loop, so it comes before every round. The native
      // driver stays off because visible also drives the ring's height, a layout property it can't
      // animate.
      loop.current = Animated.loop(
        Animated.sequence([
          Animated.delay(2000),
          Animated.timing(visible, {
            toValue: 1,
            duration: 450,
            easing: Easing.out(Easing.quad),
            useNativeDriver: false,
          }),
          Animated.spring(tap, { toValue: 1, useNativeDriver: false }),
          Animated.spring(tap, { toValue: 0, useNativeDriver: false }),
          Animated.timing(visible, {
            toValue: 0,
            duration: 450,
            easing: Easing.in(Easing.quad),
            useNativeDriver: false,
          }),
        ]),
      );
      loop.current.start();
    },
    reset() {
      // The loop is stopped before the values are zeroed, so it can't write over them afterwards.
      loop.current?.stop();
      loop.current = null;
      visible.setValue(0);
      tap.setValue(0);
    },
  }));

  const pillStyle = {
    opacity: visible,
    transform: [{ translateY: visible.interpolate({ inputRange: [0, 1], outputRange: [25, 0] }) }],
  };
  // Halfway in, at visible 0.5, the ring is 43 high. The scale isn't clamped, so a tap value of
  // 1.1 shrinks it to 0.725 while its opacity holds at 0.5.
  const ringStyle = {
    height: visible.interpolate({ inputRange: [0, 1], outputRange: [50, 36] }),
    opacity: tap.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5], ...CLAMP }),
    transform: [{ scale: tap.interpolate({ inputRange: [0, 1], outputRange: [1, 0.75] }) }],
  };
  const dotStyle = { opacity: tap.interpolate({ inputRange: [0, 1], outputRange: [0, 1], ...CLAMP }) };
  const textStyle = {
    color: tap.interpolate({
      inputRange: [0, 1],
      outputRange: [COLORS.typography.light.primary, COLORS.typography.action],
      ...CLAMP,
    }),
  };

  return (
    <View style={styles.place} pointerEvents="none">
      <Animated.View style={[styles.pill, pillStyle]} testID="tap-hint">
        <Animated.View style={[styles.ring, ringStyle]} />
        <Animated.View style={[styles.dot, dotStyle]} />
        <Animated.Text style={[styles.text, textStyle]}>Tap to continue</Animated.Text>
      </Animated.View>
    </View>
  );
}

/**
 * Ring and dot share a centre 25 from the pill's top and right edges: 7 + 18 for the ring at its
 * final height, 16 + 9 for the dot. The text's right padding of 50 clears the ring, which reaches
 * 43 in.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center' },
  pill: {
    height: 50,
    borderRadius: 25,
    padding: 7,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: alpha(COLORS.surfaces.background.base, 0.9),
  },
  ring: {
    position: 'absolute',
    top: 7,
    right: 7,
    width: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLORS.white,
    backgroundColor: alpha(COLORS.white, 0.1),
  },
  dot: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: COLORS.surfaces.button.default,
    backgroundColor: alpha(COLORS.white, 0.1),
  },
  text: { ...STYLES.font(17), paddingLeft: 10, paddingRight: 50 },
});

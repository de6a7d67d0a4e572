import React, { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { BuildConfig } from '#/config/BuildConfig';

export const COIN_FRAMES = 12;
export const TURN_MS = 1200;
export const REST_MS = 5000;

// The face's width for each of the twelve frames of one turn, and frame 0 again at the end.
const FRAME_WIDTHS = Array.from({ length: COIN_FRAMES + 1 }, (_, frame) =>
  Math.max(0.08, Math.abs(Math.cos((frame / COIN_FRAMES) * Math.PI))),
);

function turn(value: Animated.Value): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.timing(value, { toValue: 0, duration: 0, useNativeDriver: true, isInteraction: false }),
    Animated.timing(value, {
      toValue: COIN_FRAMES,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: true,
      isInteraction: false,
    }),
  ]);
}

/** Two turns when first shown, then one every five seconds; still while animations are off. */
export function coinTurns(value: Animated.Value): Animated.CompositeAnimation {
  return Animated.sequence([
    turn(value),
    turn(value),
    Animated.loop(Animated.sequence([Animated.delay(REST_MS), turn(value)]), { iterations: -1 }),
  ]);
}

function CoinSpinBase({ style }: { style?: StyleProp<ViewStyle> }) {
  const [{ frame, scaleX }] = useState(() => {
    const value = new Animated.Value(0);
    return {
      frame: value,
      scaleX: value.interpolate({ inputRange: FRAME_WIDTHS.map((_, index) => index), outputRange: FRAME_WIDTHS }),
    };
  });
  useEffect(() => {
    if (!BuildConfig.playAnimations) return undefined;
    const turns = coinTurns(frame);
    turns.start();
    return () => turns.stop();
  }, [frame]);
  return (
    <View style={[styles.box, style]} testID="spinning coin">
      <Animated.View style={[styles.coin, { transform: [{ scaleX }] }]} />
    </View>
  );
}

/** One spinning coin in a 16 by 16 box; it draws again only for a new style. */
export const CoinSpin = memo(CoinSpinBase);

const styles = StyleSheet.create({
  box: { width: 16, height: 16, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  coin: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: COLORS.brand.sunrise,
    borderWidth: 1.5,
    borderColor: COLORS.brand.sunset,
  },
});

/*
 * Draws a layer of falling emoji driven by a single animated value that runs from 0 to 1. A parent
 * starts the fall through the ref's animate and is called back at its end, while the emoji itself
 * arrives as a prop. Opacity and every drop's position are interpolated from that one value, so
 * the drops stay in step without re-rendering.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, useWindowDimensions } from 'react-native';

export type EmojiRainHandle = { animate(onEnd: () => void): void };

const DROPS = 14;
const FALL_MS = 1800;

type Drop = { left: number; delay: number; size: number };

/**
 * left is a fraction of the free width, and delay is a distance, not a time: it lifts a drop's
 * starting point by up to 500 units, so that drops enter at different moments.
 */
function randomDrops(): Drop[] {
  return Array.from({ length: DROPS }, () => ({
    left: Math.random(),
    delay: Math.random() * 500,
    size: 28 + Math.random() * 20,
  }));
}

/** Emoji falling over the whole app once per `animate`; it never takes touches. */
export const EmojiRain = forwardRef<EmojiRainHandle, { emoji: string | undefined }>(function EmojiRain({ emoji }, ref) {
  const { width, height } = useWindowDimensions();
  const progress = useRef(new Animated.Value(0)).current;
  // Kept across renders, so that a new emoji or window size does not reshuffle the drops.
  const drops = useMemo(randomDrops, []);

  useImperativeHandle(ref, () => ({
    animate(onEnd) {
      progress.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration: FALL_MS,
        easing: Easing.in(Easing.quad),
        useNativeDriver: true,
      }).start(() => {
        progress.setValue(0);
        onEnd();
      });
    },
  }));

  // This stands after the hooks, whose order must not change, and the ref's handle therefore works
  // before there is an emoji to draw.
  if (!emoji) return null;
  // With size 30, delay 400 and height 800, a drop travels from -430 to 830; with left 0.5 and
  // width 390 it sits at 180. The layer is transparent at both 0 and 1, so nothing shows at rest.
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        styles.layer,
        { opacity: progress.interpolate({ inputRange: [0, 0.01, 0.95, 1], outputRange: [0, 1, 1, 0] }) },
      ]}
    >
      {drops.map((drop, index) => (
        <Animated.View
          key={index}
          style={[
            styles.drop,
            {
              left: drop.left * (width - drop.size),
              transform: [
                {
                  translateY: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-drop.size - drop.delay, height + drop.size],
                  }),
                },
              ],
            },
          ]}
        >
          <Text allowFontScaling={false} style={{ fontSize: drop.size }}>
            {emoji}
          </Text>
        </Animated.View>
      ))}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: { zIndex: 1000, elevation: 1000 },
  drop: { position: 'absolute', top: 0 },
});

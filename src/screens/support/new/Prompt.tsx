/*
 * Draws a text and an optional fainter line whose opacity and height follow two animated values. A
 * change of visibility starts a fade and a move together, and the style reads both values, so the
 * motion needs no new render. With animations off, the values keep their starting state.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type PromptProps = { visible?: boolean; text: string; subText?: string };

const HIDE_MS = 400;
const SHOW_MS = 300;

/** A large prompt at the foot of the space it fills: springs into place when shown, flies up out of sight when hidden. */
export function Prompt({ visible = false, text, subText }: PromptProps) {
  const animate = useAnimations();
  // The initialiser runs once, so later renders keep the same animated value and a running motion
  // is not lost.
  const [opacity] = useState(() => new Animated.Value(animate ? 0 : 1));
  // 0 lies 100 points below the resting place, 1 is the resting place, 2 lies 300 points above it.
  const [position] = useState(() => new Animated.Value(animate ? 0 : 1));

  useEffect(() => {
    if (!animate) return undefined;
    // Hiding dips before it rises: Easing.back(1.5) gives about -0.08 at 160 of the 400 ms, which
    // takes position from 1 to 0.92, 8 points below rest.
    const motion = visible
      ? Animated.parallel([
          Animated.timing(opacity, { toValue: 1, duration: SHOW_MS, useNativeDriver: true }),
          Animated.spring(position, { toValue: 1, useNativeDriver: true }),
        ])
      : Animated.parallel([
          Animated.timing(opacity, { toValue: 0, duration: HIDE_MS, useNativeDriver: true }),
          Animated.timing(position, {
            toValue: 2,
            duration: HIDE_MS,
            easing: Easing.back(1.5),
            useNativeDriver: true,
          }),
        ]);
    motion.start();
    // Stops the old motion before the opposite one starts, and on unmount, so two never drive the
    // same values.
    return () => motion.stop();
  }, [animate, opacity, position, visible]);

  // Each half scales on its own: 0.5 is 50 points below rest, 1.5 is 150 above it.
  const translateY = position.interpolate({ inputRange: [0, 1, 2], outputRange: [100, 0, -300] });
  return (
    <View style={styles.fill} pointerEvents="none">
      <Animated.View style={{ opacity, transform: [{ translateY }] }} accessible={false}>
        <Text style={styles.text}>{text}</Text>
        {subText ? <Text style={styles.subText}>{subText}</Text> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: STYLES.spacing, paddingBottom: STYLES.spacing },
  text: { ...STYLES.largeText, color: COLORS.typography.light.primary },
  subText: { ...STYLES.text, color: COLORS.typography.light.primary, opacity: 0.4, marginTop: 10 },
});

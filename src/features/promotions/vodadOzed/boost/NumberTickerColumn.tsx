/*
 * Shows one digit by sliding a tall strip of digits behind a window one row high. An effect
 * compares the wanted digit and size with those last aimed at, and picks a plain move or a delayed
 * roll. Both write the same shared offset, which the strip's animated style reads.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { LinearGradientView } from '#/components/blixy/animation/LinearGradientView';
import { alpha, COLORS } from '#/components/blixy/tokens/colors';
import { useTypeStyles } from '../deviceSize';
import { tickerOffset, tickerRoll } from './boostRules';

/**
 * Each digit d sits at index 9 - d and again at 19 - d, so 7 is at 2 and 12. As the strip moves
 * down the digits count up, and the 9 at index 10 runs on into the 0 at index 9 without a gap.
 */
const STRIP = [9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0];
const ROLL = { duration: 1500, easing: Easing.inOut(Easing.cubic) };
const EDGE = [COLORS.brand.midnight, alpha(COLORS.brand.midnight, 0)];

type Props = {
  number?: number;
  /**
   * Holds back only a roll from one digit to another; the first move and a resize start at once.
   */
  delay?: number;
  /** The ticker window's width, which sizes the digits. */
  windowWidth: number;
};

/** One digit of the ticker, rolling downwards through a strip of two cycles to its digit. */
export function NumberTickerColumn({ number = 0, delay = 0, windowWidth }: Props) {
  const { heading } = useTypeStyles();
  // A window 320 wide gives a font size of 40, a row of 48 and a column 26 wide.
  const fontSize = 0.125 * windowWidth;
  const row = 1.2 * fontSize;
  const offset = useSharedValue(fontSize);
  // A ref rather than state, since recording the target must not cause another render.
  const shown = useRef<{ digit: number; fontSize: number } | null>(null);

  useEffect(() => {
    const last = shown.current;
    // Recorded before the roll ends, so a digit that arrives in mid-roll is compared with the
    // latest target, not with what is on screen.
    shown.current = { digit: number, fontSize };
    if (!last) {
      offset.set(withTiming(tickerOffset(number, fontSize), ROLL));
    } else if (last.fontSize !== fontSize) {
      // Offsets scale with the font size, so the old one no longer lines up with a row. This case
      // comes before the digit check and also covers both changing together.
      offset.set(withTiming(tickerOffset(number, fontSize), ROLL));
    } else if (last.digit !== number) {
      // When a jump is given, it follows the roll with zero duration, so the strip changes place
      // without visible travel.
      const { rollTo, thenJumpTo } = tickerRoll(last.digit, number, fontSize);
      const roll = withTiming(rollTo, ROLL);
      offset.set(
        withDelay(delay, thenJumpTo === null ? roll : withSequence(roll, withTiming(thenJumpTo, { duration: 0 }))),
      );
    }
  }, [number, fontSize, delay, offset]);

  const strip = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  return (
    <View
      style={[styles.column, { width: 0.65 * fontSize, height: row }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Animated.View style={strip}>
        {STRIP.map((digit, index) => (
          <View key={index} style={{ height: row, paddingTop: 0.1 * fontSize }}>
            <Text style={[heading, styles.digit, { fontSize, lineHeight: fontSize }]} allowFontScaling={false}>
              {digit}
            </Text>
          </View>
        ))}
      </Animated.View>
      <View style={styles.edges} pointerEvents="none">
        <LinearGradientView colors={EDGE} style={styles.band} />
        <LinearGradientView colors={[...EDGE].reverse()} style={styles.band} />
      </View>
    </View>
  );
}

/**
 * The column's hidden overflow is what cuts the strip of twenty rows down to one.
 */
const styles = StyleSheet.create({
  column: { overflow: 'hidden' },
  digit: { color: COLORS.brand.sunset, textAlign: 'center' },
  edges: { position: 'absolute', left: 0, right: 0, top: 0, height: '100.5%', justifyContent: 'space-between' },
  band: { height: 6 },
});

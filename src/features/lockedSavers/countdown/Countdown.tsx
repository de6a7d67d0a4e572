/*
 * Draws a duration as a row of boxed digits around a colon, with two lamps beside it. The duration
 * is split into characters, and each digit moves a vertical strip behind a clipped window so that
 * the right cell shows. It keeps no clock: the digits move when the parent passes a new duration.
 * An optional shared value, separate from the rolling, lifts the characters and lamps into place.
 */
import React, { memo, useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { COLORS, whiteAlpha } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { H3 } from '#/components/blixy/typography/typography';
import { COUNTDOWN_BOXES, COUNTDOWN_COLON } from '../assets/lockedSaverImages';
import { boxImageIndex, countdownParts, rollStart } from './countdownText';

export const BOX_SIZE = 56;
/**
 * Split evenly around the digit window: a 46-point window with a 5-point margin on each side fills
 * the 56-point box.
 */
export const BOX_OFFSET = 10;
/**
 * Height of one strip cell, 56 - 10 = 46. The window, the digit height and the roll offset all
 * depend on it, so they must change together or digits stop between cells.
 */
const CELL = BOX_SIZE - BOX_OFFSET;
// The strip's cells from the top: an extra 9 above and an extra 0 below the ten digits.
const STRIP = [9, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0];
const RISE_PER_POSITION = 8;
const LAMP_GAP = 25;

export type CountdownProps = {
  /**
   * In seconds. Fractions are floored and negative values show as 0:00.
   */
  remainingDuration: number;
  label?: string;
  accessibilityLabel: string;
  /** 0 to 1: the digits rise into place, later ones from further down. */
  anim?: SharedValue<number>;
  greenIndicatorEnabled: boolean;
  redIndicatorEnabled: boolean;
};

/**
 * Positions further along the row start lower: position 0 starts 8 points down, position 4 starts
 * (1 + 4) * 8 = 40 down and is at 20 when anim is 0.5. Clamping holds the offset at its end values
 * when anim leaves 0 to 1, and without anim no transform is applied.
 */
function useEntrance(anim: SharedValue<number> | undefined, position: number) {
  return useAnimatedStyle(() =>
    anim
      ? {
          transform: [
            {
              translateY: interpolate(anim.value, [0, 1], [(1 + position) * RISE_PER_POSITION, 0], Extrapolation.CLAMP),
            },
          ],
        }
      : {},
  );
}

/** One digit's strip: it springs to the new digit, and a change between 9 and 0 rolls one cell. */
function NumberRoll({ digit }: { digit: number }) {
  // Holds a strip position, not just a digit: it is fractional during a spring, and -1 and 10
  // address the extra cells at the ends.
  const shown = useSharedValue(digit);
  useEffect(() => {
    const start = rollStart(shown.value, digit);
    // The zero-length timing jumps to the start cell, which shows the same digit, and the spring
    // then does the visible move. From 9 to 0 it jumps to -1, the upper extra 9, and springs one
    // cell to 0; from 0 to 9 it jumps to 10, the lower extra 0, and springs back to 9. Other
    // changes start from the current position.
    shown.value = withSequence(withTiming(start, { duration: 0 }), withSpring(digit % 10, { stiffness: 60 }));
  }, [digit, shown]);
  // The added CELL skips the extra 9 at the top. Digit 3 gives -(3 * 46 + 46) = -184, four cells
  // up, where the strip holds 3; position -1 gives 0, the top cell.
  const strip = useAnimatedStyle(() => ({ transform: [{ translateY: -(shown.value * CELL + CELL) }] }));
  return (
    <Animated.View style={strip}>
      {STRIP.map((value, cell) => (
        <Text key={cell} style={styles.digit}>
          {value}
        </Text>
      ))}
    </Animated.View>
  );
}

/**
 * The window clips the strip to a single cell, and the box image behind it is picked by the
 * position in the row.
 */
function Box({ position, digit }: { position: number; digit: number }) {
  return (
    <View style={styles.box}>
      <Image
        source={COUNTDOWN_BOXES[boxImageIndex(position)]}
        style={StyleSheet.absoluteFill}
        testID={`countdown-box-${boxImageIndex(position)}`}
      />
      <View style={styles.window}>
        <NumberRoll digit={digit} />
      </View>
    </View>
  );
}

type HolderProps = { character: string; position: number; anim?: SharedValue<number> };

// Memoised by position and character: a tick draws again only the holders whose character changed.
const CharacterHolder = memo(function CharacterHolder({ character, position, anim }: HolderProps) {
  // Called for the colon as well as the digits, so the whole row rises together.
  const entrance = useEntrance(anim, position);
  return (
    <Animated.View style={entrance}>
      {character === ':' ? (
        <Image source={COUNTDOWN_COLON} style={styles.colon} />
      ) : (
        <Box position={position} digit={Number(character)} />
      )}
    </Animated.View>
  );
});

function Lamp({ lit, color }: { lit: boolean; color: string }) {
  // An unlit lamp adds false to the style array, which React Native ignores, leaving the faint
  // base colour and no glow.
  return (
    <View
      style={[styles.lamp, lit && { backgroundColor: color, shadowColor: color, shadowOpacity: 0.9, shadowRadius: 8 }]}
    />
  );
}

/** A minutes-and-seconds countdown of rolling digits with two indicator lamps. */
export default function Countdown({
  remainingDuration,
  label,
  accessibilityLabel,
  anim,
  greenIndicatorEnabled,
  redIndicatorEnabled,
}: CountdownProps) {
  const { minutes, seconds } = countdownParts(remainingDuration);
  // 754 seconds becomes 1, 2, :, 3, 4. Minutes are not padded, so the row shortens from 10:00 to
  // 9:59; holders are keyed by position, so the second one then turns from a digit into the colon.
  const characters = [...minutes, ':', ...seconds];
  // Places the lamps beyond the last character, so they rise from furthest down: for 12:34 the
  // position is 2 + 2 + 2 = 6, a start of 56 points.
  const lamps = useEntrance(anim, 2 + minutes.length + seconds.length);
  // The frame is one accessible element and the row is hidden from screen readers, so they get the
  // caller's accessibilityLabel instead of separate strip digits. That label has to carry the time
  // itself.
  return (
    <View accessible accessibilityLabel={accessibilityLabel} style={styles.frame}>
      {label ? (
        <H3 style={styles.label} accessible={false}>
          {label}
        </H3>
      ) : null}
      <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" role="timer">
        {characters.map((character, position) => (
          <CharacterHolder key={position} character={character} position={position} anim={anim} />
        ))}
        <Animated.View style={[styles.lamps, lamps]}>
          <Lamp lit={greenIndicatorEnabled} color={COLORS.mood.success} />
          <Lamp lit={redIndicatorEnabled} color={COLORS.mood.error} />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The lamps are positioned absolutely at right -41, their 16-point width plus the 25-point gap, so
 * they sit outside the row without shifting the centred digits.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  label: { textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: { width: BOX_SIZE, height: BOX_SIZE, margin: 3 },
  window: { width: CELL, height: CELL, margin: BOX_OFFSET / 2, overflow: 'hidden' },
  digit: {
    height: CELL,
    fontSize: 28,
    lineHeight: CELL,
    textAlign: 'center',
    color: COLORS.brand.sunrise,
    fontFamily: STYLES.fontFamilyMedium,
  },
  colon: { width: 8, height: 40, marginHorizontal: 4 },
  lamps: { position: 'absolute', right: -LAMP_GAP - 16, top: 0, bottom: 0, justifyContent: 'space-evenly' },
  lamp: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.surfaces.background.darker,
    backgroundColor: whiteAlpha(0.2),
  },
});

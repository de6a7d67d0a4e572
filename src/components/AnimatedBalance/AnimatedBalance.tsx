import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useDrawnBehindFade } from '#/lib/hooks/useFrameDrawn';
import Money from '#/lib/Money';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { STYLES } from '#/components/blixy/tokens/styles';
import {
  amountToCentsVisibility,
  DIGIT_PLACES,
  getTextColors,
  isDigitVisible,
  LARGEST_DRAWN_AMOUNT,
  positionFactor,
  type BalanceVariant,
  type DigitPlace,
} from './balanceColors';
import {
  ACCESSORY_GAP,
  CENTS_WIDTH,
  DIGIT_WIDTH,
  DOLLAR_TRANSLATE_X,
  DOLLAR_WIDTH,
  FULL_WIDTH,
  GLYPH_HEIGHT,
  MINUS_WIDTH,
  numberPosition,
  OFFSET_POSITIONS,
  offsetPositionOf,
  SEPARATOR_WIDTH,
} from './balanceLayout';
import { useAnimatedTarget, useRollingDigit } from './useGlyphMotion';

export type AnimatedBalanceProps = {
  /** May be negative. */
  amountInCents: number;
  variant?: BalanceVariant | string;
  hideCentsForWholeDollars?: boolean;
  /** Milliseconds before a change of amount starts to move. */
  delay?: number;
  /** Drawn just after the last visible digit. */
  accessory?: ReactNode;
  // Taken from saver and home-deposit callers; text glyphs draw no shadow or second glyph set.
  shadows?: boolean;
  goalAmountInCents?: number | null;
  amountInKova?: number;
};

const ENTRANCE = { duration: 300 };
// Top to bottom: d = 0 shows the first 0, d = 10 the second.
const STRIP = [5, 6, 7, 8, 9, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0, 1, 2, 3, 4];
const STRIP_TEXT = STRIP.join('\n');

const digitOf = (amountInCents: number, place: DigitPlace) =>
  Math.floor(Math.abs(amountInCents) / positionFactor(place)) % 10;

/** The big balance: digits roll like an odometer, and leading digits, minus and cents come and go with the amount. */
export function AnimatedBalance(props: AnimatedBalanceProps) {
  // Beyond the figure's slots the amount still reads right, as text.
  if (Math.abs(props.amountInCents) > LARGEST_DRAWN_AMOUNT) {
    const colors = getTextColors(props.amountInCents, props.hideCentsForWholeDollars, props.variant);
    return (
      <Text style={[styles.glyph, styles.plain, { color: colors.dollar }]} allowFontScaling={false}>
        {Money.format(props.amountInCents, { cents: props.hideCentsForWholeDollars ? 'conditional' : true })}
      </Text>
    );
  }
  return <Figure {...props} />;
}

function Figure(props: AnimatedBalanceProps) {
  // The figure fades in from nothing: its first frame holds only the figure's room.
  const drawn = useDrawnBehindFade(useAnimations());
  return (
    <View
      style={styles.container}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
      testID="animated balance"
    >
      {drawn ? <Glyphs {...props} /> : null}
    </View>
  );
}

function Glyphs({
  amountInCents,
  variant = 'DEFAULT',
  hideCentsForWholeDollars = false,
  delay = 0,
  accessory,
}: AnimatedBalanceProps) {
  const animate = useAnimations();
  const colors = getTextColors(amountInCents, hideCentsForWholeDollars, variant);
  const visible = (place: DigitPlace) => isDigitVisible(amountInCents, place, hideCentsForWholeDollars);
  const centsShow = amountToCentsVisibility(amountInCents, hideCentsForWholeDollars);

  const offsetPosition = useAnimatedTarget(offsetPositionOf(visible), animate, delay);
  const minusVisibility = useAnimatedTarget(amountInCents < 0 ? 1 : 0, animate, delay);
  const centsVisibility = useAnimatedTarget(centsShow ? 1 : 0, animate, delay);
  const entrance = useSharedValue(animate ? 0 : 1);
  useEffect(() => {
    if (animate) entrance.set(withTiming(1, ENTRANCE));
  }, [animate, entrance]);

  const outerStyle = useAnimatedStyle(() => {
    const dollarX = interpolate(offsetPosition.get(), OFFSET_POSITIONS, DOLLAR_TRANSLATE_X);
    const centring =
      -dollarX / 2 +
      interpolate(minusVisibility.get(), [0, 1], [MINUS_WIDTH / 2, MINUS_WIDTH]) +
      interpolate(centsVisibility.get(), [0, 1], [CENTS_WIDTH / 2, 0]);
    return { opacity: entrance.get(), transform: [{ translateX: centring }] };
  });
  const dollarStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(offsetPosition.get(), OFFSET_POSITIONS, DOLLAR_TRANSLATE_X) }],
  }));
  const minusStyle = useAnimatedStyle(() => ({ opacity: minusVisibility.get() }));
  const accessoryStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(
          centsVisibility.get(),
          [0, 1],
          [ACCESSORY_GAP - CENTS_WIDTH, ACCESSORY_GAP],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));

  return (
    <Animated.View style={[styles.outer, outerStyle]} testID="balance figure">
      <View style={styles.row}>
        <Animated.View style={[styles.sign, dollarStyle]}>
          <Animated.Text style={[styles.glyph, styles.minus, { color: colors.minus }, minusStyle]}>-</Animated.Text>
          <Text style={[styles.glyph, styles.dollar, { color: colors.dollar }]} allowFontScaling={false}>
            $
          </Text>
        </Animated.View>
        {DIGIT_PLACES.map(place => (
          <DigitRoll
            key={place}
            place={place}
            digit={digitOf(amountInCents, place)}
            visible={visible(place)}
            color={colors[`d${place}`]}
            animate={animate}
            delay={delay}
          />
        ))}
        <Separator text="," left={numberPosition.comma2} visible={visible(8)} color={colors.comma2} />
        <Separator text="," left={numberPosition.comma1} visible={visible(5)} color={colors.comma1} />
        <Separator
          text="."
          left={numberPosition.decimal}
          visible={centsShow}
          color={colors.decimal}
          visibility={centsVisibility}
        />
        {accessory ? <Animated.View style={[styles.accessory, accessoryStyle]}>{accessory}</Animated.View> : null}
      </View>
    </Animated.View>
  );
}

type DigitRollProps = {
  place: DigitPlace;
  digit: number;
  visible: boolean;
  color: string;
  animate: boolean;
  delay: number;
};

/** One digit's window onto a strip of glyphs that slides with the digit value. */
function DigitRoll({ place, digit, visible, color, animate, delay }: DigitRollProps) {
  const value = useRollingDigit(digit, animate, delay);
  const visibility = useAnimatedTarget(visible ? 1 : 0, animate, delay);
  const stripStyle = useAnimatedStyle(() => ({
    opacity: visibility.get(),
    transform: [
      {
        translateY: interpolate(value.get(), [0, 10], [-5 * GLYPH_HEIGHT, -15 * GLYPH_HEIGHT], Extrapolation.EXTEND),
      },
    ],
  }));
  return (
    <View style={[styles.window, { left: numberPosition[`d${place}`] }]}>
      <Animated.View style={stripStyle} testID={`balance d${place}`}>
        {/* One text of a glyph a line, not a text a glyph: the figure draws ten strips on the first screen. */}
        <Text style={[styles.glyph, styles.digit, styles.strip, { color }]} allowFontScaling={false}>
          {STRIP_TEXT}
        </Text>
      </Animated.View>
    </View>
  );
}

type SeparatorProps = {
  text: string;
  left: number;
  visible: boolean;
  color: string;
  /** The decimal point shares the cents' visibility. */
  visibility?: SharedValue<number>;
};

function Separator({ text, left, visible, color, visibility }: SeparatorProps) {
  const animate = useAnimations();
  const own = useAnimatedTarget(visible ? 1 : 0, animate, 0);
  const shown = visibility ?? own;
  const style = useAnimatedStyle(() => ({ opacity: shown.get() }));
  return (
    <Animated.Text style={[styles.glyph, styles.separator, { left, color }, style]} allowFontScaling={false}>
      {text}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', height: GLYPH_HEIGHT },
  outer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  // Centred with room for the minus sign, which the centring terms allow for.
  row: { width: FULL_WIDTH + MINUS_WIDTH, height: GLYPH_HEIGHT },
  glyph: {
    fontFamily: STYLES.fontFamilyBlack,
    // The slots are as wide as the face's tabular figures; its proportional ones are wider (a 0 is cut
    // at its window's edges) or narrower (a gap opens after the point).
    fontVariant: ['tabular-nums'],
    fontSize: 48,
    lineHeight: GLYPH_HEIGHT,
    height: GLYPH_HEIGHT,
    textAlign: 'center',
    includeFontPadding: false,
  },
  plain: { alignSelf: 'center' },
  sign: { position: 'absolute', left: 0, top: 0, flexDirection: 'row' },
  minus: { position: 'absolute', left: -MINUS_WIDTH, width: MINUS_WIDTH, fontSize: 36 },
  dollar: { width: DOLLAR_WIDTH, fontSize: 28, lineHeight: GLYPH_HEIGHT / 1.6 },
  window: { position: 'absolute', top: 0, width: DIGIT_WIDTH, height: GLYPH_HEIGHT, overflow: 'hidden' },
  digit: { width: DIGIT_WIDTH },
  strip: { height: GLYPH_HEIGHT * STRIP.length },
  separator: { position: 'absolute', top: 0, width: SEPARATOR_WIDTH },
  accessory: {
    position: 'absolute',
    left: numberPosition.d0 + DIGIT_WIDTH,
    top: GLYPH_HEIGHT / 4,
  },
});

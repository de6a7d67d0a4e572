import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { focusOnRef } from '#/components/blixy/accessibility/accessibility';
import { useGameContext } from '../GameContext';
import { isLarge, useDeviceSize, useVodadOzedDimensions } from './deviceSize';
import { LETTER_PICTURES } from './pictures';
import { layerAccessProps } from './stageVisibility';

type LetterSpec = { picture: ImageSourcePropType; ratio: number };

const { winner, sorry } = LETTER_PICTURES;
const WINNER: readonly LetterSpec[] = [
  { picture: winner.w, ratio: 1.43 },
  { picture: winner.i, ratio: 0.64 },
  { picture: winner.n, ratio: 1.14 },
  { picture: winner.n, ratio: 1.14 },
  { picture: winner.e, ratio: 0.97 },
  { picture: winner.r, ratio: 1.08 },
  { picture: winner.exclamation, ratio: 0.44 },
];
const SORRY: readonly LetterSpec[] = [
  { picture: sorry.s, ratio: 0.9 },
  { picture: sorry.o, ratio: 1.04 },
  { picture: sorry.r, ratio: 1.07 },
  { picture: sorry.r, ratio: 1.07 },
  { picture: sorry.y, ratio: 1.1 },
];

const letterEasing = Easing.inOut(Easing.back(2));

function Letter({ spec, height, active, delay }: { spec: LetterSpec; height: number; active: boolean; delay: number }) {
  const opacity = useSharedValue(active ? 1 : 0);
  const offset = useSharedValue(active ? 0 : height);
  useEffect(() => {
    const timing = { duration: 500, easing: letterEasing };
    opacity.set(withDelay(delay, withTiming(active ? 1 : 0, timing)));
    offset.set(withDelay(delay, withTiming(active ? 0 : height, timing)));
  }, [active, delay, height, opacity, offset]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ translateY: offset.get() }] }));
  return (
    <Animated.View style={style}>
      <Image source={spec.picture} resizeMode="contain" style={{ height, width: height * spec.ratio }} />
    </Animated.View>
  );
}

type RowProps = {
  letters: readonly LetterSpec[];
  active: boolean;
  height: number;
  firstDelay: number;
  step: number;
  label: string;
};

const LetterRow = React.forwardRef<View, RowProps>(function LetterRow(
  { letters, active, height, firstDelay, step, label },
  ref,
) {
  return (
    <View
      ref={ref}
      style={styles.row}
      accessible={active}
      accessibilityRole="image"
      accessibilityLabel={label}
      {...layerAccessProps(active)}
    >
      {letters.map((spec, index) => (
        <Letter key={index} spec={spec} height={height} active={active} delay={firstDelay + index * step} />
      ))}
    </View>
  );
});

/** "Winner!" rising in letter by letter under the logo. */
export function WinnerLetters() {
  const { gameState } = useGameContext();
  const { width } = useVodadOzedDimensions();
  return (
    <View style={styles.winnerBox} pointerEvents="none">
      <LetterRow
        letters={WINNER}
        active={gameState === 'winner'}
        height={0.08 * width}
        firstDelay={700}
        step={50}
        label="Winner"
      />
    </View>
  );
}

/** "Sorry" rising in letter by letter; the screen reader is taken to it. */
export function SorryLetters() {
  const { gameState } = useGameContext();
  const { width } = useVodadOzedDimensions();
  const large = isLarge(useDeviceSize());
  const active = gameState === 'loser';
  const row = useRef<View>(null);
  useEffect(() => {
    if (active) focusOnRef(row);
  }, [active]);
  return (
    <LetterRow
      ref={row}
      letters={SORRY}
      active={active}
      height={(large ? 0.075 : 0.065) * width}
      firstDelay={500}
      step={80}
      label="Sorry"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  winnerBox: { position: 'absolute', top: '100%', left: 0, right: 0, paddingTop: 24 },
});

/*
 * Draws grey rows with a moving shine while search results load. PlaceholderResultList owns a
 * single animated value and passes it down through the rows to every shape, so all of them move in
 * step. The sweep runs only where the build configuration allows animations.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LinearGradientView } from '#/components/blixy/animation/LinearGradientView';
import { DetailCell } from '#/components/blixy/details/DetailCell';
import { COLORS, lighten } from '#/components/blixy/tokens/colors';
import { BuildConfig } from '#/config/BuildConfig';

const SWEEP_MS = 1800;
const ROW_HEIGHT = 68;
/**
 * The label and detail widths of each row in turn, uneven so that the rows look like text of
 * differing length.
 */
const BAR_WIDTHS: ReadonlyArray<readonly [number, number]> = [
  [163, 198],
  [119, 152],
  [174, 89],
];
const NEUTRAL = COLORS.mood.neutral;
/**
 * Both ends have the colour of the shape itself, so the edges of the band can't be seen, only its
 * lighter middle.
 */
const SHINE = [NEUTRAL, lighten(NEUTRAL, 0.2), NEUTRAL] as const;
const GRADIENT_END = { x: 1, y: 0 };
const GRADIENT_START = { x: 0, y: 0 };

/** One sweep position for every shape of the list, from a window width left to a window width right. */
function useSweep(): Animated.Value {
  // The initialiser function makes one value for the life of the list; building it in the render
  // body would lose the running animation.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The value then stays at 0, which keeps the shine a full window to the left of each shape,
    // and the shapes stay plain.
    if (!BuildConfig.playAnimations) return undefined;
    // The native driver handles only properties that don't affect layout, which holds here because
    // the value drives just a transform.
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  return sweep;
}

type ShapeProps = { width: number; height: number; radius: number; sweep: Animated.Value };

// Each shape is the neutral fill with the shine, half a window wide, passing through it.
function Shape({ width, height, radius, sweep }: ShapeProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Measured from the shape's own left edge. In a window 320 wide the band is 160 wide and goes
  // from -320 through 0 at half time to 320. The shape clips its overflow, so the band is seen
  // only while it crosses.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-windowWidth, windowWidth] });
  return (
    <View style={[styles.shape, { width, height, borderRadius: radius }]}>
      <Animated.View style={[styles.shine, { width: windowWidth / 2, transform: [{ translateX }] }]}>
        <LinearGradientView colors={SHINE} start={GRADIENT_START} end={GRADIENT_END} style={styles.fill} />
      </Animated.View>
    </View>
  );
}

type PlaceholderResultProps = { labelWidth?: number; detailWidth?: number; sweep: Animated.Value };

function PlaceholderResult({ labelWidth = 143, detailWidth = 178, sweep }: PlaceholderResultProps) {
  return (
    <DetailCell
      accessibilityLabel="Placeholder search result"
      style={styles.row}
      icon={<Shape width={42} height={42} radius={6} sweep={sweep} />}
      label={<Shape width={labelWidth} height={16} radius={3} sweep={sweep} />}
      detailLabel={
        <View style={styles.detail}>
          <Shape width={detailWidth} height={16} radius={3} sweep={sweep} />
        </View>
      }
    />
  );
}

/** Rows that stand in for results while a page loads. */
export function PlaceholderResultList({ numRows = 3 }: { numRows?: number }) {
  // Called here and not in each row, as separate animations could drift apart.
  const sweep = useSweep();
  return (
    <View>
      {Array.from({ length: numRows }, (_, index) => {
        // The widths repeat after the third row: index 3 gives 3 % 3 = 0 and so the first pair
        // again.
        const [labelWidth, detailWidth] = BAR_WIDTHS[index % BAR_WIDTHS.length];
        return <PlaceholderResult key={index} labelWidth={labelWidth} detailWidth={detailWidth} sweep={sweep} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, backgroundColor: 'transparent' },
  detail: { marginTop: 6 },
  shape: { overflow: 'hidden', backgroundColor: NEUTRAL },
  shine: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
});

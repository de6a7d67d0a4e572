/*
 * Draws a tracker's bar from two shares, the fill and the overspend, which live in shared values
 * and are turned into transforms by animated styles. Nothing moves until the first layout supplies
 * a width; from then on either a new width or new shares start the springs. The fill springs first
 * and the overspend after it, squeezing the filled part leftwards while the error layer slides in
 * from the right.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { LinearGradientView } from '#/components/blixy/animation/LinearGradientView';
import { COLORS } from '#/components/blixy/tokens/colors';
import { darken, lighten } from '#/components/blixy/tokens/colorHelpers';
import { BuildConfig } from '#/config/BuildConfig';
import { trackerShares } from './shares';

type Props = { color: string; amountInCents: number; budgetInCents: number };

const HEIGHT = 8;
const RADIUS = 4;
const SPRING = { damping: 50 };
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

function springTo(fill: SharedValue<number>, overspend: SharedValue<number>, f: number, o: number) {
  // The overspend follows once the fill has arrived.
  fill.value = withSpring(f, SPRING, () => {
    overspend.value = withSpring(o, SPRING);
  });
}

/**
 * What was spent against a tracker: a gradient fill up to the spent share and, past the tracker, the
 * excess in the error colour. Only translations and a scale animate, from the width it measures.
 */
export function BudgetBar({ color, amountInCents, budgetInCents }: Props) {
  // Spending 12500 against 10000 gives a fill of 1 and an overspend of 1 - 10000 / 12500 = 0.2;
  // 4000 against 10000 gives 0.4 and 0.
  const { fill: f, overspend: o } = trackerShares(amountInCents, budgetInCents);
  const fill = useSharedValue(BuildConfig.playAnimations ? 0 : f);
  const overspend = useSharedValue(BuildConfig.playAnimations ? 0 : o);
  const width = useSharedValue(0);
  useEffect(() => {
    // Before layout the width is 0 and there is nothing to show, so the first run is left to
    // `onLayout`.
    if (width.get() !== 0) springTo(fill, overspend, f, o);
  }, [f, o, fill, overspend, width]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      // A repeated layout at the same width must not restart the springs.
      if (measured === width.get()) return;
      width.set(measured);
      if (measured !== 0) springTo(fill, overspend, f, o);
    },
    [f, o, fill, overspend, width],
  );
  const mask = useAnimatedStyle(() => {
    // With a fill of 0.4 and a width of 200 the mask moves 120 to the left, leaving 80 visible.
    // The clamp keeps a spring's overshoot from pushing it past either end.
    const shift = Math.min(Math.max(1 - fill.value, 0), 1) * width.value;
    // The end stays rounded until the fill is practically complete, then turns square to meet the
    // track's edge or the overspend.
    const radius = interpolate(fill.value, [0.9999, 1], [RADIUS, 0], 'clamp');
    return {
      transform: [{ translateX: -shift }],
      borderTopRightRadius: radius,
      borderBottomRightRadius: radius,
    };
  });
  // The gradient moves against its mask, so it stays put while the mask slides.
  const unmask = useAnimatedStyle(() => {
    const shift = Math.min(Math.max(1 - fill.value, 0), 1) * width.value;
    return { transform: [{ translateX: shift }] };
  });
  // Scaling works from the centre, so the layer is also moved left by half the lost width to keep
  // its left edge in place. At an overspend of 0.2 and a width of 200, the scale is 0.8 and the
  // move is -20, so it covers 0 to 160.
  const squeeze = useAnimatedStyle(() => {
    const scale = Math.min(Math.max(1 - overspend.value, 0), 1);
    return { transform: [{ translateX: -(width.value - scale * width.value) / 2 }, { scaleX: scale }] };
  });
  // Starts where the squeezed fill ends, at 160 in the same example. With no overspend it sits a
  // full width to the right, clipped by the track.
  const excess = useAnimatedStyle(() => {
    const scale = Math.min(Math.max(1 - overspend.value, 0), 1);
    return { transform: [{ translateX: scale * width.value }] };
  });
  return (
    <View style={styles.track} onLayout={onLayout} accessible={false}>
      <Animated.View style={[styles.layer, squeeze]}>
        <Animated.View style={[styles.layer, styles.clip, mask]}>
          <Animated.View style={[styles.layer, unmask]}>
            <LinearGradientView
              style={styles.layer}
              colors={[lighten(color, 0.2), darken(color, 0.2)]}
              {...LEFT_TO_RIGHT}
            />
          </Animated.View>
        </Animated.View>
      </Animated.View>
      <Animated.View style={[styles.layer, styles.error, excess]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: HEIGHT, overflow: 'hidden', backgroundColor: COLORS.lowContrastOnDark },
  layer: { ...StyleSheet.absoluteFill },
  clip: { overflow: 'hidden' },
  error: { backgroundColor: COLORS.mood.error },
});

/*
 * Draws one closed path whose points are blended between three shapes by `progress`, while `fade`
 * sets its opacity. Both are shared values read inside the animated props, so the outline moves
 * without React rendering again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { COLORS } from '#/components/blixy/tokens/colors';
import type { Shape } from './scanRules';

const AnimatedPath = Animated.createAnimatedComponent(Path);

type Props = {
  shapes: SharedValue<readonly [Shape, Shape, Shape]>;
  /** 0 the frame, 1 the code, 2 the triangle. */
  progress: SharedValue<number>;
  fade: SharedValue<number>;
};

/** The outline that closes from the frame onto the code and shrinks into the spinner's triangle. */
export function ScanOutline({ shapes, progress, fade }: Props) {
  const animatedProps = useAnimatedProps(() => {
    const [frame, code, triangle] = shapes.value;
    // Clamping keeps the path from overshooting the first or last shape.
    const step = Math.min(Math.max(progress.value, 0), 2);
    // Each whole step is one morph: 0.5 is halfway from frame to code, and 1.5 gives a share of
    // 0.5 from code to triangle. At exactly 1 both readings give the code.
    const [from, to, share] = step <= 1 ? [frame, code, step] : [code, triangle, step - 1];
    const points = from.map((point, index) => {
      const target = to[index] ?? point;
      return `${point.x + (target.x - point.x) * share},${point.y + (target.y - point.y) * share}`;
    });
    return { d: `M${points.join('L')}Z`, strokeOpacity: fade.value };
  });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <AnimatedPath
          animatedProps={animatedProps}
          stroke={COLORS.brand.sunset}
          strokeWidth={4}
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

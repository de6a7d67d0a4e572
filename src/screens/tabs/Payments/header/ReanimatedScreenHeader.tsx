/*
 * Turns a scroll offset into a fade, a shift and a scale, and applies them to a wrapper around the
 * shared header content. A worklet computes the three values from the offset, the header height
 * and the quick-actions mode; an animated style reads the offset and feeds them to the view.
 * Children and balance fields pass through untouched.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { ScreenHeaderContent } from '#/components/AnimatedBalance/ScreenHeader';
import { STYLES } from '#/components/blixy/tokens/styles';

export type ReanimatedScreenHeaderProps = {
  children?: ReactNode;
  scrollY: SharedValue<number>;
  amountInCents?: number | null;
  label?: string | null;
  overdrawn?: boolean;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  headerHeight?: number;
  quickActions?: boolean;
};

/** Opacity, shift and scale of the header for a scroll offset; lines run on past ±height unclamped. */
export function headerMotion(y: number, h: number, quickActions: boolean) {
  'worklet';
  // Three points give separate slopes above and below rest. With h = 100 and y = 50, opacity is
  // 0.5, scale 0.9 and the shift 22.5, or -30 with quick actions. At y = -50 opacity stays 1, and
  // scale is 1.05, or 1 with quick actions.
  const range = [-h, 0, h];
  const along = (output: number[]) => interpolate(y, range, output, Extrapolation.EXTEND);
  return {
    opacity: along([1, 1, 0]),
    translateY: quickActions ? y * -0.6 : along([-0.45 * h, 0, 0.45 * h]),
    scale: along([quickActions ? 1 : 1.1, 1, 0.8]),
  };
}

/** The balance header that fades, moves and shrinks with the list's scroll, entirely on the UI thread. */
export const ReanimatedScreenHeader = memo(function ReanimatedScreenHeader({
  children,
  scrollY,
  amountInCents,
  label,
  overdrawn = false,
  active = true,
  style,
  headerHeight = STYLES.screenHeaderHeight,
  quickActions = false,
}: ReanimatedScreenHeaderProps) {
  // Reading the shared value inside the worklet is what makes the style follow the scroll.
  const motion = useAnimatedStyle(() => {
    const { opacity, translateY, scale } = headerMotion(scrollY.get(), headerHeight, quickActions);
    return { opacity, transform: [{ translateY }, { scale }] };
  }, [headerHeight, quickActions]);
  // The animated style comes last, so its opacity and transform replace any the caller passes,
  // while the caller can still override the height. With box-none the wrapper takes no touches
  // itself but its children do.
  return (
    <Animated.View
      style={[styles.header, { height: headerHeight }, style, motion]}
      accessibilityLabel=""
      pointerEvents="box-none"
    >
      <ScreenHeaderContent amountInCents={amountInCents} label={label} overdrawn={overdrawn} active={active}>
        {children}
      </ScreenHeaderContent>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

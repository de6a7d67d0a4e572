import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { NAVBAR_HEADER_HEIGHT } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useSafeAreaInsetsWithFixes } from '#/lib/hooks/useSafeAreaInsetsWithFixes';
import { HEADER_HEIGHT } from './constants';
import { DEFAULT_FOOTER_HEIGHT } from './feedListPieces';

export type BackgroundProps = {
  beforeFeedHeight: number;
  contentHeight: SharedValue<number>;
  /** The content's net vertical offset: the pull less the scroll offset. */
  scrollOffsetTranslateY: SharedValue<number>;
  footerHeight?: number;
};

/** Where the card sits for a content offset; below the window when the feed is too short to need it. */
export function backgroundOffset(
  offset: number,
  { contentHeight, visible, beforeFeedHeight, footerHeight, windowHeight }: BackgroundGeometry,
): number {
  'worklet';
  if (contentHeight - HEADER_HEIGHT < visible) return windowHeight;
  const top = Math.max(beforeFeedHeight + HEADER_HEIGHT, 0);
  const end = -(contentHeight - visible);
  return interpolate(
    offset,
    [end, end + footerHeight, -top, 0, 1000],
    [-60, 0, 0, top + 10, top + 1000],
    Extrapolation.CLAMP,
  );
}

export type BackgroundGeometry = {
  contentHeight: number;
  visible: number;
  beforeFeedHeight: number;
  footerHeight: number;
  windowHeight: number;
};

/** The light card behind the feed's rows: it starts under the header, follows the content and a pull down. */
export function Background({
  beforeFeedHeight,
  contentHeight,
  scrollOffsetTranslateY,
  footerHeight = DEFAULT_FOOTER_HEIGHT,
}: BackgroundProps) {
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsetsWithFixes();
  const visible = windowHeight - NAVBAR_HEADER_HEIGHT - top;
  const style = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: backgroundOffset(scrollOffsetTranslateY.get(), {
          contentHeight: contentHeight.get(),
          visible,
          beforeFeedHeight,
          footerHeight,
          windowHeight,
        }),
      },
    ],
  }));
  return (
    <Animated.View
      testID="feed card background"
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
      style={[styles.layer, style]}
    />
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    ...STYLES.cardRadius,
    backgroundColor: COLORS.surfaces.card.light,
  },
});

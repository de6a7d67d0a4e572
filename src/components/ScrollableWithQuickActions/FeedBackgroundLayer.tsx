import React, { useMemo } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { NAVBAR_HEADER_HEIGHT } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { HEADER_HEIGHT } from './constants';

const END_RISE = 60;

export type BackgroundTrack = { inputRange: number[]; outputRange: number[] };

/**
 * Where the light card behind the feed sits for each scroll offset, or null when the content is too short
 * for it: it starts a header below the top, covers the feed once scrolled by a header, and rises with the end.
 */
export function backgroundTrack(
  contentHeight: number,
  windowHeight: number,
  header = HEADER_HEIGHT,
): BackgroundTrack | null {
  const visible = windowHeight - NAVBAR_HEADER_HEIGHT;
  const maxScroll = contentHeight - visible;
  if (contentHeight < visible || maxScroll < header + END_RISE) return null;
  return {
    inputRange: [-header, 0, header, maxScroll - END_RISE, maxScroll],
    outputRange: [windowHeight, header, 0, 0, -END_RISE],
  };
}

/** The card-coloured layer behind the plain feed, following its scroll. */
export function FeedBackgroundLayer({ scroll, contentHeight }: { scroll: Animated.Value; contentHeight: number }) {
  const { height: windowHeight } = useWindowDimensions();
  const track = useMemo(() => backgroundTrack(contentHeight, windowHeight), [contentHeight, windowHeight]);
  const translateY = useMemo(
    () => (track ? scroll.interpolate({ ...track, extrapolateLeft: 'clamp', extrapolateRight: 'extend' }) : null),
    [scroll, track],
  );
  if (!translateY) return null;
  return <Animated.View pointerEvents="none" style={[styles.layer, { transform: [{ translateY }] }]} />;
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    ...STYLES.cardRadius,
    backgroundColor: COLORS.surfaces.card.light,
    zIndex: -1,
    elevation: -1,
  },
});

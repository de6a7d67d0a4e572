import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import type { UnreadStyle } from '../UnreadProvider';
import { UNREAD_DISC_SIZE, UnreadDisc } from './UnreadDisc';

export type UnreadCountProps = {
  /** The badge's horizontal centre over the bar. */
  xPos: Animated.AnimatedInterpolation<number> | Animated.Value;
  xMin: number;
  xMax: number;
  count: number;
  style: UnreadStyle;
};

const RESTING_RISE = 8;
const EDGE_RISE = 18;
// Within this share of the bar on either side the badge rises and fades out.
const EDGE_SHARE = 0.05;

/** One moving badge over the tab strip: it follows its tab, and shrinks away at the bar's edges. */
export function UnreadCount({ xPos, xMin, xMax, count, style }: UnreadCountProps) {
  const animations = useAnimations();
  const visible = count > 0 ? 1 : 0;
  const [appearance] = useState(() => new Animated.Value(visible));

  useEffect(() => {
    if (!animations) {
      appearance.setValue(visible);
      return;
    }
    const spring = Animated.spring(appearance, { toValue: visible, useNativeDriver: true });
    spring.start();
    return () => spring.stop();
  }, [animations, appearance, visible]);

  // Before the bar is measured its width is 0; a span of a point keeps the ranges increasing.
  const span = Math.max(xMax - xMin, 1);
  const right = xMin + span;
  const edges = [xMin, xMin + span * EDGE_SHARE, right - span * EDGE_SHARE, right];
  const x = xPos.interpolate({ inputRange: [xMin, right], outputRange: [xMin, right], extrapolate: 'clamp' });
  const rise = x.interpolate({
    inputRange: edges,
    outputRange: [-EDGE_RISE, -RESTING_RISE, -RESTING_RISE, -EDGE_RISE],
  });
  const atEdge = x.interpolate({ inputRange: edges, outputRange: [0, 1, 1, 0] });
  const shown = Animated.multiply(appearance, atEdge);

  return (
    <Animated.View
      testID="unread count"
      style={[
        styles.badge,
        {
          opacity: shown,
          transform: [
            { translateX: Animated.add(x, -UNREAD_DISC_SIZE / 2) },
            { translateY: Animated.add(rise, -UNREAD_DISC_SIZE / 2) },
            { scale: shown },
          ],
        },
      ]}
    >
      <UnreadDisc count={count} unreadStyle={style} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ badge: { position: 'absolute', left: 0, top: '50%' } });

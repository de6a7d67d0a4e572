/*
 * Places one badge per route in the bar's coordinates, not the strip's. Each badge's centre is
 * worked out for every pager position in the input range and interpolated between them, so it
 * travels with the sliding strip. The layer takes no touches and is hidden from accessibility.
 */
import type { ParamListBase, Route } from '@react-navigation/native';
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Logger from '#/lib/Logger';
import { useUnread } from '../UnreadProvider';
import type { TabGeometry } from './tabGeometry';
import { UnreadCount } from './UnreadCount';

export type UnreadIndicatorsProps = {
  routes: ReadonlyArray<Route<string, ParamListBase[string]>>;
  position: Animated.AnimatedInterpolation<number>;
  routeWidths: ReadonlyArray<TabGeometry | undefined>;
  /** The bar's width. */
  width: number;
  inputRange: number[];
};

// The badge sits this far in from its tab's right edge.
const BADGE_INSET = 10;

/** The tabs' unread badges, drawn over the strip so they can follow it as the pager moves. */
export function UnreadIndicators({ routes, position, routeWidths, width, inputRange }: UnreadIndicatorsProps) {
  const unread = useUnread();
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      accessibilityElementsHidden
    >
      {routes.map((route, index) => {
        const geometry = routeWidths[index];
        if (!geometry) Logger.warn('navigation', `No width for route ${route.name}`);
        const { x, width: tabWidth } = geometry ?? { x: 0, width: 0 };
        // The strip is shifted so that the shown tab's centre is at half the bar's width. With x
        // 12, width 60, cx 42 and a bar of 400, the tab's own badge stands at 12 + 60 - 10 + 200 -
        // 42 = 220 while that tab is shown.
        const centreAt = (shown: number) => x + tabWidth - BADGE_INSET + width / 2 - (routeWidths[shown]?.cx ?? 0);
        const xPos =
          routes.length > 1
            ? position.interpolate({ inputRange, outputRange: inputRange.map(centreAt) })
            : new Animated.Value(centreAt(0));
        const entry = unread[route.name] ?? { count: 0, style: 'default' };
        return (
          <UnreadCount key={route.key} xPos={xPos} xMin={0} xMax={width} count={entry.count} style={entry.style} />
        );
      })}
    </View>
  );
}

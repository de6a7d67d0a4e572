/*
 * Draws the tabs in one of two layouts: a strip that slides with the pager's position, or, with
 * accessibility enabled, a still strip whose tabs share the bar's width. For the sliding one, each
 * tab reports its label's width, the widths become a geometry per route, and that geometry
 * together with the bar's own width places both the strip and the unread badges. Presses travel
 * the other way, as navigator events that a listener can act on before the pager moves.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React, { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useAccessibilityContext } from '#/lib/device/AccessibilityContext';
import { useLayout } from '#/lib/hooks/useLayout';
import { useSafeAreaInsetsWithFixes } from '#/lib/hooks/useSafeAreaInsetsWithFixes';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { FloatingProfile } from './FloatingProfile';
import { getLabel } from './getLabel';
import { Tab, type TabRoute } from './Tab';
import { pagerInputRange, stripOffsets, tabGeometry } from './tabGeometry';
import { UnreadIndicators } from './UnreadIndicators';

/**
 * Leaves out the top inset, which the row adds as padding: with an inset of 44 and no profile
 * button the row is 92 high.
 */
const BAR_HEIGHT = 48;

/** The strip of tab labels above the pager; the shown tab's label stays at the bar's centre. */
export function TabBar({ state, descriptors, navigation, position, jumpTo }: MaterialTopTabBarProps) {
  const { accessibilityEnabled } = useAccessibilityContext();
  const { floatingProfile } = useFeatureFlags();
  const { top } = useSafeAreaInsetsWithFixes();
  const bar = useLayout();
  // Keyed by route key rather than index, so a width stays with its route when the routes change
  // order.
  const [widths, setWidths] = useState<Readonly<Record<string, number>>>({});

  const onLayoutWidth = useCallback((route: TabRoute, width: number) => {
    // Returning the same record for an unchanged width lets React skip the update; a label that
    // reports 64 twice causes no second geometry.
    setWidths(current => (current[route.key] === width ? current : { ...current, [route.key]: width }));
  }, []);

  const onPress = useCallback(
    (route: TabRoute, focused: boolean) => {
      // The event goes out for the focused tab too, so its screen can respond to a repeated press.
      // Only an unfocused tab jumps, and not if a listener prevented the default, which is why the
      // event comes first.
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!focused && !event.defaultPrevented) jumpTo(route.key);
    },
    [jumpTo, navigation],
  );

  const onLongPress = useCallback(
    (route: TabRoute) => {
      // Nothing follows a long press here; it only tells listeners of that route.
      navigation.emit({ type: 'tabLongPress', target: route.key });
    },
    [navigation],
  );

  const routeKeys = useMemo(() => state.routes.map(route => route.key), [state.routes]);
  // An entry is undefined until its tab is measured. Memoising keeps the same array while the
  // pager moves, since neither keys nor widths change then.
  const routeWidths = useMemo(() => tabGeometry(routeKeys, widths), [routeKeys, widths]);
  // The strip and the badges interpolate over the same points, so they move together.
  // `stripOffsets` has to give one offset for each point, as Animated rejects ranges of different
  // lengths.
  const inputRange = pagerInputRange(state.routes.length);
  // The scrolling strip is placed by what was measured: it shows once it can stand where it belongs, rather
  // than drawing at the bar's edge and jumping there.
  const stripPlaced = bar.width > 0 && routeWidths.every(geometry => geometry !== undefined);
  // The unplaced strip is transparent rather than left out, because its tabs must be laid out to
  // be measured at all. A lone route has nothing to slide between, so it takes one fixed offset
  // instead of following the position.
  const stripStyle = accessibilityEnabled
    ? styles.sharedStrip
    : [
        styles.strip,
        stripPlaced ? null : styles.unplaced,
        {
          transform: [
            {
              translateX:
                state.routes.length > 1
                  ? position.interpolate({ inputRange, outputRange: stripOffsets(routeWidths, bar.width) })
                  : stripOffsets(routeWidths, bar.width)[1],
            },
          ],
        },
      ];

  // The profile button takes its room first and the bar fills the rest, so the measured width, and
  // the centre worked out from it, belong to the bar and not to the screen. With accessibility
  // enabled the moving badges go, as each tab then shows its own count.
  return (
    <View style={[styles.row, { paddingTop: top }]}>
      {/* The shared strip is laid out by flex alone: only the scrolling strip and its badges need the width. */}
      <View style={styles.bar} onLayout={accessibilityEnabled ? undefined : bar.onLayout} accessibilityRole="tablist">
        <Animated.View style={stripStyle}>
          {state.routes.map((route, index) => (
            <Tab
              key={route.key}
              position={position}
              routeWidths={routeWidths}
              route={route}
              routeIndex={index}
              onLayoutWidth={onLayoutWidth}
              onPress={onPress}
              onLongPress={onLongPress}
              label={getLabel(route, descriptors)}
              focused={state.index === index}
            />
          ))}
        </Animated.View>
        {accessibilityEnabled ? null : (
          <UnreadIndicators
            routes={state.routes}
            position={position}
            routeWidths={routeWidths}
            width={bar.width}
            inputRange={inputRange}
          />
        )}
      </View>
      {/* Beside the tab list rather than over it, so no label runs under the button. */}
      {floatingProfile ? <FloatingProfile style={styles.profile} /> : null}
    </View>
  );
}

/**
 * The strip is anchored at the bar's left edge, which is where its translation counts from, and
 * the bar's hidden overflow cuts off labels that slide past either side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    flex: 1,
    height: BAR_HEIGHT,
    overflow: 'hidden',
    backgroundColor: 'transparent',
    justifyContent: 'center',
  },
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  unplaced: { opacity: 0 },
  sharedStrip: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  profile: { marginRight: 4 },
});

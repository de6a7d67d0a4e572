import type { ParamListBase, Route } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { font } from '#/components/blixy/tokens/styles';
import { useAccessibilityContext } from '#/lib/device/AccessibilityContext';
import { useLayout } from '#/lib/hooks/useLayout';
import { SimpleUnreadCount } from './SimpleUnreadCount';
import { pagerInputRange, TAB_SIDE_MARGIN, type TabGeometry } from './tabGeometry';
import { TabLabel } from './TabLabel';

export type TabRoute = Route<string, ParamListBase[string]>;

export type TabProps = {
  position: Animated.AnimatedInterpolation<number>;
  routeWidths: ReadonlyArray<TabGeometry | undefined>;
  route: TabRoute;
  routeIndex: number;
  onLayoutWidth: (route: TabRoute, width: number) => void;
  onPress: (route: TabRoute, focused: boolean) => void;
  onLongPress: (route: TabRoute, focused: boolean) => void;
  label: string;
  focused: boolean;
};

const INACTIVE_OPACITY = 0.3;
// The browser tests' contrast check knows a faded label by it: the fade is meant to read as "not this tab".
const FADED_LABEL_TEST_ID = 'faded tab label';
const TOUCH_SLOP = { top: 10, bottom: 10 };

/** One tab of the strip: its label fades in as the pager reaches it. */
export function Tab({
  position,
  routeWidths,
  route,
  routeIndex,
  onLayoutWidth,
  onPress,
  onLongPress,
  label,
  focused,
}: TabProps) {
  const { accessibilityEnabled } = useAccessibilityContext();
  const { width, onLayout: keepLayout } = useLayout();
  // Handed to the bar in the same event, so the label and the bar's geometry take one commit, not two.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      keepLayout(event);
      const measured = event.nativeEvent.layout.width;
      if (measured > 0) onLayoutWidth(route, measured);
    },
    [keepLayout, onLayoutWidth, route],
  );

  const inputRange = pagerInputRange(routeWidths.length);
  const opacityValue = position.interpolate({
    inputRange,
    outputRange: inputRange.map(index => (index === routeIndex ? 1 : INACTIVE_OPACITY)),
    extrapolate: 'clamp',
  });

  const tab = (
    <Pressable
      // A tab of the bar's tab list, so a screen reader says which one is open.
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      hitSlop={TOUCH_SLOP}
      onPress={() => onPress(route, focused)}
      onLongPress={() => onLongPress(route, focused)}
      style={accessibilityEnabled ? styles.fill : styles.strip}
    >
      <View onLayout={onLayout} style={styles.labelBox} testID={focused ? undefined : FADED_LABEL_TEST_ID}>
        <TabLabel label={label} labelStyle={styles.label} opacityValue={opacityValue} width={width} />
      </View>
    </Pressable>
  );
  if (!accessibilityEnabled) return tab;
  // The count sits beside the tab, not in it: a control's shown text must be its name, and the tab is named by its label.
  return (
    <View style={styles.sharedWidth}>
      {tab}
      <SimpleUnreadCount routeName={route.name} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginHorizontal: TAB_SIDE_MARGIN, justifyContent: 'center' },
  // Each tab keeps its label's width and the spare width is shared, so no label runs into the next;
  // the tab spans the bar's height so the count in its corner stands clear above the label.
  sharedWidth: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', alignSelf: 'stretch', marginHorizontal: 4 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  labelBox: { alignItems: 'center' },
  label: { ...font(14, 'medium', 18), color: COLORS.typography.light.primary, textAlign: 'center' },
});

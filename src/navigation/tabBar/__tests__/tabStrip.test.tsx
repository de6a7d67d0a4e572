/*
 * Renders the whole tab bar with hand-made navigator props and checks how its strip is laid out
 * with and without a screen reader. Layout events are fired by hand, because the test renderer
 * measures nothing itself.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import { AccessibilityContext } from '#/lib/device/AccessibilityContext';
import { TabBar } from '../TabBar';

/**
 * The widths are fed back as label measurements, and the labels are what the tabs are found by.
 */
const ROUTES = [
  { key: 'home', name: 'HomeScreen', label: 'Activity', width: 60 },
  { key: 'payments', name: 'Payments', label: 'Payments', width: 76 },
  { key: 'support', name: 'Support', label: 'Talk to us', width: 72 },
];
const BAR_WIDTH = 390;

function renderBar(screenReader: boolean) {
  // The state's index and the pager position are both 1, so Payments is the shown tab. The cast
  // lets the props hold just a part of the navigator's full type.
  const props = {
    state: { index: 1, routes: ROUTES.map(({ key, name }) => ({ key, name })) },
    descriptors: Object.fromEntries(ROUTES.map(({ key, label }) => [key, { options: { tabBarLabel: label } }])),
    navigation: { emit: () => ({ defaultPrevented: false }) },
    position: new Animated.Value(1),
    jumpTo: () => undefined,
  } as unknown as MaterialTopTabBarProps;
  return render(
    <AccessibilityContext.Provider value={{ accessibilityEnabled: screenReader }}>
      <TabBar {...props} />
    </AccessibilityContext.Provider>,
  );
}

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } } });
// The tab list is a view, not an element a screen reader stops on.
const tabList = () => screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
type Node = { children: Node[]; props: { style: unknown } };
// The bar's first child is the strip of tabs.
const strip = () => (tabList() as unknown as Node).children[0].children[0];
/**
 * Read afresh on each call, since the style changes as measurements arrive.
 */
const stripStyle = () => StyleSheet.flatten(strip().props.style as ViewStyle) as ViewStyle;

describe('the tab strip as the app opens', () => {
  it('shows the scrolling strip only once it stands with the shown tab at the bar’s centre', () => {
    renderBar(false);
    // Neither the bar nor a label has been measured yet, so the strip is kept transparent.
    expect(stripStyle().opacity).toBe(0);
    fireEvent(tabList(), 'layout', layout(BAR_WIDTH));
    for (const { label, width } of ROUTES) {
      // The label box is the view the tab measures, inside its button.
      fireEvent(screen.getByRole('tab', { name: label }).children[0] as never, 'layout', layout(width));
    }
    expect(stripStyle().opacity).toBeUndefined();
    // Payments is shown: its centre, 12 + 60 + 24 + 76 / 2 into the strip, stands at the bar's centre.
    const { transform } = stripStyle() as { transform: Array<{ translateX: Animated.AnimatedInterpolation<number> }> };
    // The 134 is 12 + 60 + 24 + 38, where 24 is two side margins of 12 between neighbouring
    // labels. With a bar of 390 the strip is therefore shifted by 195 - 134 = 61.
    expect((transform[0].translateX as unknown as { __getValue(): number }).__getValue()).toBe(BAR_WIDTH / 2 - 134);
  });

  it('lays the shared strip out by flex alone, measuring no bar, under a screen reader', () => {
    renderBar(true);
    // Without a layout handler no bar width can arrive, so the strip must be visible and unshifted
    // from the first render.
    expect(tabList().props.onLayout).toBeUndefined();
    expect(stripStyle().transform).toBeUndefined();
    expect(stripStyle().opacity).toBeUndefined();
  });
});

import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useLayout } from '#/lib/hooks/useLayout';
import { useAnimations } from '../animation/AnimationsProvider';

// The active page tells the pager its height, so the pager grows to fit a page laid over the primary one.
const ActiveHeightContext = createContext<(height: number) => void>(() => {});

/** Switches between pages in place; its minimum height follows the active page. */
function Pager({ style, children, ...viewProps }: ViewProps) {
  const [activeHeight, setActiveHeight] = useState<number | undefined>(undefined);
  return (
    <ActiveHeightContext.Provider value={setActiveHeight}>
      <View {...viewProps} style={[styles.pager, activeHeight !== undefined && { minHeight: activeHeight }, style]}>
        {children}
      </View>
    </ActiveHeightContext.Provider>
  );
}

export type PagerPageProps = {
  /** The first page, the only one laid out in the normal flow. */
  primary?: boolean;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const FADE = { duration: 200, easing: Easing.inOut(Easing.ease) };

// 0 shows the page; the primary page steps aside to the left (-1), the others to the right (1).
function targetOf(primary: boolean, active: boolean): -1 | 0 | 1 {
  if (active) return 0;
  return primary ? -1 : 1;
}

function Page({ primary = false, active = false, style, testID, children }: PagerPageProps) {
  const animations = useAnimations();
  const setActiveHeight = useContext(ActiveHeightContext);
  const { width, height, onLayout } = useLayout({ height: -1 });
  const target = targetOf(primary, active);
  const fade = useSharedValue<number>(target);

  useEffect(() => {
    fade.set(animations ? withTiming(target, FADE) : target);
  }, [animations, fade, target]);

  useEffect(() => {
    if (active && height >= 0) setActiveHeight(height);
  }, [active, height, setActiveHeight]);

  const opacityStyle = useAnimatedStyle(() => ({
    opacity: interpolate(fade.get(), [-1, 0, 1], [0, 1, 0], 'clamp'),
  }));
  return (
    <Animated.View
      testID={testID}
      onLayout={onLayout}
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!active}
      style={[primary ? null : styles.overlaid, { transform: [{ translateX: target * width }] }, opacityStyle, style]}
    >
      {children}
    </Animated.View>
  );
}

export default Object.assign(Pager, { Page });

const styles = StyleSheet.create({
  pager: { width: '100%', overflow: 'hidden' },
  overlaid: { position: 'absolute', top: 0, left: 0, width: '100%' },
});

import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { Animated } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

export type ScrollAnimation = {
  /** The list's vertical scroll offset as an animated value. */
  animated?: Animated.Value;
  /** The same offset as a UI-thread value. */
  reanimated?: SharedValue<number>;
};

// Outside a feed both are absent, and scroll-linked rows draw nothing.
const ScrollAnimationContext = createContext<ScrollAnimation>({});

export type ScrollAnimationContextProviderProps = ScrollAnimation & { children?: ReactNode };

/** Hands a feed's scroll offset to the rows inside it that follow the scroll. */
export function ScrollAnimationContextProvider({
  animated,
  reanimated,
  children,
}: ScrollAnimationContextProviderProps) {
  const value = useMemo(() => ({ animated, reanimated }), [animated, reanimated]);
  return <ScrollAnimationContext.Provider value={value}>{children}</ScrollAnimationContext.Provider>;
}

export function useScrollAnimationContext(): ScrollAnimation {
  return useContext(ScrollAnimationContext);
}

import { useScrollToTop } from '@react-navigation/native';
import React, { useRef, type ComponentProps } from 'react';
import Animated from 'react-native-reanimated';

export type NavigationAwareScrollViewProps = ComponentProps<typeof Animated.ScrollView>;

/** A vertical scroll view that goes back to the top when its tab is pressed while shown. */
export function NavigationAwareScrollView(props: NavigationAwareScrollViewProps) {
  const ref = useRef<Animated.ScrollView>(null);
  useScrollToTop(ref);
  return <Animated.ScrollView ref={ref} {...props} />;
}

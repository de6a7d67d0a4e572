import React, { type ReactNode } from 'react';
import Animated, { FadeIn } from 'react-native-reanimated';

/** One section of an insights screen, faded in when first shown. */
export function TransitionSection({ children }: { children?: ReactNode }) {
  return <Animated.View entering={FadeIn}>{children}</Animated.View>;
}

import React, { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { overlayEasing } from './stageVisibility';

const HIDDEN_OFFSET = 24;

type Props = {
  shown: boolean;
  /** Waits before it rises in, and before it sinks away. */
  showDelay: number;
  hideDelay?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One group of an overlay: it fades and rises in after its delay; at mount it is already where it belongs. */
export function OverlayGroup({ shown, showDelay, hideDelay = showDelay, style, children }: Props) {
  const progress = useSharedValue(shown ? 1 : 0);
  useEffect(() => {
    progress.set(
      withDelay(shown ? showDelay : hideDelay, withTiming(shown ? 1 : 0, { duration: 400, easing: overlayEasing })),
    );
  }, [shown, showDelay, hideDelay, progress]);
  const animated = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: HIDDEN_OFFSET * (1 - progress.get()) }],
  }));
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}

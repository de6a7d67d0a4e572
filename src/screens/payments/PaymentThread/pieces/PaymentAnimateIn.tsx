/*
 * Reveals its children by animating the height of a clipping box up to the height the children
 * measure. When animation is off, for this item or for the whole build, the children are rendered
 * with no wrapper at all.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { BuildConfig } from '#/config/BuildConfig';
import { useSharedValueLayout } from '#/lib/hooks/useSharedValueLayout';

function GrowingHeight({ children }: { children: ReactNode }) {
  // The content is positioned absolutely, so it measures at its full height even while the box
  // around it is still short. If it later changes size, the box animates to the new height too.
  const [layout, onLayout] = useSharedValueLayout();
  const style = useAnimatedStyle(() => ({
    height: withTiming(layout.get().height, { duration: 350, easing: Easing.inOut(Easing.quad) }),
  }));
  return (
    <Animated.View style={[styles.clip, style]}>
      <View style={styles.content} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

/** Opens a new item of the thread by growing it to its height. */
export function PaymentAnimateIn({ children, animate = true }: { children: ReactNode; animate?: boolean }) {
  // Switching `animate` on a mounted item changes the tree and remounts the children, losing their
  // state.
  if (!animate || !BuildConfig.playAnimations) return <>{children}</>;
  return <GrowingHeight>{children}</GrowingHeight>;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});

import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { HEADER_HEIGHT } from './constants';

// Layers, not elements: the buttons inside are read on their own.
const HIDDEN = { accessible: false };

/**
 * Keeps its children in place on screen while its lower edge, which clips them, follows the pull: what the pull
 * reveals shows only in the gap it opens above the list.
 */
export function HeaderClipOverflow({ children, position }: { children?: ReactNode; position: SharedValue<number> }) {
  const outer = useAnimatedStyle(() => ({ transform: [{ translateY: position.get() - 3 * HEADER_HEIGHT }] }));
  const inner = useAnimatedStyle(() => ({ transform: [{ translateY: 3 * HEADER_HEIGHT - position.get() }] }));
  return (
    <Animated.View {...HIDDEN} pointerEvents="box-none" style={[styles.outer, outer]}>
      <Animated.View {...HIDDEN} pointerEvents="box-none" style={[styles.inner, inner]}>
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Three headers above the header itself, so a coin flying up into the balance is never cut off.
  outer: { position: 'absolute', top: 0, left: 0, right: 0, height: 4 * HEADER_HEIGHT, overflow: 'hidden' },
  inner: { position: 'absolute', top: 0, left: 0, right: 0, height: 4 * HEADER_HEIGHT },
});

import React, { type Ref } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export type PulledScrollViewProps = ScrollViewProps & { pull: SharedValue<number>; ref?: Ref<ScrollView> };

/**
 * A list's scroller whose content the pull moves down, the scroller itself staying put: what the content
 * counters the pull with (the header) stays in sight instead of leaving the scroller's clip.
 */
export function PulledScrollView({ pull, children, stickyHeaderIndices: _pinned, ...props }: PulledScrollViewProps) {
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: pull.get() }] }));
  // The list's children sit in one moving box, so none of them can be pinned on its own.
  return (
    <ScrollView {...props}>
      <Animated.View style={[styles.content, style]}>{children}</Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

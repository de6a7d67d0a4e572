import React, { useCallback, type Ref } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useMeasuredLayout } from '#/lib/hooks/useMeasuredLayout';

export type PulledScrollViewProps = ScrollViewProps & { pull: SharedValue<number>; ref?: Ref<ScrollView> };

/**
 * A list's scroller whose content the pull moves down, the scroller itself staying put: what the content
 * counters the pull with (the header) stays in sight instead of leaving the scroller's clip.
 */
export function PulledScrollView({
  pull,
  children,
  stickyHeaderIndices: _pinned,
  onContentSizeChange,
  ...props
}: PulledScrollViewProps) {
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: pull.get() }] }));
  // The box holding the content is as big as the content: its size is the content's, told as the rows' are.
  const reportSize = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => onContentSizeChange?.(layout.width, layout.height),
    [onContentSizeChange],
  );
  const { onLayout, measuredRef } = useMeasuredLayout(onContentSizeChange ? reportSize : undefined);
  // The list's children sit in one moving box, so none of them can be pinned on its own.
  return (
    <ScrollView {...props}>
      <Animated.View ref={measuredRef} onLayout={onLayout} style={[styles.content, style]}>
        {children}
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

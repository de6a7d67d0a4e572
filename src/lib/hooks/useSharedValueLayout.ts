import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import type { Layout } from './useLayout';

/** The latest layout of a view as a value the UI thread can read, and the `onLayout` to give that view. */
export function useSharedValueLayout(
  initial: Partial<Layout> = {},
): readonly [SharedValue<Layout>, (event: LayoutChangeEvent) => void] {
  const layout = useSharedValue<Layout>({ x: 0, y: 0, width: 0, height: 0, ...initial });
  const onLayout = useCallback((event: LayoutChangeEvent) => layout.set(event.nativeEvent.layout), [layout]);
  return [layout, onLayout];
}

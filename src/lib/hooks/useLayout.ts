import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type Layout = { x: number; y: number; width: number; height: number };

/** The latest layout of the view given `onLayout`; `initial` holds until the first measurement. */
export function useLayout(initial: Partial<Layout> = {}): Layout & { onLayout: (event: LayoutChangeEvent) => void } {
  const [layout, setLayout] = useState<Layout>(() => ({ x: 0, y: 0, width: 0, height: 0, ...initial }));
  const onLayout = useCallback((event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout), []);
  return { ...layout, onLayout };
}

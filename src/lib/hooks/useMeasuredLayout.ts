import type { LayoutChangeEvent } from 'react-native';
import type { MeasuredLayout } from './measuredLayout';

/** The view's layout reported to `onLayout` as it changes: on a phone, by the platform's own layout callback. */
export function useMeasuredLayout(onLayout: ((event: LayoutChangeEvent) => void) | undefined): MeasuredLayout {
  return { onLayout };
}

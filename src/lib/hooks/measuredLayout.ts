import type { LayoutChangeEvent } from 'react-native';

/** What a view is given to report its layout: its layout callback, or a reference that watches it. */
export type MeasuredLayout = {
  onLayout?: (event: LayoutChangeEvent) => void;
  measuredRef?: (element: unknown) => (() => void) | undefined;
};

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SliderProps = {
  /** The value shown: the starting value, or the value itself when `controlled`. */
  value: number;
  minValue: number;
  maxValue: number;
  /** Distance between selectable values, counted from `minValue`. */
  step: number;
  /** Narrower bounds inside the track that the value may not leave. */
  minSelectableValue?: number;
  maxSelectableValue?: number;
  /** Later changes of `value`, `minValue` and `maxValue` move the handle. */
  controlled?: boolean;
  formatLabel?: (value: number) => string;
  onValueChange?: (value: number) => void;
  onSlidingStart?: () => void;
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  /** The handle label and ring; `minimumTrackTintColor` without it. */
  tintColor?: string;
  hideMinMaxLabels?: boolean;
  hidePanHandleLabel?: boolean;
  showTooltip?: boolean;
  /** A tappable marker at every step value. */
  showSegments?: boolean;
  snapToStepValue?: boolean;
  /** Sticky zones at every multiple of it. */
  weightedStep?: number;
  toggleHandleContent?: ReactNode;
  disabled?: boolean;
  /** The label of the picker drawn under a screen reader. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

export const formatDollars = (value: number): string => `$${value}`;

import type { NativeScrollEvent } from 'react-native';

type ScrollMeasure = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>;

// Content seldom ends exactly at the fold; this much short of the mark still counts.
const ALLOWANCE = 20;

/** Whether the bottom of the view has reached `fraction` of the content's height. */
export function hasScrolledPast({ layoutMeasurement, contentOffset, contentSize }: ScrollMeasure, fraction: number) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height * fraction - ALLOWANCE;
}

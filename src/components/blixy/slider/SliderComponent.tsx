import React from 'react';
import { Platform } from 'react-native';
import { BuildConfig } from '#/config/BuildConfig';
import { useAccessibilityContext } from '#/lib/device/AccessibilityContext';
import { AccessibleInput } from './AccessibleInput';
import { Slider } from './Slider';
import type { SliderProps } from './sliderProps';

export type { SliderProps } from './sliderProps';

// A browser always answers that a screen reader runs, so it would only ever get the picker; there the
// drawn slider's handle is itself the slider that screen readers and the keyboard work.
const PICKS_FOR_SCREEN_READERS = Platform.OS !== 'web';

/** The kit's value slider; a picker of the same values while a phone's screen reader runs, and in the test build. */
export function SliderComponent(props: SliderProps) {
  const { accessibilityEnabled } = useAccessibilityContext();
  return (accessibilityEnabled && PICKS_FOR_SCREEN_READERS) || BuildConfig.testEnvironment ? (
    <AccessibleInput {...props} />
  ) : (
    <Slider {...props} />
  );
}

import React from 'react';
import { BuildConfig } from '#/config/BuildConfig';
import { useAccessibilityContext } from '#/lib/device/AccessibilityContext';
import { AccessibleInput } from './AccessibleInput';
import { Slider } from './Slider';
import type { SliderProps } from './sliderProps';

export type { SliderProps } from './sliderProps';

/** The kit's value slider; a picker of the same values while a screen reader runs, and in the test build. */
export function SliderComponent(props: SliderProps) {
  const { accessibilityEnabled } = useAccessibilityContext();
  return accessibilityEnabled || BuildConfig.testEnvironment ? <AccessibleInput {...props} /> : <Slider {...props} />;
}

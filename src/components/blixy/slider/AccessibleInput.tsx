import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { ValuePicker } from '#/native/ValuePicker';
import { COLORS } from '../tokens/colors';
import { formatDollars, type SliderProps } from './sliderProps';
import { clamp, selectableBounds, stepValues } from './sliderScales';

/** The slider as a picker of its step values, for screen readers and the test build. */
export function AccessibleInput({
  value,
  minValue,
  maxValue,
  step,
  minSelectableValue,
  maxSelectableValue,
  formatLabel = formatDollars,
  onValueChange,
  onSlidingComplete,
  accessibilityLabel,
  style,
}: SliderProps) {
  const items = useMemo(
    () =>
      stepValues(minValue, step, item => item <= maxValue).map(item => ({
        label: formatLabel(item),
        value: item,
        color: COLORS.white,
      })),
    [minValue, maxValue, step, formatLabel],
  );

  // One pick is one completed slide; the picked value never leaves the selectable range.
  const pick = (picked: number) => {
    if (picked === value || !onValueChange) return;
    const { lower, upper } = selectableBounds({ minValue, maxValue, step, minSelectableValue, maxSelectableValue });
    const chosen = clamp(picked, lower, upper);
    onValueChange(chosen);
    onSlidingComplete?.(chosen);
  };

  return (
    <ValuePicker
      items={items}
      selectedValue={value}
      onValueChange={pick}
      accessibilityLabel={accessibilityLabel}
      testID={accessibilityLabel}
      color={COLORS.white}
      style={[styles.picker, style]}
    />
  );
}

const styles = StyleSheet.create({ picker: { width: '100%' } });

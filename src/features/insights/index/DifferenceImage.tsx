/*
 * Turns the sign of a number into one of two arrow icons; the size of the change is not shown, so
 * a caller has to print it.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { strokeIcon } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';

/**
 * Built once at module level, so each arrow keeps its component identity between renders and is
 * not remounted.
 */
const UpArrow = strokeIcon('M6 13.5V1.5M1.5 6 6 1.5 10.5 6', 12, 15, 12);
const DownArrow = strokeIcon('M6 1.5V13.5M1.5 9 6 13.5 10.5 9', 12, 15, 12);

type Props = { difference: number; style?: StyleProp<ViewStyle> };

/** An arrow telling which way a figure moved; nothing when it did not. */
export function DifferenceImage({ difference, style }: Props) {
  if (difference === 0) return null;
  const Arrow = difference > 0 ? UpArrow : DownArrow;
  return (
    <Arrow
      testID={difference > 0 ? 'difference-up' : 'difference-down'}
      color={COLORS.typography.light.primary}
      style={style}
    />
  );
}

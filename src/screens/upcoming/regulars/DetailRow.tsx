/*
 * Shows a label and value in a shared cell, where the presence of onPress alone decides the arrow,
 * the press state and the spoken hint: "Frequency: Monthly" gains ". Tap to change." only when the
 * row can be pressed.
 */
import React from 'react';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import { DetailCell } from '#/components/blixy/details/DetailCell';

export type DetailRowProps = { label: string; value: string; onPress?: () => void; valueColor?: string };

/** One detail of a regular with its value; a press opens the detail's editor. */
export function DetailRow({ label, value, onPress, valueColor }: DetailRowProps) {
  return (
    <DetailCell
      label={label}
      rightLabel={value}
      rightLabelStyle={valueColor ? { color: valueColor } : undefined}
      withDisclosureArrow={onPress !== undefined}
      hasOnPress={onPress !== undefined}
      onPress={onPress}
      accessibilityLabel={spokenLabel(`${label}: ${value}${onPress ? '. Tap to change.' : ''}`)}
    />
  );
}

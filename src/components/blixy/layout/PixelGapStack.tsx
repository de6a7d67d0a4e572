/*
 * Lays its children out in a column or row with a numeric gap, and hands the remaining view props
 * on unchanged.
 */
import React, { type ComponentRef, type Ref } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

export type PixelGapStackProps = ViewProps & {
  horizontal?: boolean;
  gap?: number;
  align?: ViewStyle['alignItems'];
  justify?: ViewStyle['justifyContent'];
  ref?: Ref<ComponentRef<typeof View>>;
};

/** The older stack that takes raw lengths and alignment values. */
export function Stack({ horizontal = false, gap = 8, align, justify, style, ...props }: PixelGapStackProps) {
  // The caller's style stands last in the array, so a gap of 2 there beats the default 8.
  return (
    <View
      {...props}
      style={[{ flexDirection: horizontal ? 'row' : 'column', gap, alignItems: align, justifyContent: justify }, style]}
    />
  );
}

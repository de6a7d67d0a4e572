/*
 * Wraps the React Native image with defaults: it fills its parent, has square corners and crops to
 * cover.
 */
import React from 'react';
import { Image as NativeImage, type DimensionValue, type ImageSourcePropType } from 'react-native';
import { onlyAccessibilityProps } from '#/components/blixy/layout/onlyAccessibilityProps';

/**
 * The index signature lets callers pass extra props such as `accessibilityLabel` without a type
 * error.
 */
export type ImageProps = {
  source: ImageSourcePropType;
  height?: DimensionValue;
  width?: DimensionValue;
  borderRadius?: number;
  contentFit?: 'cover' | 'contain';
  [setting: string]: unknown;
};

/** A plain picture; of any other settings only the accessibility ones reach the view. */
export function Image({
  source,
  height = '100%',
  width = '100%',
  borderRadius = 0,
  contentFit = 'cover',
  ...rest
}: ImageProps) {
  // Spread first, so the explicit source, resize mode and style win over anything passed through.
  return (
    <NativeImage
      {...onlyAccessibilityProps(rest)}
      source={source}
      resizeMode={contentFit}
      style={{ height, width, borderRadius }}
    />
  );
}

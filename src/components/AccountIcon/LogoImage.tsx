import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import RemoteImage, { type RemoteImageProps } from '#/components/blixy/image/RemoteImage';

/** The side, in points, at which the product logos are drawn when no size is asked for. */
export const LOGO_NATURAL_SIZE = 40;

export type LogoPictureProps = Omit<RemoteImageProps, 'source' | 'style'> & {
  size?: number;
  style?: StyleProp<ImageStyle>;
};

type LogoImageProps = LogoPictureProps & {
  source: RemoteImageProps['source'];
  naturalSize?: number;
};

/**
 * A packaged logo: `size` × `size` followed by the caller's style, or its natural size, in which case
 * the caller's style is left out so that a logo shown as it comes is never stretched.
 */
export function LogoImage({ source, naturalSize = LOGO_NATURAL_SIZE, size, style, ...props }: LogoImageProps) {
  const box = size === undefined ? { width: naturalSize, height: naturalSize } : [{ width: size, height: size }, style];
  return <RemoteImage contentFit="contain" {...props} source={source} style={box} />;
}

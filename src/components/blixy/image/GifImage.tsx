import React from 'react';
import { ImageBackground, StyleSheet, View, type ImageBackgroundProps } from 'react-native';
import { BuildConfig } from '#/config/BuildConfig';
import { COLORS } from '../tokens/colors';

export type GifImageProps = Omit<ImageBackgroundProps, 'children'> & {
  /** Keep the animation visible in the component catalogue too. */
  nomask?: boolean;
};

/** An animated picture; the catalogue covers it so that its screenshots hold still. */
export function GifImage({ nomask = false, ...props }: GifImageProps) {
  const masked = BuildConfig.componentCatalogue && !nomask;
  return <ImageBackground {...props}>{masked ? <View testID="gif-mask" style={styles.mask} /> : null}</ImageBackground>;
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.xLowContrastOnDark },
});

import type { ImageRequireSource, ImageSourcePropType } from 'react-native';

export type BundledImage = ImageRequireSource | { uri: string };

/** An image of the app's own assets as a source: phone bundles give an asset, the web bundler a URL. */
export function bundledImage(asset: ImageRequireSource | string): BundledImage {
  return typeof asset === 'string' ? { uri: asset } : asset;
}

/** A bundled image that carries its size in points, which the browser needs to draw it. */
export function sizedBundledImage(
  asset: ImageRequireSource | string,
  size: { width: number; height: number },
): ImageSourcePropType {
  const source = bundledImage(asset);
  return typeof source === 'object' && !Array.isArray(source) ? { ...source, ...size } : source;
}

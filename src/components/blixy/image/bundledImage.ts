import type { ImageRequireSource } from 'react-native';

export type BundledImage = ImageRequireSource | { uri: string };

/** An image of the app's own assets as a source: phone bundles give an asset, the web bundler a URL. */
export function bundledImage(asset: ImageRequireSource | string): BundledImage {
  return typeof asset === 'string' ? { uri: asset } : asset;
}

import type { ImageSourcePropType } from 'react-native';

/** An image of the app's own assets as a source: phone bundles give an asset, the web bundler a URL. */
export function bundledImage(asset: ImageSourcePropType | string): ImageSourcePropType {
  return typeof asset === 'string' ? { uri: asset } : asset;
}

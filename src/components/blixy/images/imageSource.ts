import type { ImageSourcePropType } from 'react-native';

/** A bundled picture as the image component takes it: phone bundles give an asset, the web bundler a URL. */
export function imageSource(asset: ImageSourcePropType | string): ImageSourcePropType {
  return typeof asset === 'string' ? { uri: asset } : asset;
}

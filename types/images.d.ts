// Phone bundles resolve an image import to an asset; the web build's bundler declares its own (a URL).
declare module '*.png' {
  import type { ImageRequireSource } from 'react-native';
  const source: ImageRequireSource;
  export default source;
}

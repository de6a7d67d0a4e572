// Phone bundles resolve an image import to an asset; the web build's bundler declares its own (a URL).
declare module '*.png' {
  import type { ImageRequireSource } from 'react-native';
  const source: ImageRequireSource;
  export default source;
}
// A packaged video: an asset on phones, a URL in the web build.
declare module '*.mp4' {
  import type { ImageRequireSource } from 'react-native';
  const source: ImageRequireSource | string;
  export default source;
}
// A packaged photo: an asset on phones, a URL in the web build.
declare module '*.jpg' {
  import type { ImageRequireSource } from 'react-native';
  const source: ImageRequireSource;
  export default source;
}
// A packaged animation: an asset on phones, a URL in the web build.
declare module '*.gif' {
  import type { ImageRequireSource } from 'react-native';
  const source: ImageRequireSource;
  export default source;
}

// react-native-web ships no types; it implements the react-native API.
declare module 'react-native-web' {
  export * from 'react-native';
  // Its own addition: draws a DOM element with react-native-web's props.
  export function unstable_createElement(type: string, props?: object): import('react').ReactElement;
}

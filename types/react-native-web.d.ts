// react-native-web ships no types; it implements the react-native API.
declare module 'react-native-web' {
  export * from 'react-native';
}

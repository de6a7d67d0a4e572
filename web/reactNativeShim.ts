// react-native in the browser, for the imports that take the whole library (a namespace, a require()):
// react-native-web, with our overrides in place of its own.
export * from 'react-native-web';
export { createOnFirstUse, PermissionsAndroid, StyleSheet, TurboModuleRegistry } from './reactNativeOverrides';

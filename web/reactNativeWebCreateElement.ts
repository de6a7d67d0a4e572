// react-native-web as the video and picker libraries see it: they take the whole library (a require(),
// a namespace) for one function, which would bring every export of react-native-web into their scripts.
export { unstable_createElement } from 'react-native-web';

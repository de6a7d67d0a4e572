// react-native-web as the video library sees it: it require()s the whole library for one function,
// which would keep every export of react-native-web in the first script.
export { unstable_createElement } from 'react-native-web';

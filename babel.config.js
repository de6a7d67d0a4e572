module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    'relay',
    // must stay last
    'react-native-worklets/plugin',
  ],
};

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // One root alias for imports that cross areas: '#/lib/Money' is src/lib/Money.
    ['module-resolver', { alias: { '^#/(.+)': './src/\\1' } }],
    'relay',
    // must stay last
    'react-native-worklets/plugin',
  ],
};

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // One root alias for imports that cross areas: '#/lib/Money' is src/lib/Money.
    ['module-resolver', { alias: { '^#/(.+)': './src/\\1' } }],
    'relay',
    // must stay last
    'react-native-worklets/plugin',
  ],
  env: {
    // Metro and Vite split at import(); Jest runs CommonJS, where it becomes a deferred require.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};

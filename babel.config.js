const { assertReleaseEndpoints, inlineSettingsPlugin, settingsOf } = require('./scripts/buildSettings');

module.exports = api => {
  // Metro builds the phone bundle; Jest and the web bundler read the settings their own way.
  const forPhone = api.caller(caller => caller?.name === 'metro');
  const release = api.env('production');
  const settings = forPhone ? settingsOf(process.env) : {};
  api.cache.using(() => (forPhone ? JSON.stringify(settingsOf(process.env)) : ''));
  if (forPhone && release) assertReleaseEndpoints(settings);
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // One root alias for imports that cross areas: '#/lib/Money' is src/lib/Money; what the app and
      // the bank server must agree on is '#shared/…', the top-level shared/.
      ['module-resolver', { alias: { '^#/(.+)': './src/\\1', '^#shared/(.+)': './shared/\\1' } }],
      'relay',
      ...(forPhone ? [[inlineSettingsPlugin, { settings }]] : []),
      // must stay last
      'react-native-worklets/plugin',
    ],
    env: {
      // Metro and Vite split at import(); Jest runs CommonJS, where it becomes a deferred require.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};

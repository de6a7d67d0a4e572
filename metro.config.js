const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { settingsOf } = require('./scripts/buildSettings');

// The babel config resolves the #/ alias and writes the KOVA_* settings into the bundle. Metro's
// transform cache does not see the environment, so the settings name its version: a bundle built
// with other settings never reuses code transformed with these.
const defaults = getDefaultConfig(__dirname);
module.exports = mergeConfig(defaults, {
  cacheVersion: JSON.stringify(settingsOf(process.env)),
  // The chart geometry packages ship ES modules as .mjs.
  resolver: { sourceExts: [...defaults.resolver.sourceExts, 'mjs'] },
});

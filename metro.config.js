const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The babel config resolves the #/ alias; Metro needs nothing beyond React Native's defaults.
module.exports = mergeConfig(getDefaultConfig(__dirname), {});

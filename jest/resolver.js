// The preset's resolver, plus the rules worklets and reanimated need under Jest:
// their ".native" variants expect the native runtime, so resolve the plain ones.
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

const withoutNativeExtensions = options => ({
  ...options,
  extensions: options.extensions?.filter(ext => !ext.includes('native')),
});

// Reanimated modules whose native variant needs the native runtime.
const REANIMATED_NATIVE_ONLY = [
  '/mutables.native.',
  '/initializers.native.',
  '/layoutReanimation/animationsManager.native.',
  '/css/component/AnimatedComponent.native.',
  '/hook/useAnimatedStyle.native.',
  '/mappers.native.',
  '/updateProps/updateProps.native.',
];

module.exports = (request, options) => {
  if (options.basedir.includes('node_modules/react-native-worklets') || request.startsWith('react-native-worklets')) {
    return presetResolver(request, withoutNativeExtensions(options));
  }
  const resolved = presetResolver(request, options);
  if (
    resolved.includes('node_modules/react-native-reanimated') &&
    REANIMATED_NATIVE_ONLY.some(part => resolved.includes(part))
  ) {
    return presetResolver(request, withoutNativeExtensions(options));
  }
  return resolved;
};

// react-native in the browser: react-native-web, plus the registry that some
// libraries reach for at import time (react-native-svg does).
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};

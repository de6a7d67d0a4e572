// react-native in the browser: react-native-web, plus the registry that some
// libraries reach for at import time (react-native-svg does).
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};

// Android's runtime permissions: nothing to ask for in a browser; the app's in-memory layer answers there.
export const PermissionsAndroid = {
  PERMISSIONS: {} as Record<string, string>,
  request: async (): Promise<'denied'> => 'denied',
};

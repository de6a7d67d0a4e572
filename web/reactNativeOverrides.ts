// Where react-native in the browser differs from react-native-web: the registry that some
// libraries reach for at import time (react-native-svg does), and the sheet below.
import { StyleSheet as WebStyleSheet } from 'react-native-web';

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

/**
 * react-native-web compiles a sheet's styles into CSS rules as `create` is called, at import, for every
 * module in the script, drawn or not. Here each style compiles as it is first read, once.
 */
export function createOnFirstUse<T extends Record<string, object>>(styles: T): T {
  const created = {} as T;
  for (const key of Object.keys(styles)) {
    let compiled: { style: object } | undefined;
    Object.defineProperty(created, key, {
      enumerable: true,
      get: () => (compiled ??= { style: WebStyleSheet.create({ [key]: styles[key] })[key] }).style,
    });
  }
  return created;
}

// Libraries written for phones never call the sheet itself (react-native-web's own modules do, by their own import).
export const StyleSheet: typeof WebStyleSheet = {
  ...WebStyleSheet,
  create: createOnFirstUse as typeof WebStyleSheet.create,
};

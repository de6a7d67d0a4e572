// In the browser the app keeps secrets in its in-memory store and never loads the keychain library,
// whose native module a browser lacks; the library stays out of the build, and a call that reaches
// for it anyway is refused.
function unavailable(): never {
  throw new Error('react-native-keychain is not in the browser build: the browser keeps secrets in memory');
}

const refused = new Proxy({}, { get: unavailable });

export const ACCESSIBLE = refused;
export const SECURITY_LEVEL = refused;
export const setGenericPassword = unavailable;
export const getGenericPassword = unavailable;
export const resetGenericPassword = unavailable;

import { NativeModules, Platform } from 'react-native';

// On a phone the real modules answer; under Jest and in the web build the
// in-memory implementations stand in.
export const runsOnPhone =
  (Platform.OS === 'ios' || Platform.OS === 'android') && process.env.JEST_WORKER_ID === undefined;

/** The app's own native module by name; a missing module is a broken build. */
export function requireAppNativeModule<T>(name: string): T {
  const module = NativeModules[name] as T | undefined;
  if (!module) throw new Error(`Native module ${name} is not linked`);
  return module;
}

/** Picks the phone implementation on a phone and the in-memory one elsewhere. */
export function choose<T>(phone: () => T, inMemory: T): T {
  return runsOnPhone ? phone() : inMemory;
}

/** Platform views that also have a browser version: the real one on a phone and on the web, the stand-in under Jest. */
export function choosePlatformView<T>(platform: () => T, inMemory: T): T {
  return runsOnPhone || Platform.OS === 'web' ? platform() : inMemory;
}

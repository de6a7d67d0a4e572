import { Platform } from 'react-native';
import { choose, requireAppNativeModule } from './runtime';

/** Whether the phone's security was broken open (jailbroken on iOS, rooted on Android). */
export type JailbreakDetectionModule = {
  /** Answers at once, from what the native side found at start-up. */
  isBroken(): boolean;
};

/** The word the app's texts use for such a device. */
export const JAILBROKEN_TERM: string = Platform.OS === 'ios' ? 'jailbroken' : 'rooted';

export type InMemoryJailbreakDetection = JailbreakDetectionModule & {
  /** Plays a broken (or sound) device; a sound one unless a test says otherwise. */
  setBroken(broken: boolean): void;
};

export function createInMemoryJailbreakDetection(): InMemoryJailbreakDetection {
  let broken = false;
  return {
    isBroken: () => broken,
    setBroken(value) {
      broken = value;
    },
  };
}

export const inMemoryJailbreakDetection = createInMemoryJailbreakDetection();

function phoneJailbreakDetection(): JailbreakDetectionModule {
  const module = requireAppNativeModule<{ isBroken: boolean }>('KovaJailbreakDetection');
  // The native side exports its finding as a constant, so asking costs nothing on each render.
  return { isBroken: () => module.isBroken };
}

export const JailbreakDetection: JailbreakDetectionModule = choose(phoneJailbreakDetection, inMemoryJailbreakDetection);

/*
 * Plays short touch-feedback patterns, fire and forget: `trigger` returns nothing. The native
 * module is used directly, with no wrapper, so its `trigger` must take the same pattern names and
 * options object as declared here.
 */
import { choose, requireAppNativeModule } from './runtime';

export type HapticPattern =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export type HapticOptions = {
  /** Play even while the phone's own touch-feedback setting is off (Android). */
  ignoreSystemSetting?: boolean;
};

export type HapticsModule = { trigger(pattern: HapticPattern, options?: HapticOptions): void };

export type InMemoryHaptics = HapticsModule & { triggered: HapticPattern[] };

export function createInMemoryHaptics(): InMemoryHaptics {
  const module: InMemoryHaptics = {
    triggered: [],
    // Options are not recorded; only the pattern is kept, in call order.
    trigger(pattern) {
      module.triggered.push(pattern);
    },
  };
  return module;
}

export const inMemoryHaptics = createInMemoryHaptics();

export const Haptics: HapticsModule = choose(
  () => requireAppNativeModule<HapticsModule>('KovaHaptics'),
  inMemoryHaptics,
);

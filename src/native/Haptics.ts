import { choose, requireAppNativeModule } from './runtime';

export type HapticPattern =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export type HapticsModule = { trigger(pattern: HapticPattern): void };

export type InMemoryHaptics = HapticsModule & { triggered: HapticPattern[] };

export function createInMemoryHaptics(): InMemoryHaptics {
  const module: InMemoryHaptics = {
    triggered: [],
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

import { choose, requireAppNativeModule } from './runtime';

export type ShortcutItem = {
  type: string;
  title: string;
  /** A system icon name on iOS, a drawable name on Android. */
  icon: string;
  userInfo: { url: string };
};

/** Quick actions on the launcher icon. */
export type AppShortcutsModule = {
  isSupported(callback: (error: Error | null, supported: boolean) => void): void;
  setShortcutItems(items: ShortcutItem[]): void;
  clearShortcutItems(): void;
};

export type InMemoryAppShortcuts = AppShortcutsModule & {
  items: ShortcutItem[];
  supported: boolean;
  /** Answered to the next support question instead of `supported`. */
  supportError: Error | null;
};

export function createInMemoryAppShortcuts(): InMemoryAppShortcuts {
  const module: InMemoryAppShortcuts = {
    items: [],
    supported: true,
    supportError: null,
    isSupported(callback) {
      callback(module.supportError, module.supportError ? false : module.supported);
    },
    setShortcutItems(items) {
      module.items = [...items];
    },
    clearShortcutItems() {
      module.items = [];
    },
  };
  return module;
}

export const inMemoryAppShortcuts = createInMemoryAppShortcuts();

export const AppShortcuts: AppShortcutsModule = choose(
  () => requireAppNativeModule<AppShortcutsModule>('KovaShortcuts'),
  inMemoryAppShortcuts,
);

import { choose, requireAppNativeModule } from './runtime';

export type LauncherIconModule = {
  /** The name of the icon the launcher shows now. */
  getCurrentIcon(): Promise<string>;
  /** Switches the icon; answers the name the launcher now shows. */
  setIcon(name: string): Promise<string>;
  /** Whether switching the icon closes the app (Android restarts its launcher activity). */
  requiresRestartToChange(): Promise<boolean>;
};

export type InMemoryLauncherIcon = LauncherIconModule & { current: string; requiresRestart: boolean };

export function createInMemoryLauncherIcon(): InMemoryLauncherIcon {
  return {
    current: 'Default',
    requiresRestart: false,
    async getCurrentIcon() {
      return this.current;
    },
    async setIcon(name) {
      this.current = name;
      return name;
    },
    async requiresRestartToChange() {
      return this.requiresRestart;
    },
  };
}

export const inMemoryLauncherIcon = createInMemoryLauncherIcon();

export const LauncherIcon: LauncherIconModule = choose(
  () => requireAppNativeModule<LauncherIconModule>('KovaLauncherIcon'),
  inMemoryLauncherIcon,
);

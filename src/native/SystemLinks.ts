import { Linking, Platform } from 'react-native';
import { choose } from './runtime';

/** The operating system's link handling. */
export type SystemLinksModule = {
  /** Asks the system to open the link; rejects when nothing can open it. */
  openURL(url: string): Promise<unknown>;
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each link that arrives while the app runs; answers the function that stops it. */
  addURLListener(listener: (url: string) => void): () => void;
  /** Opens the app's page of the system settings, where its notifications are allowed. */
  openNotificationSettings(): Promise<void>;
};

export type InMemorySystemLinks = SystemLinksModule & {
  opened: string[];
  initialURL: string | null;
  /** Makes the next `openURL` fail with this error. */
  nextFailure: Error | null;
  /** Delivers a link as if the system had sent it while the app runs. */
  receive(url: string): void;
  reset(): void;
};

// A browser opens web pages in a new tab and hands other links (mail, phone) to the page's location.
function openInBrowser(url: string): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
  else window.location.assign(url);
}

/** How the in-memory layer records a visit to the app's notification settings. */
export const NOTIFICATION_SETTINGS_URL = 'app-settings://notification/Kova';

export function createInMemorySystemLinks(): InMemorySystemLinks {
  let listeners: Array<(url: string) => void> = [];
  const module: InMemorySystemLinks = {
    opened: [],
    initialURL: null,
    nextFailure: null,
    async openURL(url) {
      const failure = module.nextFailure;
      module.nextFailure = null;
      if (failure) throw failure;
      module.opened.push(url);
      openInBrowser(url);
      return true;
    },
    async getInitialURL() {
      return module.initialURL;
    },
    addURLListener(listener) {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter(entry => entry !== listener);
      };
    },
    async openNotificationSettings() {
      module.opened.push(NOTIFICATION_SETTINGS_URL);
    },
    receive(url) {
      listeners.forEach(listener => listener(url));
    },
    reset() {
      module.opened = [];
      module.initialURL = null;
      module.nextFailure = null;
      listeners = [];
    },
  };
  return module;
}

export const inMemorySystemLinks = createInMemorySystemLinks();

export const SystemLinks: SystemLinksModule = choose(
  () => ({
    openURL: url => Linking.openURL(url),
    getInitialURL: () => Linking.getInitialURL(),
    addURLListener: listener => {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
    openNotificationSettings: () => Linking.openSettings(),
  }),
  inMemorySystemLinks,
);

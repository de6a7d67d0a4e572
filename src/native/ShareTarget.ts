import { DeviceEventEmitter } from 'react-native';
import { choose } from './runtime';

/** Links other apps share to this one, handed on as app links the link handling opens. */
export type ShareTargetModule = {
  addSharedLinkListener(listener: (appLink: string) => void): () => void;
};

export type InMemoryShareTarget = ShareTargetModule & {
  /** Delivers a shared text as the phone's share sheet would. */
  share(text: string): void;
  reset(): void;
};

// The share extension sends the shared text under this event name.
const SHARED_TEXT_EVENT = 'KovaSharedText';

/** The app link for a shared text: the link it holds, or the text itself. */
export function sharedLinkFor(text: string): string {
  const link = /https?:\/\/\S+/i.exec(text)?.[0] ?? text.trim();
  return `kova://mightget/share?url=${encodeURIComponent(link)}`;
}

export function createInMemoryShareTarget(): InMemoryShareTarget {
  let listeners: Array<(appLink: string) => void> = [];
  return {
    addSharedLinkListener(listener) {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter(entry => entry !== listener);
      };
    },
    share(text) {
      listeners.forEach(listener => listener(sharedLinkFor(text)));
    },
    reset() {
      listeners = [];
    },
  };
}

export const inMemoryShareTarget = createInMemoryShareTarget();

export const ShareTarget: ShareTargetModule = choose(
  () => ({
    addSharedLinkListener: listener => {
      const subscription = DeviceEventEmitter.addListener(SHARED_TEXT_EVENT, (text: unknown) => {
        if (typeof text === 'string') listener(sharedLinkFor(text));
      });
      return () => subscription.remove();
    },
  }),
  inMemoryShareTarget,
);

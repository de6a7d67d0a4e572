import { Share as RNShare, Platform } from 'react-native';
import { choose } from './runtime';

export type ShareContent = { message?: string; url?: string; title?: string };

export type ShareOutcome = 'shared' | 'dismissed';

export type ShareModule = { share(content: ShareContent): Promise<ShareOutcome> };

export type InMemoryShare = ShareModule & { shared: ShareContent[]; nextOutcome: ShareOutcome };

export function createInMemoryShare(): InMemoryShare {
  const module: InMemoryShare = {
    shared: [],
    nextOutcome: 'shared',
    async share(content) {
      // A browser with a share sheet gets the real one.
      if (Platform.OS === 'web' && typeof navigator !== 'undefined' && navigator.share) {
        try {
          await navigator.share({ text: content.message, url: content.url, title: content.title });
        } catch {
          return 'dismissed';
        }
      }
      if (module.nextOutcome === 'shared') module.shared.push(content);
      return module.nextOutcome;
    },
  };
  return module;
}

export const inMemoryShare = createInMemoryShare();

export const Share: ShareModule = choose(
  () => ({
    share: async content => {
      const result = await RNShare.share(
        { message: content.message ?? '', url: content.url, title: content.title },
        {},
      );
      return result.action === RNShare.dismissedAction ? 'dismissed' : 'shared';
    },
  }),
  inMemoryShare,
);

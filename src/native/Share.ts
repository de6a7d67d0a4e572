import { Share as RNShare, Platform } from 'react-native';
import { choose } from './runtime';
import { showFileInBrowser } from './webFileView';

export type ShareContent = {
  message?: string;
  /** A web address, or a "file://" address of a file in the documents folder. */
  url?: string;
  title?: string;
  /** The content type of a shared file, such as "image/png". */
  type?: string;
};

export type ShareOutcome = 'shared' | 'dismissed';

/** The system share sheet; a dismissed sheet answers "dismissed" rather than failing. */
export type ShareModule = {
  share(content: ShareContent): Promise<ShareOutcome>;
  /** Whether a sheet can take the content here: a browser without one cannot share a web address. */
  canShare(content: ShareContent): boolean;
};

export type InMemoryShare = ShareModule & {
  shared: ShareContent[];
  nextOutcome: ShareOutcome;
  /** Off: there is no share sheet, as in a browser without one. */
  sheetAvailable: boolean;
  /** Makes the next share fail with this value, as the platform may reject with more than errors. */
  nextFailure: unknown;
  reset(): void;
};

function browserCanShare(content: ShareContent): boolean {
  if (content.url?.startsWith('file://')) return true;
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

async function shareInBrowser(content: ShareContent): Promise<ShareOutcome | undefined> {
  if (content.url?.startsWith('file://')) return showFileInBrowser(content.url) ? 'shared' : undefined;
  if (Platform.OS !== 'web' || typeof navigator === 'undefined' || !navigator.share) return undefined;
  try {
    await navigator.share({ text: content.message, url: content.url, title: content.title });
    return 'shared';
  } catch {
    return 'dismissed';
  }
}

export function createInMemoryShare(): InMemoryShare {
  const module: InMemoryShare = {
    shared: [],
    nextOutcome: 'shared',
    sheetAvailable: true,
    nextFailure: undefined,
    canShare(content) {
      return Platform.OS === 'web' ? browserCanShare(content) : module.sheetAvailable;
    },
    async share(content) {
      const failure = module.nextFailure;
      module.nextFailure = undefined;
      if (failure !== undefined) throw failure;
      const outcome = (await shareInBrowser(content)) ?? module.nextOutcome;
      if (outcome === 'shared') module.shared.push(content);
      return outcome;
    },
    reset() {
      module.shared = [];
      module.nextOutcome = 'shared';
      module.sheetAvailable = true;
      module.nextFailure = undefined;
    },
  };
  return module;
}

export const inMemoryShare = createInMemoryShare();

export const Share: ShareModule = choose<ShareModule>(
  () => ({
    share: async content => {
      const result = await RNShare.share(
        { message: content.message ?? '', url: content.url, title: content.title },
        {},
      );
      return result.action === RNShare.dismissedAction ? 'dismissed' : 'shared';
    },
    canShare: () => true,
  }),
  inMemoryShare,
);

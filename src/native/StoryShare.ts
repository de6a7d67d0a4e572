import { Linking, Platform } from 'react-native';
import { choose, requireAppNativeModule } from './runtime';
import { showFileInBrowser } from './webFileView';

/** A share into Instagram Stories: a sticker picture or a background video on two background colours. */
export type StoryShareContent = {
  appId: string;
  backgroundTopColor: string;
  backgroundBottomColor: string;
  title: string;
  /** The content type of the shared file. */
  type: string;
  /** "file://" address of the picture laid over the background. */
  stickerImage?: string;
  /** "file://" address of the video shown as the background. */
  backgroundVideo?: string;
  attributionURL?: string;
  linkUrl?: string;
};

export type AppLookup = { packageName: string; url: string };

export type StoryShareModule = {
  /** Rejects when the story could not be handed over. */
  shareToInstagramStories(content: StoryShareContent): Promise<void>;
  /** On Android whether the package is installed; elsewhere whether the system can open the address. */
  isAppAvailable(app: AppLookup): Promise<boolean>;
};

export type InMemoryStoryShare = StoryShareModule & {
  stories: StoryShareContent[];
  /** Package names of the apps counted as installed. */
  installed: Set<string>;
  nextFailure: unknown;
  reset(): void;
};

export function createInMemoryStoryShare(): InMemoryStoryShare {
  const module: InMemoryStoryShare = {
    stories: [],
    installed: new Set(),
    nextFailure: undefined,
    async shareToInstagramStories(content) {
      const failure = module.nextFailure;
      module.nextFailure = undefined;
      if (failure !== undefined) throw failure;
      module.stories.push(content);
      // A browser has no Instagram: it shows the person what would have been shared.
      showFileInBrowser(content.backgroundVideo ?? content.stickerImage);
    },
    async isAppAvailable({ packageName }) {
      return module.installed.has(packageName);
    },
    reset() {
      module.stories = [];
      module.installed = new Set();
      module.nextFailure = undefined;
    },
  };
  return module;
}

export const inMemoryStoryShare = createInMemoryStoryShare();

type NativeStoryShare = {
  shareToInstagramStories(content: StoryShareContent): Promise<void>;
  isPackageInstalled(packageName: string): Promise<{ isInstalled: boolean }>;
};

function phoneStoryShare(): StoryShareModule {
  const native = requireAppNativeModule<NativeStoryShare>('KovaStoryShare');
  return {
    shareToInstagramStories: content => native.shareToInstagramStories(content),
    isAppAvailable: async ({ packageName, url }) =>
      Platform.OS === 'android' ? (await native.isPackageInstalled(packageName)).isInstalled : Linking.canOpenURL(url),
  };
}

export const StoryShare: StoryShareModule = choose(phoneStoryShare, inMemoryStoryShare);

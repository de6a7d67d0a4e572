/*
 * Adds items to the phone's search index and clears them, through the native module on iOS and
 * through calls that do nothing where it is absent. The in-memory index keeps its items in a
 * readable array and can be told to fail one deletion.
 */
import { NativeModules, Platform } from 'react-native';
import { choose } from './runtime';

export type SearchableItem = {
  uniqueIdentifier: string;
  title: string;
  contentDescription?: string;
  keywords?: string[];
};

/** The phone's on-device search index (Spotlight on iOS). */
export type SearchIndexModule = {
  isIndexingAvailable(): boolean;
  indexSearchableItems(items: SearchableItem[]): Promise<void>;
  deleteAllSearchableItems(): Promise<void>;
};

export type InMemorySearchIndex = SearchIndexModule & {
  items: SearchableItem[];
  /** The next deletion fails with this error. */
  failNextDeletion: Error | null;
};

export function createInMemorySearchIndex(): InMemorySearchIndex {
  const module: InMemorySearchIndex = {
    items: [],
    failNextDeletion: null,
    isIndexingAvailable: () => true,
    async indexSearchableItems(items) {
      // Appends without comparing `uniqueIdentifier`, so indexing one item twice leaves two
      // entries.
      module.items.push(...items);
    },
    async deleteAllSearchableItems() {
      // The failure is cleared before it is thrown, so it spoils one deletion: that call rejects
      // with `items` intact, and the next empties them.
      const failure = module.failNextDeletion;
      module.failNextDeletion = null;
      if (failure) throw failure;
      module.items = [];
    },
  };
  return module;
}

type KovaSearchIndexNativeModule = SearchIndexModule;

// Only iOS has the index; elsewhere there is nothing to add to or clear.
const unavailable: SearchIndexModule = {
  isIndexingAvailable: () => false,
  indexSearchableItems: async () => undefined,
  deleteAllSearchableItems: async () => undefined,
};

function createPhoneSearchIndex(): SearchIndexModule {
  // The lookup may give undefined, which falls back to `unavailable` instead of throwing.
  const native = NativeModules.KovaSearchIndex as KovaSearchIndexNativeModule | undefined;
  return Platform.OS === 'ios' && native ? native : unavailable;
}

export const inMemorySearchIndex = createInMemorySearchIndex();

export const SearchIndex: SearchIndexModule = choose(createPhoneSearchIndex, inMemorySearchIndex);

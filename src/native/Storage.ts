import LegacyAsyncStorage from '@react-native-async-storage/async-storage';
import { createMMKV } from 'react-native-mmkv';
import { choose } from './runtime';

export type StoredValue = string | boolean | number;

/** One named instance of the fast key-value store; every call answers at once. */
export type KeyValueStorage = {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  getNumber(key: string): number | undefined;
  set(key: string, value: StoredValue): void;
  remove(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
};

/**
 * Opens a named instance. MMKV picks its own backing: the native store on a phone,
 * localStorage in the web build and its in-memory mock under Jest.
 */
export function openStorage(id: string): KeyValueStorage {
  const mmkv = createMMKV({ id });
  return {
    getString: key => mmkv.getString(key),
    getBoolean: key => mmkv.getBoolean(key),
    getNumber: key => mmkv.getNumber(key),
    set: (key, value) => mmkv.set(key, value),
    remove: key => {
      mmkv.remove(key);
    },
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
  };
}

/** The older asynchronous key-value store, read only to migrate what it still holds. */
export type LegacyStorage = {
  getAllKeys(): Promise<string[]>;
  getMany(keys: string[]): Promise<Record<string, string | null>>;
  removeMany(keys: string[]): Promise<void>;
};

export type InMemoryLegacyStorage = LegacyStorage & { items: Map<string, string> };

export function createInMemoryLegacyStorage(): InMemoryLegacyStorage {
  const items = new Map<string, string>();
  return {
    items,
    getAllKeys: async () => [...items.keys()],
    getMany: async keys => Object.fromEntries(keys.map(key => [key, items.get(key) ?? null])),
    removeMany: async keys => {
      for (const key of keys) items.delete(key);
    },
  };
}

export const inMemoryLegacyStorage = createInMemoryLegacyStorage();

// The web build never had the older store, so it starts empty there.
export const Legacy: LegacyStorage = choose<LegacyStorage>(
  () => ({
    getAllKeys: () => LegacyAsyncStorage.getAllKeys(),
    getMany: keys => LegacyAsyncStorage.getMany(keys),
    removeMany: keys => LegacyAsyncStorage.removeMany(keys),
  }),
  inMemoryLegacyStorage,
);

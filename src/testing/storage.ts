import { inMemoryLegacyStorage, openStorage } from '#/native/Storage';
import { inMemorySecureStorage } from '#/native/SecureStorage';

/** Empties the named fast stores, the older store and the secure store between tests. */
export function clearStoredState(storeNames: readonly string[]): void {
  for (const name of storeNames) openStorage(name).clearAll();
  inMemoryLegacyStorage.items.clear();
  inMemorySecureStorage.items.clear();
  inMemorySecureStorage.failNextWrite = false;
}

export function seedLegacyStore(entries: Record<string, string>): void {
  for (const [key, value] of Object.entries(entries)) inMemoryLegacyStorage.items.set(key, value);
}

import ErrorReporter from '#/lib/ErrorReporter';
import { Legacy, openStorage, type KeyValueStorage, type StoredValue } from '#/native/Storage';
import { fromLegacyText } from './legacyValues';

/** The prefix under which the older store kept the keys of keyed stores: `${root}:${key}`. */
export const root = '@KovaKeyedStore';

const MIGRATED_KEY = '@kova:keyedStoreMigrated';

export type LegacyCopy = { from: string; to: string };

/** A named instance of the fast key-value store, shared by one flow's keys. */
export class KeyedStore<Key extends string = string> {
  protected readonly storage: KeyValueStorage;

  constructor(readonly name: string) {
    this.storage = openStorage(name);
  }

  /** The stored text, or null when absent or empty. */
  async get(key: Key): Promise<string | null> {
    return this.getText(key);
  }

  async set(key: Key, value: StoredValue): Promise<void> {
    this.storage.set(key, value);
  }

  getBoolean(key: Key): boolean | null {
    return this.storage.getBoolean(key) ?? null;
  }

  getNumber(key: Key): number | null {
    return this.storage.getNumber(key) ?? null;
  }

  async setMultiple(values: Partial<Record<Key, StoredValue>>): Promise<void> {
    for (const [key, value] of Object.entries(values) as [Key, StoredValue | undefined][]) {
      if (value !== undefined) this.storage.set(key, value);
    }
  }

  async removeMultiple(keys: readonly Key[]): Promise<void> {
    for (const key of keys) this.storage.remove(key);
  }

  /** Empties the store of everything but its migration marker, so the older store is never copied again. */
  async removeAll(): Promise<void> {
    for (const key of this.storage.getAllKeys()) if (key !== MIGRATED_KEY) this.storage.remove(key);
  }

  /** Copies the named keys from the older store, once per installation. */
  async _migrate(keys: readonly Key[]): Promise<void> {
    await this.copyFromLegacy(
      keys.map(key => ({ from: `${root}:${key}`, to: key })),
      MIGRATED_KEY,
    );
  }

  protected getText(key: string): string | null {
    const text = this.storage.getString(key);
    return text === undefined || text === '' ? null : text;
  }

  /**
   * The marker is set before the old keys are removed: an interruption between the
   * two leaves old keys behind, but the copy never runs again.
   */
  protected async copyFromLegacy(copies: readonly LegacyCopy[], markerKey: string): Promise<void> {
    if (this.storage.getBoolean(markerKey) === true) return;
    const oldKeys = copies.map(copy => copy.from);
    const values = oldKeys.length > 0 ? await Legacy.getMany(oldKeys) : {};
    for (const { from, to } of copies) {
      const text = values[from];
      if (text !== null && text !== undefined) this.storage.set(to, fromLegacyText(text));
    }
    this.storage.set(markerKey, true);
    // Everything is copied by now; old keys left behind are only clutter.
    await Legacy.removeMany(oldKeys).catch((error: unknown) => ErrorReporter.silentError(error));
  }
}

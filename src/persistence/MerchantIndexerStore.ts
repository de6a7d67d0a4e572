import { Legacy } from '#/native/Storage';
import { KeyedStore } from './KeyedStore';

const LAST_INDEXED_AT = 'MerchantSpotlightIndexer.lastIndexedAt';
const MIGRATED = 'mmkvMigrated';
// Earlier versions kept the time as date text in the older store, under the same name.
const LEGACY_LAST_INDEXED_AT = 'MerchantSpotlightIndexer.lastIndexedAt';

type Key = typeof LAST_INDEXED_AT | typeof MIGRATED;

const store = new KeyedStore<Key>('merchant-indexer');

/** When the phone's search index last took this customer's merchants. */
export const MerchantIndexerStore = {
  /** The one-time copy of the time the older store may still hold. */
  async migrate(): Promise<void> {
    if (store.getBoolean(MIGRATED) === true) return;
    await store.set(MIGRATED, true);
    const text = (await Legacy.getMany([LEGACY_LAST_INDEXED_AT]))[LEGACY_LAST_INDEXED_AT];
    const time = text ? new Date(text).getTime() : NaN;
    if (Number.isFinite(time)) await store.set(LAST_INDEXED_AT, time);
  },

  lastIndexedAt(): number | null {
    return store.getNumber(LAST_INDEXED_AT);
  },

  setLastIndexedAt(time: number): Promise<void> {
    return store.set(LAST_INDEXED_AT, time);
  },

  /** At log-out: the next customer on this device is indexed afresh. */
  reset(): Promise<void> {
    return store.removeMultiple([LAST_INDEXED_AT]);
  },
};

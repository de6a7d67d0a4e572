import { KeyedStore } from './KeyedStore';

/**
 * A flow's own keyed store: a fixed list of keys, migrated once and removed together. Keys named
 * only in `KeptKey` are stored too, but neither migrated nor reset.
 */
export class FlowStore<Key extends string, KeptKey extends string = never> extends KeyedStore<Key | KeptKey> {
  constructor(
    name: string,
    readonly keys: readonly Key[],
  ) {
    super(name);
  }

  migrate(): Promise<void> {
    return this._migrate(this.keys);
  }

  reset(): Promise<void> {
    return this.removeMultiple(this.keys);
  }
}

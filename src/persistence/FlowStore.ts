import { KeyedStore } from './KeyedStore';

/** A flow's own keyed store: a fixed list of keys, migrated once and removed together. */
export class FlowStore<Key extends string> extends KeyedStore<Key> {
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

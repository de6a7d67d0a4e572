import { KeyedStore } from './KeyedStore';

/**
 * Every flow store kept on the device. Log-out and a change of customer empty each by its name, whether
 * or not the flow that fills it has loaded since the app started.
 */
export const FLOW_STORE_NAMES = [
  'Contacts',
  'AccountRecovery',
  'registration',
  'inviteLink',
  'explainer-check',
] as const;

export type FlowStoreName = (typeof FLOW_STORE_NAMES)[number];

/** Empties every flow store; each is tried even when another fails. */
export async function resetEveryFlowStore(): Promise<void> {
  const outcomes = await Promise.allSettled(FLOW_STORE_NAMES.map(name => new KeyedStore(name).removeAll()));
  const failure = outcomes.find(outcome => outcome.status === 'rejected');
  if (failure) throw failure.reason;
}

/**
 * A flow's own keyed store: a fixed list of keys, migrated once and removed together. Keys named
 * only in `KeptKey` are stored too, but neither migrated nor reset.
 */
export class FlowStore<Key extends string, KeptKey extends string = never> extends KeyedStore<Key | KeptKey> {
  constructor(
    name: FlowStoreName,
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

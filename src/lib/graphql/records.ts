import { commitLocalUpdate as commitRelayLocalUpdate, type RecordProxy, type RecordSourceProxy } from 'relay-runtime';
import { requireGraphEnvironment } from './environment';

type FieldValue = string | number | boolean | null | undefined | ReadonlyArray<string | number | boolean | null>;

export function setFieldsOnRecord(record: RecordProxy, values: Readonly<Record<string, FieldValue>>): void {
  for (const [key, value] of Object.entries(values)) record.setValue(value, key);
}

export function withRecord(
  store: RecordSourceProxy,
  id: string | null | undefined,
  update: (record: RecordProxy) => void,
): void {
  if (!id) return;
  const record = store.get(id);
  if (record) update(record);
}

// The client's store proxy can invalidate the store, though its published types omit it.
export type LocalStoreProxy = RecordSourceProxy & { invalidateStore(): void };

/** Changes the store on the device only; nothing is sent. */
export function commitLocalUpdate(updater: (store: LocalStoreProxy) => void): void {
  commitRelayLocalUpdate(requireGraphEnvironment('commitLocalUpdate'), store => updater(store as LocalStoreProxy));
}

/** Marks everything stale, so every query fetches again before it trusts the store. */
export function invalidateStore(): void {
  commitLocalUpdate(store => store.invalidateStore());
}

import type { RecordProxy, RecordSourceSelectorProxy } from 'relay-runtime';

type BulkAddAnswer = {
  readonly response?: { readonly status?: string | null; readonly tags?: ReadonlyArray<unknown> | null } | null;
} | null;

/**
 * After an "OK" bulk add, the transaction's own tags that were automated join its applicable auto tags,
 * so the tag screen sees them as automated without fetching again.
 */
export function applicableTagsUpdater(
  transactionId: string,
  tagIds: readonly string[],
  store: RecordSourceSelectorProxy,
  data: BulkAddAnswer | undefined,
) {
  const transaction = store.get(transactionId);
  if (!transaction || !data) return;
  if (data.response?.status !== 'OK' || !data.response.tags?.length) return;
  const present = (records: ReadonlyArray<RecordProxy | null> | null | undefined) =>
    (records ?? []).filter((record): record is RecordProxy => record != null);
  const automated = present(transaction.getLinkedRecords('tags')).filter(tag => tagIds.includes(tag.getDataID()));
  const applicable = present(transaction.getLinkedRecords('applicableAutoTags'));
  // A tag counts once, whichever way it came to apply.
  const ids = new Set(applicable.map(tag => tag.getDataID()));
  transaction.setLinkedRecords(
    [...applicable, ...automated.filter(tag => !ids.has(tag.getDataID()))],
    'applicableAutoTags',
  );
}

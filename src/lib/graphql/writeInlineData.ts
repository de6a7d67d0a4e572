import type { RecordProxy, RecordSourceProxy } from 'relay-runtime';

type Scalar = string | number | boolean | null;

const isRecordData = (value: unknown): value is Readonly<Record<string, unknown>> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Writes data read through an inline fragment onto a record of the store, field by field: each
 * value as it is, each object as a record of its own under the record's id, of the type its
 * `__typename` names (so the fragment selects `__typename` on every object it reads). For a record
 * the device stages before the server has it: whatever the fragment reads is written.
 */
export function writeInlineData(
  store: RecordSourceProxy,
  record: RecordProxy,
  data: Readonly<Record<string, unknown>>,
): void {
  for (const [field, value] of Object.entries(data)) {
    // Relay's own keys and the type, which the record was created with.
    if (field.startsWith('__') || field.startsWith(' ')) continue;
    if (Array.isArray(value)) throw new Error(`The list ${field} cannot be written back to the store`);
    if (!isRecordData(value)) {
      record.setValue((value ?? null) as Scalar, field);
      continue;
    }
    const type = value.__typename;
    if (typeof type !== 'string') throw new Error(`The object ${field} names no __typename to be written with`);
    const id = `${record.getDataID()}:${field}`;
    const linked = record.getLinkedRecord(field) ?? store.get(id) ?? store.create(id, type);
    record.setLinkedRecord(linked, field);
    writeInlineData(store, linked, value);
  }
}

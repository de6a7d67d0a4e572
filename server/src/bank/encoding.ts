import { targetOf } from './watchedRecords';

/**
 * The bank's records as text and back: JSON, with the few kinds of value plain JSON cannot hold (maps, sets, bytes)
 * marked by a key of their own, and records two customers hold together written once, where they are kept, and named
 * by reference wherever else they appear.
 */

const MAP = '$map';
const SET = '$set';
const BYTES = '$bytes';
const SHARED = '$shared';
const VIEW = '$view';
const ROWS = '$rows';

/**
 * The long lists kept a row an item, apart from the text of the record that holds them: `listOf` names the list a
 * holder's field is (none for a field kept in the text), and `meet` is handed its items as they are met.
 */
export type RowLists = {
  listOf(holder: object, key: string): string | undefined;
  meet(list: string, items: unknown[]): void;
};

type Marked =
  | { [MAP]: Array<[unknown, unknown]> }
  | { [SET]: unknown[] }
  | { [BYTES]: string }
  | { [SHARED]: string }
  | { [ROWS]: string };

/** How records held by more than one customer are named in another's records, and found again. */
export type SharedRecords = {
  /** The id under which the bank keeps `value`, when it is such a record. */
  idOf(value: object): string | undefined;
  /** The record kept under `id`, made again from its own text the first time it is asked for. */
  recordOf(id: string): object;
  /**
   * One customer's side of a shared record, when `value` is one: the record it shows through, and its own fields. Its
   * other fields are the shared record's, so the text holds only its own.
   */
  viewOf(value: object): { of: string; own: Record<string, unknown> } | undefined;
  /** A side made again over the shared record kept under `of`. */
  viewFrom(of: string, own: Record<string, unknown>): object;
};

const onlyOne = (value: Record<string, unknown>) => {
  const keys = Object.keys(value);
  return keys.length === 1 ? keys[0] : undefined;
};

/**
 * `value` as text. A shared record met inside it is named (`{"$shared": id}`) and handed to `meetShared`, unless it is
 * `value` itself.
 */
export function encode(
  value: unknown,
  shared?: SharedRecords,
  meetShared?: (id: string, record: object) => void,
  rows?: RowLists,
) {
  const replacer = function (this: unknown, key: string, item: unknown): unknown {
    // JSON.stringify hands Buffers to their own toJSON first: read the original from the holder.
    const original = key === '' ? item : (this as Record<string, unknown>)[key];
    if (rows && Array.isArray(original) && key !== '') {
      const list = rows.listOf(this as object, key);
      if (list !== undefined) {
        rows.meet(list, original);
        return { [ROWS]: list };
      }
    }
    if (original instanceof Uint8Array) return { [BYTES]: Buffer.from(original).toString('base64') };
    if (original instanceof Map) return { [MAP]: [...original.entries()] };
    if (original instanceof Set) return { [SET]: [...original.values()] };
    if (shared && key !== '' && typeof original === 'object' && original !== null) {
      const record = targetOf(original);
      const id = shared.idOf(record);
      if (id !== undefined) {
        meetShared?.(id, record);
        return { [SHARED]: id };
      }
      const view = shared.viewOf(record);
      if (view) {
        meetShared?.(view.of, shared.recordOf(view.of));
        return { [VIEW]: view.of, own: view.own };
      }
    }
    return item;
  };
  return JSON.stringify(value, replacer);
}

/** One item of a long list as text: a shared record named by reference, as it is anywhere else. */
export function encodeItem(item: object, shared: SharedRecords, meetShared?: (id: string, record: object) => void) {
  const record = targetOf(item);
  const id = shared.idOf(record);
  if (id === undefined) return encode(item, shared, meetShared);
  meetShared?.(id, record);
  return JSON.stringify({ [SHARED]: id });
}

/** Text made by `encode` as the value it was, shared records found again through `shared`. */
export function decode<Value>(text: string, shared?: SharedRecords, rowsOf?: (list: string) => unknown[]): Value {
  return JSON.parse(text, (_key, item: unknown) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return item;
    if (VIEW in item) {
      const { [VIEW]: of, own } = item as { [VIEW]: string; own: Record<string, unknown> };
      if (!shared) throw new Error(`A side of the shared record ${of} was met where none is kept`);
      return shared.viewFrom(of, own);
    }
    const marker = onlyOne(item as Record<string, unknown>);
    if (marker === undefined || !marker.startsWith('$')) return item;
    const marked = item as Marked;
    if (MAP in marked) return new Map(marked[MAP]);
    if (SET in marked) return new Set(marked[SET]);
    if (BYTES in marked) return Buffer.from(marked[BYTES], 'base64');
    if (ROWS in marked) {
      if (!rowsOf) throw new Error(`The list ${marked[ROWS]} was met where no rows are kept`);
      return rowsOf(marked[ROWS]);
    }
    if (SHARED in marked) {
      if (!shared) throw new Error(`A shared record ${marked[SHARED]} was met where none is kept`);
      return shared.recordOf(marked[SHARED]);
    }
    return item;
  }) as Value;
}

import type { BankDatabase } from './database';
import { decode, encodeItem, type SharedRecords } from './encoding';
import { watched } from './watchedRecords';

type Saved = { ref: object; body: string; ord: number };

type Row = { list: string; id: string; ord: number; body: string };

/** Whether a list's items can be kept a row each: every one a record of a string id of its own. */
function rowIdsOf(items: readonly unknown[]): string[] | undefined {
  const ids = items.map(item =>
    typeof item === 'object' && item !== null && typeof (item as { id?: unknown }).id === 'string'
      ? (item as { id: string }).id
      : undefined,
  );
  if (ids.some(id => id === undefined) || new Set(ids).size !== ids.length) return undefined;
  return ids as string[];
}

/**
 * A new order for the items of a list: each kept item keeps its place where it still comes after the one before it,
 * and the others take places between their neighbours, so that an item added at either end rewrites no other row.
 */
function orderOf(kept: ReadonlyArray<number | undefined>): number[] {
  const stays: boolean[] = [];
  let last = -Infinity;
  for (const ord of kept) {
    const keeps = ord !== undefined && ord > last;
    stays.push(keeps);
    if (keeps) last = ord;
  }
  const ords: number[] = kept.map((ord, index) => (stays[index] ? ord! : NaN));
  let index = 0;
  while (index < ords.length) {
    if (!Number.isNaN(ords[index])) {
      index += 1;
      continue;
    }
    let end = index;
    while (end < ords.length && Number.isNaN(ords[end])) end += 1;
    const low = index > 0 ? ords[index - 1] : undefined;
    const high = end < ords.length ? ords[end] : undefined;
    const count = end - index;
    for (let step = 0; step < count; step += 1) {
      ords[index + step] =
        low === undefined && high === undefined
          ? step
          : low === undefined
            ? high! - count + step
            : high === undefined
              ? low + 1 + step
              : low + ((high - low) * (step + 1)) / (count + 1);
    }
    index = end;
  }
  return ords;
}

/**
 * A customer's long lists, an item a row: an item added, removed, moved, replaced or marked changed is written, the
 * rest left as they are, so that a customer who made thousands of payments costs no more to save than one who made
 * none. Marked items are those changed where they stand (a payment's status), as the watched items tell it.
 */
export class RowStore {
  private readonly saved = new Map<string, Map<string, Saved>>();
  // The rows changed where they stand since they were last written, by list.
  private readonly dirty = new Map<string, Set<string>>();
  private readonly statements;

  constructor(
    db: BankDatabase,
    private readonly scenario: string,
    private readonly customer: string,
  ) {
    this.statements = {
      all: db.prepare<[string, string], Row>(
        'SELECT list, id, ord, body FROM customer_rows WHERE scenario = ? AND customer = ? ORDER BY list, ord',
      ),
      upsert: db.prepare(
        `INSERT INTO customer_rows (scenario, customer, list, id, ord, body) VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (scenario, customer, list, id) DO UPDATE SET ord = excluded.ord, body = excluded.body`,
      ),
      remove: db.prepare('DELETE FROM customer_rows WHERE scenario = ? AND customer = ? AND list = ? AND id = ?'),
    };
  }

  /** Whether the items can be kept as rows: else their holder's text keeps them. */
  static fits(items: readonly unknown[]): boolean {
    return rowIdsOf(items) !== undefined;
  }

  // Told when a kept item is changed where it stands, so that its customer is saved whatever the request.
  private onChange: () => void = () => undefined;

  /** Tells `onChange` of every item changed where it stands from now on. */
  watching(onChange: () => void) {
    this.onChange = onChange;
  }

  private watch(list: string, id: string, item: object): object {
    return watched(item, () => {
      const dirty = this.dirty.get(list) ?? new Set<string>();
      dirty.add(id);
      this.dirty.set(list, dirty);
      this.onChange();
    });
  }

  /** Every list as kept, its items decoded in order and watched for changes where they stand. */
  read(shared: SharedRecords): Map<string, unknown[]> {
    this.saved.clear();
    this.dirty.clear();
    const lists = new Map<string, unknown[]>();
    for (const { list, id, ord, body } of this.statements.all.all(this.scenario, this.customer)) {
      const item = this.watch(list, id, decode<object>(body, shared));
      const items = lists.get(list) ?? [];
      items.push(item);
      lists.set(list, items);
      const saved = this.saved.get(list) ?? new Map<string, Saved>();
      saved.set(id, { ref: item, body, ord });
      this.saved.set(list, saved);
    }
    return lists;
  }

  /**
   * Writes what changed of one list since it was last read or written: items added, removed, moved, replaced or
   * changed where they stand. Each item is watched from then on, in the list itself.
   */
  write(list: string, items: object[], shared: SharedRecords, meetShared: (id: string, record: object) => void) {
    const ids = rowIdsOf(items)!;
    const saved = this.saved.get(list) ?? new Map<string, Saved>();
    const dirty = this.dirty.get(list) ?? new Set<string>();
    const ords = orderOf(ids.map(id => saved.get(id)?.ord));
    const now = new Map<string, Saved>();
    items.forEach((item, index) => {
      const id = ids[index];
      const before = saved.get(id);
      const touched = !before || before.ref !== item || dirty.has(id);
      const body = touched ? encodeItem(item, shared, meetShared) : before.body;
      if (!before || body !== before.body || ords[index] !== before.ord) {
        this.statements.upsert.run(this.scenario, this.customer, list, id, ords[index], body);
      }
      const ref = before?.ref === item ? item : this.watch(list, id, item);
      items[index] = ref;
      now.set(id, { ref, body, ord: ords[index] });
    });
    this.dirty.delete(list);
    for (const id of saved.keys()) if (!now.has(id)) this.statements.remove.run(this.scenario, this.customer, list, id);
    this.saved.set(list, now);
  }

  /** The ids of a list's items that differ from what is kept (a test's check that nothing changed unsaved). */
  unsaved(list: string, items: readonly object[], shared: SharedRecords): string[] {
    const ids = rowIdsOf(items) ?? [];
    const saved = this.saved.get(list) ?? new Map<string, Saved>();
    const differing = items.flatMap((item, index) => {
      const before = saved.get(ids[index]);
      return before && before.body === encodeItem(item, shared) ? [] : [ids[index]];
    });
    return [...differing, ...[...saved.keys()].filter(id => !ids.includes(id))];
  }

  /** Lists no longer held (their holder gone): every row of theirs removed. */
  keepOnly(lists: ReadonlySet<string>) {
    for (const [list, saved] of this.saved) {
      if (lists.has(list)) continue;
      for (const id of saved.keys()) this.statements.remove.run(this.scenario, this.customer, list, id);
      this.saved.delete(list);
    }
  }

  /** Forgets what it knew was kept: after a rollback, the rows are read again. */
  forget() {
    this.saved.clear();
    this.dirty.clear();
  }
}

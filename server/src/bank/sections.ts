import type { BankDatabase } from './database';
import { decode, encode, type RowLists, type SharedRecords } from './encoding';

/** Where a record's sections are kept: a scenario's bank's own, or one customer's. */
export type SectionOwner =
  { table: 'bank_sections'; scenario: string } | { table: 'customer_sections'; scenario: string; customer: string };

/**
 * A record kept as sections, one row each, so that a change to one rewrites that one alone: each is encoded when its
 * record is saved and written only where its text changed since it was last read or written.
 */
export class SectionStore {
  private readonly statements;
  // What each section's row holds now, as last read or written.
  private readonly stored = new Map<string, string>();

  constructor(
    private readonly db: BankDatabase,
    private readonly owner: SectionOwner,
  ) {
    const where = owner.table === 'bank_sections' ? 'scenario = ?' : 'scenario = ? AND customer = ?';
    this.statements = {
      all: db.prepare<unknown[], { section: string; body: string }>(
        `SELECT section, body FROM ${owner.table} WHERE ${where}`,
      ),
      upsert:
        owner.table === 'bank_sections'
          ? db.prepare(
              `INSERT INTO bank_sections (scenario, section, body) VALUES (?, ?, ?)
               ON CONFLICT (scenario, section) DO UPDATE SET body = excluded.body`,
            )
          : db.prepare(
              `INSERT INTO customer_sections (scenario, customer, section, body) VALUES (?, ?, ?, ?)
               ON CONFLICT (scenario, customer, section) DO UPDATE SET body = excluded.body`,
            ),
      remove: db.prepare(`DELETE FROM ${owner.table} WHERE ${where} AND section = ?`),
    };
  }

  private keyArgs(): unknown[] {
    return this.owner.table === 'bank_sections' ? [this.owner.scenario] : [this.owner.scenario, this.owner.customer];
  }

  /** Every section as kept, decoded; the long lists they hold found through `rowsOf`. */
  read(shared?: SharedRecords, rowsOf?: (list: string) => unknown[]): Map<string, unknown> {
    const sections = new Map<string, unknown>();
    for (const { section, body } of this.statements.all.all(...this.keyArgs())) {
      this.stored.set(section, body);
      sections.set(section, decode(body, shared, rowsOf));
    }
    return sections;
  }

  /** Whether anything is kept for the owner. */
  isEmpty(): boolean {
    return this.statements.all.all(...this.keyArgs()).length === 0;
  }

  /**
   * Writes each section whose text differs from what is kept, and removes those no longer given. Shared records met
   * inside are handed to `meetShared`, to be kept once apart.
   */
  write(
    sections: Iterable<[string, unknown]>,
    shared?: SharedRecords,
    meetShared?: (id: string, record: object) => void,
    rows?: RowLists,
  ): void {
    const given = new Set<string>();
    for (const [section, value] of sections) {
      if (value === undefined) continue;
      given.add(section);
      const body = encode(value, shared, meetShared, rows);
      if (this.stored.get(section) === body) continue;
      this.statements.upsert.run(...this.keyArgs(), section, body);
      this.stored.set(section, body);
    }
    for (const section of [...this.stored.keys()]) {
      if (given.has(section)) continue;
      this.statements.remove.run(...this.keyArgs(), section);
      this.stored.delete(section);
    }
  }

  /**
   * The sections whose content differs from what is kept, each with where it first differs: a query's work must have
   * changed none it did not mark. An empty list or map made where none was kept is no change (what reads it makes it).
   */
  unsavedSections(sections: Iterable<[string, unknown]>, shared?: SharedRecords, rows?: RowLists): string[] {
    const changed: string[] = [];
    for (const [section, value] of sections) {
      if (value === undefined) continue;
      const was = this.stored.get(section);
      const now = encode(value, shared, undefined, rows);
      if (was === now) continue;
      const difference = firstDifference(
        withoutEmpty(was === undefined ? undefined : JSON.parse(was)),
        withoutEmpty(JSON.parse(now)),
      );
      if (difference !== undefined) changed.push(`${section} (${difference || 'whole'})`);
    }
    return changed;
  }

  /** Forgets what it knew was kept: after a rollback, the rows are read again. */
  forget() {
    this.stored.clear();
  }
}

/** Decoded text with its empty lists, maps, sets and records left out, as if never made. */
export function withoutEmpty(value: unknown): unknown {
  if (Array.isArray(value)) return value.length === 0 ? undefined : value.map(withoutEmpty);
  if (typeof value !== 'object' || value === null) return value;
  const entries = Object.entries(value)
    .map(([key, inner]) => [key, withoutEmpty(inner)] as const)
    .filter(([, inner]) => inner !== undefined);
  return entries.length === 0 ? undefined : Object.fromEntries(entries);
}

/** Where two decoded texts first differ, as a path ('' for the whole); undefined where they are the same. */
export function firstDifference(was: unknown, now: unknown, path = ''): string | undefined {
  if (JSON.stringify(was) === JSON.stringify(now)) return undefined;
  if (typeof was !== 'object' || typeof now !== 'object' || was === null || now === null) return path;
  for (const key of new Set([...Object.keys(was), ...Object.keys(now)])) {
    const inner = firstDifference(
      (was as Record<string, unknown>)[key],
      (now as Record<string, unknown>)[key],
      `${path}.${key}`,
    );
    if (inner !== undefined) return inner;
  }
  return path;
}

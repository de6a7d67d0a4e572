import type { BankDatabase } from './database';
import { decode, encode, type SharedRecords } from './encoding';

type Side = { of: string; ownKeys: Set<string> };

/**
 * The records two or more customers of a scenario's bank hold together (a 2Kova's core, its savers, a group): one
 * object in memory, in each holder's records, kept once in the database and named by reference in each holder's
 * sections. A side is one customer's view of a shared record: fields of its own over the shared record's.
 */
export class SharedRecordStore implements SharedRecords {
  private readonly ids = new WeakMap<object, string>();
  private readonly records = new Map<string, object>();
  private readonly sides = new WeakMap<object, Side>();
  // The text each record was last read or written as.
  private readonly stored = new Map<string, string>();
  private readonly statements;

  constructor(
    db: BankDatabase,
    private readonly scenario: string,
  ) {
    this.statements = {
      read: db.prepare<[string, string], { body: string }>(
        'SELECT body FROM shared_records WHERE scenario = ? AND id = ?',
      ),
      write: db.prepare(
        `INSERT INTO shared_records (scenario, id, body) VALUES (?, ?, ?)
         ON CONFLICT (scenario, id) DO UPDATE SET body = excluded.body`,
      ),
    };
  }

  /** Holds `record` as shared under `id` from now on: each holder's records name it, and it is kept once. */
  share<Record extends object>(id: string, record: Record): Record {
    this.ids.set(record, id);
    this.records.set(id, record);
    return record;
  }

  /**
   * One holder's side of the shared record under `of`: the fields of `own` are theirs, and every other field the
   * shared record has is read and written through to it.
   */
  side<Side extends object>(of: string, own: Record<string, unknown>): Side {
    const core = this.recordOf(of) as Record<string, unknown>;
    const side: Record<string, unknown> = { ...own };
    for (const field of Object.keys(core)) {
      if (field in own) continue;
      Object.defineProperty(side, field, {
        enumerable: true,
        configurable: true,
        get: () => core[field],
        set: (value: unknown) => {
          core[field] = value;
        },
      });
    }
    this.sides.set(side, { of, ownKeys: new Set(Object.keys(own)) });
    return side as Side;
  }

  idOf(value: object): string | undefined {
    return this.ids.get(value);
  }

  recordOf(id: string): object {
    const held = this.records.get(id);
    if (held) return held;
    const row = this.statements.read.get(this.scenario, id);
    if (!row) throw new Error(`The bank keeps no shared record ${id}`);
    this.stored.set(id, row.body);
    return this.share(id, decode<object>(row.body, this));
  }

  viewOf(value: object): { of: string; own: Record<string, unknown> } | undefined {
    const side = this.sides.get(value);
    if (!side) return undefined;
    const own: Record<string, unknown> = {};
    for (const [field, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(value))) {
      // Fields set since it was made are its own too, unless they are the shared record's.
      if ('value' in descriptor && (side.ownKeys.has(field) || descriptor.enumerable)) own[field] = descriptor.value;
    }
    return { of: side.of, own };
  }

  viewFrom(of: string, own: Record<string, unknown>): object {
    return this.side(of, own);
  }

  /** A shared record met while a holder's records were saved: written when its text changed, once a save. */
  meet(id: string, record: object, meeting = new Set<string>()) {
    if (meeting.has(id)) return;
    meeting.add(id);
    const body = encode(record, this, (inner, innerRecord) => this.meet(inner, innerRecord, meeting));
    if (this.stored.get(id) === body) return;
    this.statements.write.run(this.scenario, id, body);
    this.stored.set(id, body);
  }

  /** Forgets every record it held: after a rollback, each is read again as kept. */
  forget() {
    this.records.clear();
    this.stored.clear();
  }
}

import { existsSync, statSync } from 'node:fs';
import Database from 'better-sqlite3';

/** What the bank's own file says it is, so that no other file is ever taken for it. */
export const BANK_FILE_FORMAT = 'kova-bank';

/** An open database of the bank's, as better-sqlite3 hands it out. */
export type BankDatabase = Database.Database;

/**
 * The schema, one migration a version: a database made by an earlier build is brought up to date at start, each step
 * in a transaction of its own. A new version is one more entry at the end; an entry once released never changes.
 */
const MIGRATIONS: ReadonlyArray<(db: BankDatabase) => void> = [
  db =>
    db.exec(`
      -- Each scenario's bank as last served: the id it was started under (afresh, a new one), and when.
      CREATE TABLE scenarios (name TEXT PRIMARY KEY, id TEXT NOT NULL UNIQUE, started_at TEXT NOT NULL) WITHOUT ROWID;
      -- What a scenario's bank holds apart from its customers (its directory, guards, requests), a section a row.
      CREATE TABLE bank_sections (
        scenario TEXT NOT NULL, section TEXT NOT NULL, body TEXT NOT NULL,
        PRIMARY KEY (scenario, section)
      ) WITHOUT ROWID;
      -- A customer's records and what the bank holds beside them, a section a row.
      CREATE TABLE customer_sections (
        scenario TEXT NOT NULL, customer TEXT NOT NULL, section TEXT NOT NULL, body TEXT NOT NULL,
        PRIMARY KEY (scenario, customer, section)
      ) WITHOUT ROWID;
      -- The long lists of a customer's records (feeds, receipts, threads), an item a row, in each list's order.
      CREATE TABLE customer_rows (
        scenario TEXT NOT NULL, customer TEXT NOT NULL, list TEXT NOT NULL, id TEXT NOT NULL, ord REAL NOT NULL,
        body TEXT NOT NULL,
        PRIMARY KEY (scenario, customer, list, id)
      ) WITHOUT ROWID;
      -- Records two or more customers hold together (a 2Kova, its savers, a group), once.
      CREATE TABLE shared_records (
        scenario TEXT NOT NULL, id TEXT NOT NULL, body TEXT NOT NULL,
        PRIMARY KEY (scenario, id)
      ) WITHOUT ROWID;
      CREATE TABLE devices (
        device TEXT PRIMARY KEY, public_key TEXT NOT NULL,
        scenario TEXT, customer TEXT, proved_by_code INTEGER NOT NULL DEFAULT 0,
        name TEXT, registered_at TEXT, last_answered_at TEXT, position INTEGER
      ) WITHOUT ROWID;
      CREATE INDEX devices_by_customer ON devices (scenario, customer, position);
      CREATE TABLE request_ids (id TEXT PRIMARY KEY, forget_at INTEGER NOT NULL) WITHOUT ROWID;
      CREATE INDEX request_ids_by_age ON request_ids (forget_at);
      -- Every account's money: its balance is the sum of its legs, kept beside them.
      CREATE TABLE accounts (
        scenario TEXT NOT NULL, account TEXT NOT NULL, owner TEXT NOT NULL, joint_holder TEXT,
        balance INTEGER NOT NULL DEFAULT 0, spendable_offset INTEGER, redraw_offset INTEGER,
        closed INTEGER NOT NULL DEFAULT 0,
        PRIMARY KEY (scenario, account)
      );
      -- One entry a movement of money, keyed by the customer and the client id it was made under.
      CREATE TABLE journal (
        id INTEGER PRIMARY KEY, scenario TEXT NOT NULL, kind TEXT NOT NULL, made_at TEXT NOT NULL,
        amount INTEGER NOT NULL, made_by TEXT NOT NULL, client_id TEXT NOT NULL, fingerprint TEXT NOT NULL,
        from_account TEXT, to_account TEXT, payee TEXT,
        UNIQUE (scenario, made_by, client_id)
      );
      CREATE TABLE legs (
        entry INTEGER NOT NULL REFERENCES journal (id), scenario TEXT NOT NULL, account TEXT NOT NULL,
        cents INTEGER NOT NULL
      );
      CREATE INDEX legs_by_account ON legs (scenario, account);
      CREATE INDEX legs_by_entry ON legs (entry);
      -- The answer of each mutation applied under a client id, for as long as the bank keeps its books.
      CREATE TABLE applied (
        scenario TEXT NOT NULL, owner TEXT NOT NULL, key TEXT NOT NULL, fingerprint TEXT, answer TEXT NOT NULL,
        applied_at INTEGER NOT NULL,
        PRIMARY KEY (scenario, owner, key)
      ) WITHOUT ROWID;
      CREATE INDEX applied_by_age ON applied (scenario, owner, applied_at);
    `),
];

/** The version this build writes and reads: a database of a later one is refused, never rewritten. */
export const SCHEMA_VERSION = MIGRATIONS.length;

/** The fixed words of every refusal to open a file, naming it and the way to start afresh. */
export class BankDatabaseRefused extends Error {
  constructor(file: string, why: string) {
    super(
      `The bank's database ${file} ${why}. It was left as it is. To start the bank afresh, run \`npm run bank:reset\` ` +
        '(it removes only a database of the bank’s own), or name another file with KOVA_BANK_DATABASE.',
    );
    this.name = 'BankDatabaseRefused';
  }
}

type Meta = { format?: string; version?: number };

function metaOf(db: BankDatabase): Meta | undefined {
  const hasMeta = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'meta'").get();
  if (!hasMeta) return undefined;
  const rows = db.prepare('SELECT key, value FROM meta').all() as Array<{ key: string; value: string }>;
  const value = (key: string) => rows.find(row => row.key === key)?.value;
  return { format: value('format'), version: Number(value('version')) };
}

const tableCount = (db: BankDatabase) =>
  (db.prepare("SELECT count(*) AS n FROM sqlite_master WHERE type = 'table'").get() as { n: number }).n;

/**
 * What is wrong with an existing file for the bank, read without writing a byte to it: not SQLite, damaged, another
 * program's, or made by a later build. Undefined where the bank may open it (its own, or an empty database).
 */
export function refusalOf(file: string): string | undefined {
  if (!existsSync(file) || statSync(file).size === 0) return undefined;
  let db: BankDatabase | undefined;
  try {
    db = new Database(file, { readonly: true, fileMustExist: true });
    const check = db.pragma('quick_check', { simple: true });
    if (check !== 'ok') return `is damaged (${String(check)})`;
    const meta = metaOf(db);
    if (!meta) return tableCount(db) === 0 ? undefined : 'holds tables of another program, not the bank’s books';
    if (meta.format !== BANK_FILE_FORMAT) return 'is not the bank’s: it names another format';
    if (!Number.isInteger(meta.version) || (meta.version ?? -1) < 0) return 'names no version of the bank’s books';
    if (meta.version! > SCHEMA_VERSION) {
      return `was written by a later build (version ${meta.version}; this build reads up to ${SCHEMA_VERSION})`;
    }
    return undefined;
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code === 'SQLITE_NOTADB') return 'is not an SQLite database';
    if (code === 'SQLITE_CORRUPT') return 'is damaged';
    return `could not be read (${(error as Error).message})`;
  } finally {
    db?.close();
  }
}

/** Whether the file is one the bank wrote, whatever its version: its own to remove when asked to start afresh. */
export function isBankDatabase(file: string): boolean {
  let db: BankDatabase | undefined;
  try {
    db = new Database(file, { readonly: true, fileMustExist: true });
    return metaOf(db)?.format === BANK_FILE_FORMAT;
  } catch {
    return false;
  } finally {
    db?.close();
  }
}

function migrate(db: BankDatabase) {
  const meta = metaOf(db);
  let version = meta?.version ?? 0;
  if (!meta) {
    db.exec('CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL) WITHOUT ROWID');
    db.prepare("INSERT INTO meta (key, value) VALUES ('format', ?), ('version', '0')").run(BANK_FILE_FORMAT);
  }
  const setVersion = db.prepare("UPDATE meta SET value = ? WHERE key = 'version'");
  while (version < SCHEMA_VERSION) {
    const step = MIGRATIONS[version];
    db.transaction(() => {
      step(db);
      setVersion.run(String(version + 1));
    })();
    version += 1;
  }
}

/**
 * Opens the bank's database (`:memory:` for one that lasts as long as the process), made and brought up to date as
 * needed; a file that is not the bank's, damaged, or newer than this build is refused with `BankDatabaseRefused`.
 * Writes go through the write-ahead log and reach the disk at each commit, so a crash loses no answered change.
 */
export function openBankDatabase(file: string): BankDatabase {
  const inMemory = file === ':memory:';
  if (!inMemory) {
    const refusal = refusalOf(file);
    if (refusal) throw new BankDatabaseRefused(file, refusal);
  }
  const db = new Database(file);
  if (!inMemory) db.pragma('journal_mode = WAL');
  // Every commit is on disk before its answer leaves: what the bank answered, it keeps.
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  migrate(db);
  return db;
}

/*
 * Opens various files with openBankDatabase and checks which are refused untouched, which are
 * upgraded and which are set up from nothing. The builders rest on one another: aFile picks a
 * path, sqliteFile puts a database there, and bankFileAt gives that database the bank's format and
 * a chosen version. Paths are collected in files, from which the after hook deletes them.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import {
  BANK_FILE_FORMAT,
  BankDatabaseRefused,
  openBankDatabase,
  SCHEMA_VERSION,
  type BankDatabase,
} from '../../src/bank/database';

const files: string[] = [];
after(() => {
  // SQLite may leave -wal and -shm files beside a database in write-ahead mode; force skips those
  // that do not exist.
  for (const file of files) for (const kept of [file, `${file}-wal`, `${file}-shm`]) rmSync(kept, { force: true });
});

/**
 * Picks and records a path without creating anything, so the path alone stands for a file that
 * does not exist yet.
 */
function aFile(): string {
  const file = join(tmpdir(), `kova-bank-${randomUUID()}.sqlite`);
  files.push(file);
  return file;
}

/** A file made by another program's hands: whatever `make` writes into a fresh SQLite database. */
function sqliteFile(make: (db: BankDatabase) => void): string {
  const file = aFile();
  const db = new Database(file);
  make(db);
  // Closed before the path is handed on, so the contents are complete on disk and no connection is
  // left open on the file.
  db.close();
  return file;
}

const bankFileAt = (version: number) =>
  sqliteFile(db =>
    db.exec(
      `CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
       INSERT INTO meta VALUES ('format', '${BANK_FILE_FORMAT}'), ('version', '${version}');`,
    ),
  );

describe('the file the bank keeps its books in', () => {
  // Each row holds a description, a builder and the reason expected in the message. The builder
  // runs inside its test. In the text file row, aFile records the path and files.at(-1) reads it
  // back, since writeFileSync returns nothing.
  const refused: Array<[string, () => string, RegExp]> = [
    [
      'a text file',
      () => (writeFileSync(aFile(), 'not a database at all, '.repeat(100)), files.at(-1)!),
      /is not an SQLite database/,
    ],
    [
      'another program’s database',
      () => sqliteFile(db => db.exec('CREATE TABLE recipes (name TEXT)')),
      /holds tables of another program/,
    ],
    [
      'a database that names another format',
      () =>
        sqliteFile(db => db.exec("CREATE TABLE meta (key TEXT, value TEXT); INSERT INTO meta VALUES ('format', 'x')")),
      /is not the bank’s/,
    ],
    ['the bank’s, written by a later build', () => bankFileAt(SCHEMA_VERSION + 1), /was written by a later build/],
    [
      'the bank’s, damaged',
      () => {
        const file = bankFileAt(SCHEMA_VERSION);
        const bytes = readFileSync(file);
        // Its first page's header overwritten past the magic words: SQLite cannot read it as a database.
        bytes.fill(0xff, 16, 100);
        writeFileSync(file, bytes);
        return file;
      },
      /is (damaged|not an SQLite database)/,
    ],
  ];
  for (const [what, made, why] of refused) {
    it(`refuses ${what} at start, naming it and how to start afresh, and leaves it as it was`, () => {
      const file = made();
      // Read before the attempt to open, so the comparison at the end shows that the refusal
      // changed no byte.
      const before = readFileSync(file);
      assert.throws(
        () => openBankDatabase(file),
        (error: unknown) =>
          error instanceof BankDatabaseRefused &&
          why.test(error.message) &&
          error.message.includes(file) &&
          error.message.includes('npm run bank:reset'),
      );
      assert.deepEqual(readFileSync(file), before);
    });
  }

  it('brings a database of an earlier build up to this one’s version, and opens a new or empty file afresh', () => {
    // Three starting points: a version 0 file holding just the meta table, a path with no file,
    // and a file of zero length.
    for (const file of [bankFileAt(0), aFile(), (writeFileSync(aFile(), ''), files.at(-1)!)]) {
      const db = openBankDatabase(file);
      const { value } = db.prepare("SELECT value FROM meta WHERE key = 'version'").get() as { value: string };
      assert.equal(Number(value), SCHEMA_VERSION);
      // The journal table was in none of the three, so finding it shows that tables were created
      // and not merely the version number set.
      assert.ok(db.prepare("SELECT 1 FROM sqlite_master WHERE name = 'journal'").get());
      db.close();
    }
  });
});

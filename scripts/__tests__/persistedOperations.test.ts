/*
 * Checks that three things agree: the compiled operations under src, the ids in operation-ids.json
 * and the server's table of texts. An operation's name leads to its expected id, and the id it
 * carries leads to the text the server would run. The files are read while the module loads,
 * before any test is defined, so a missing one fails the whole module.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';

// The app sends each operation by id alone; the bank answers only ids it holds the text of.
const ROOT = join(__dirname, '../..');
const SRC = join(ROOT, 'src');

/**
 * Walks the whole tree, but takes a file only when it lies directly in a folder named
 * __generated__ and ends in .graphql.ts. Other files add an empty list, which flatMap drops.
 */
function generatedArtefacts(dir: string): string[] {
  return readdirSync(dir).flatMap(entry => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return generatedArtefacts(path);
    return dir.endsWith('__generated__') && entry.endsWith('.graphql.ts') ? [path] : [];
  });
}

type Artefact = { kind: string; params?: { id: string | null; text: string | null; name: string } };

const readJson = (path: string) => JSON.parse(readFileSync(join(ROOT, path), 'utf8')) as Record<string, string>;
const ids = readJson('operation-ids.json');
const table = readJson('server/generated/persisted-operations.json');

/**
 * Artefacts of other kinds, such as fragments, are not sent by themselves and may have no params.
 * The filter is what allows the tests below to read params without a check.
 */
const operations = generatedArtefacts(SRC)
  .map(path => ({ path: relative(SRC, path), artefact: (require(path) as { default: Artefact }).default }))
  .filter(({ artefact }) => artefact.kind === 'Request');

describe('persisted operations', () => {
  it('finds the compiled operations', () => {
    // With an empty list the loop below would define no tests and the suite would pass, so one
    // known operation has to be found.
    assert.ok(operations.some(({ artefact }) => artefact.params?.name === 'AppQuery'));
  });

  for (const { path, artefact } of operations) {
    const { id, text, name } = artefact.params!;
    it(`${name} (${path}) is sent by its fixed id and never as text`, () => {
      assert.equal(text, null);
      assert.match(id ?? '', /^[0-9a-f]{64}$/);
      const expected = ids[name];
      assert.ok(expected, `operation-ids.json holds ${name}`);
      const serverText = table[id!];
      assert.ok(serverText, `the bank holds the text of ${name}`);
      // An entry is either the word sha256, which makes the id the hash of the server's text, or
      // the id itself, which then stays the same when the text changes.
      assert.equal(id, expected === 'sha256' ? createHash('sha256').update(serverText).digest('hex') : expected);
    });
  }
});

/*
 * Checks that the compiled Relay operations under src agree with the app's id list and the
 * server's table of query texts. The artefacts are gathered while the module loads, because
 * it.each needs its rows before any test runs.
 */
import { createHash } from 'node:crypto';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import operationIds from '../../../../operation-ids.json';
import serverTable from '../../../../server/generated/persisted-operations.json';

const SRC = join(__dirname, '../../..');

function generatedArtefacts(dir: string): string[] {
  return readdirSync(dir).flatMap(entry => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return generatedArtefacts(path);
    return dir.endsWith('__generated__') && entry.endsWith('.graphql.ts') ? [path] : [];
  });
}

type Artefact = { kind: string; params?: { id: string | null; text: string | null; name: string } };

/**
 * Fragment artefacts are dropped, as they have no params. Test queries such as routeQueryTestQuery
 * are kept, so they need entries in both JSON files too.
 */
const operations = generatedArtefacts(SRC)
  .map(path => ({ path: relative(SRC, path), artefact: require(path).default as Artefact }))
  .filter(({ artefact }) => artefact.kind === 'Request');

const ids = operationIds as Record<string, string>;
const table = serverTable as Record<string, string>;

describe('persisted operations', () => {
  it('finds the compiled operations', () => {
    expect(operations.map(({ artefact }) => artefact.params?.name)).toContain('AppQuery');
  });

  it.each(operations.map(({ path, artefact }) => [artefact.params!.name, path, artefact]))(
    '%s is sent by its fixed id and never as text',
    (name, _path, artefact) => {
      const { id, text } = (artefact as Artefact).params!;
      expect(text).toBeNull();
      expect(id).toMatch(/^[0-9a-f]{64}$/);
      const expected = ids[name as string];
      expect(expected).toBeDefined();
      const serverText = table[id!];
      expect(serverText).toBeDefined();
      // An entry of "sha256" means the id must be the hash of the server's text; any other entry
      // is itself the expected id.
      expect(id).toBe(expected === 'sha256' ? createHash('sha256').update(serverText).digest('hex') : expected);
    },
  );
});

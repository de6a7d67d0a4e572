/*
 * Writes small sets of modules to temporary folders and checks which import cycles importGraph and
 * cyclesOf find in them. Each case goes through the same path: the files are written with a
 * config, the graph is read from that config, and the cycles are cut down to bare file names.
 * Imports that still exist at run time must count, and those that only carry types must not.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { cyclesOf, importGraph } from '../importCycles';

const folders: string[] = [];
after(() => folders.forEach(dir => rmSync(dir, { recursive: true, force: true })));

/** A folder of modules, each given as its text, with a config that holds them all. */
function modules(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'kova-cycles-'));
  folders.push(dir);
  // The graph is built from this config, and its include pattern takes in each .ts file of the
  // folder, so a case needs no list of its own.
  writeFileSync(join(dir, 'tsconfig.json'), JSON.stringify({ compilerOptions: { strict: true }, include: ['*.ts'] }));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

/**
 * The folder's name differs on each run, so only the base names can be compared with fixed text.
 */
const cyclesIn = (dir: string) =>
  cyclesOf(importGraph(dir, join(dir, 'tsconfig.json'))).map(cycle => cycle.map(file => basename(file)));

describe('import cycles at run time', () => {
  // A cycle is written with its first module again at the end, so two modules give three names.
  // The lazy case counts although import() runs later. The first types-only case uses both
  // spellings, a whole import type and a type mark on the single name, and neither may leave an
  // edge.
  const cases: Array<[string, Record<string, string>, string[][]]> = [
    [
      'a value import back',
      {
        'a.ts': "import { b } from './b';\nexport const a = b;",
        'b.ts': "import { a } from './a';\nexport const b = () => a;",
      },
      [['a.ts', 'b.ts', 'a.ts']],
    ],
    [
      'a re-export back',
      {
        'a.ts': "export { b } from './b';\nexport const a = 1;",
        'b.ts': "import { a } from './a';\nexport const b = a;",
      },
      [['a.ts', 'b.ts', 'a.ts']],
    ],
    [
      'a lazy import back',
      {
        'a.ts': "export const load = () => import('./b');",
        'b.ts': "import { load } from './a';\nexport const b = load;",
      },
      [['a.ts', 'b.ts', 'a.ts']],
    ],
    [
      'a way round three modules',
      {
        'a.ts': "import { b } from './b';\nexport const a = b;",
        'b.ts': "import { c } from './c';\nexport const b = c;",
        'c.ts': "import { a } from './a';\nexport const c = () => a;",
      },
      [['a.ts', 'b.ts', 'c.ts', 'a.ts']],
    ],
    [
      'only types back, which are erased',
      {
        'a.ts': "import { b } from './b';\nexport type A = string;\nexport const a = b;",
        'b.ts': "import type { A } from './a';\nimport { type A as B } from './a';\nexport const b: A | B = '';",
      },
      [],
    ],
    [
      'a type re-export back',
      {
        'a.ts': "import { b } from './b';\nexport type A = string;\nexport const a = b;",
        'b.ts': "export type { A } from './a';\nexport const b = 1;",
      },
      [],
    ],
  ];
  for (const [name, files, expected] of cases) {
    it(`finds ${expected.length === 0 ? 'none for' : 'one for'} ${name}`, () => {
      // The whole list is compared, so a cycle reported a second time from another of its modules
      // would fail, as would one that starts anywhere but a.ts.
      assert.deepEqual(cyclesIn(modules(files)), expected);
    });
  }
});

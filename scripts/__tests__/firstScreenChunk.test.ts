/*
 * Checks which modules firstScreenOnlyModules gathers for the first screen's chunk, using a small
 * made-up module graph in place of a real build. The edges table is the single source: the graph
 * object answers from it in both directions, so the lists of imports and importers can't disagree.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { firstScreenOnlyModules } from '../../web/firstScreenChunk';

// entry -> shell -> react; entry lazily -> Navigator -> shell, tables -> table; Navigator lazily -> Feed -> rows, shell;
// entry lazily -> Other -> rows, extra.
const edges: Record<string, { imports?: string[]; lazy?: string[] }> = {
  entry: { imports: ['shell'], lazy: ['Navigator', 'Other'] },
  shell: { imports: ['react'] },
  react: {},
  Navigator: { imports: ['shell', 'tables'], lazy: ['Feed'] },
  tables: { imports: ['table'] },
  table: {},
  Feed: { imports: ['rows', 'shell'] },
  rows: {},
  Other: { imports: ['rows', 'extra'] },
  extra: {},
};
/**
 * Finds importers by searching the table backwards: for shell and static imports it gives entry,
 * Navigator and Feed.
 */
const importersOf = (id: string, kind: 'imports' | 'lazy') =>
  Object.keys(edges).filter(from => edges[from][kind]?.includes(id));
const graph = {
  getModuleInfo: (id: string) =>
    id in edges
      ? {
          isEntry: id === 'entry',
          importedIds: edges[id].imports ?? [],
          importers: importersOf(id, 'imports'),
          dynamicImporters: importersOf(id, 'lazy'),
        }
      : null,
};

describe('the first screen’s chunk', () => {
  it('holds what the lazy modules import statically and the entry does not, however deep', () => {
    // The table module is reached in two steps, through tables. The shell and react are left out
    // because the entry already imports them statically. The rows module stays in although the
    // Other screen uses it too.
    assert.deepEqual([...firstScreenOnlyModules(graph, ['Navigator', 'Feed'])].sort(), [
      'Feed',
      'Navigator',
      'rows',
      'table',
      'tables',
    ]);
  });

  it('finds the entry above a lazy module that is itself loaded lazily, and takes nothing of other screens', () => {
    // Feed is loaded by Navigator, which the entry loads in turn, so the entry is two lazy steps
    // up. Without finding it, shell and react couldn't be told apart from Feed's own modules.
    const members = firstScreenOnlyModules(graph, ['Feed']);
    assert.deepEqual([...members].sort(), ['Feed', 'rows']);
  });
});

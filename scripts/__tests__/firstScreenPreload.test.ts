/*
 * Checks which chunks preloadFiles lists for a set of source modules, using a made-up build of
 * seven chunks. A module leads to the chunk that holds it, that chunk to its static imports, and
 * whatever the entry reaches by itself is taken away.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { preloadFiles } from '../../web/firstScreenPreloadPlugin';

// entry -> vendor; the lazy navigator -> tables -> vendor; the lazy feed -> rows; a tab nobody shows.
const chunks = [
  { fileName: 'index.js', imports: ['vendor.js'], moduleIds: ['src/index.web.tsx'] },
  { fileName: 'vendor.js', imports: [], moduleIds: ['node_modules/react/index.js'] },
  { fileName: 'Navigator.js', imports: ['tables.js'], moduleIds: ['src/navigation/Navigator.tsx'] },
  { fileName: 'tables.js', imports: ['vendor.js'], moduleIds: ['src/a/routes.ts', 'src/b/routes.ts'] },
  { fileName: 'Feed.js', imports: ['rows.js'], moduleIds: ['src/Feed.tsx'] },
  { fileName: 'rows.js', imports: [], moduleIds: ['src/Row.tsx'] },
  { fileName: 'Other.js', imports: ['rows.js'], moduleIds: ['src/Other.tsx'] },
];

describe('the files index.html preloads for the first screen', () => {
  it('follows each listed module’s static imports, leaving out what the entry loads anyway', () => {
    // Navigator.js brings in tables.js, and Feed.js brings in rows.js. The vendor chunk is reached
    // through tables.js but drops out, since index.js imports it already. The result is sorted
    // because its order isn't part of what is checked.
    assert.deepEqual(preloadFiles(chunks, 'index.js', ['src/navigation/Navigator.tsx', 'src/Feed.tsx']).sort(), [
      'Feed.js',
      'Navigator.js',
      'rows.js',
      'tables.js',
    ]);
  });

  it('finds a module held in a chunk beside others', () => {
    // The module is the second of two in tables.js, so a match on the first module alone would
    // miss it.
    assert.deepEqual(preloadFiles(chunks, 'index.js', ['src/b/routes.ts']), ['tables.js']);
  });

  it('refuses a module no chunk holds, so a renamed file cannot drop out of the list unseen', () => {
    assert.throws(
      () => preloadFiles(chunks, 'index.js', ['src/Gone.tsx']),
      /No chunk of the build holds src\/Gone\.tsx/,
    );
  });
});

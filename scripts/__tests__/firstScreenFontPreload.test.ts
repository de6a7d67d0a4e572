/*
 * Checks how fontFiles turns the font paths of the packages into the hashed file names of a build,
 * using a short list of made-up assets.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { fontFiles } from '../../web/firstScreenFontPreloadPlugin';

const assets = [
  {
    fileName: 'assets/inter-latin-400-normal-a1.woff2',
    originalFileNames: ['node_modules/@fontsource/inter/files/inter-latin-400-normal.woff2'],
  },
  {
    fileName: 'assets/inter-latin-900-normal-b2.woff2',
    originalFileNames: ['node_modules/@fontsource/inter/files/inter-latin-900-normal.woff2'],
  },
  { fileName: 'assets/logo-c3.png', originalFileNames: ['src/logo.png'] },
];

describe('the font files index.html preloads for the first screen', () => {
  it('finds each font’s built file, in the order asked', () => {
    // The fonts are asked for in the opposite order to the asset list, so the result shows that
    // the request decides the order. The paths asked for lack the node_modules/ prefix the assets
    // record, so a match can't need the whole path to be equal.
    assert.deepEqual(
      fontFiles(assets, [
        '@fontsource/inter/files/inter-latin-900-normal.woff2',
        '@fontsource/inter/files/inter-latin-400-normal.woff2',
      ]),
      ['assets/inter-latin-900-normal-b2.woff2', 'assets/inter-latin-400-normal-a1.woff2'],
    );
  });

  it('refuses a font no asset comes from, so a dropped face cannot leave a stale preload unseen', () => {
    // The 500 weight has no asset, and the message must name the path that found none.
    assert.throws(
      () => fontFiles(assets, ['@fontsource/inter/files/inter-latin-500-normal.woff2']),
      /No asset of the build comes from @fontsource\/inter\/files\/inter-latin-500-normal\.woff2/,
    );
  });
});

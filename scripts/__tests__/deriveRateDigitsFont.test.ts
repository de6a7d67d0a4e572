/*
 * Compares the checked-in rate font with the Space Grotesk file it is derived from, first by
 * character map and then byte for byte. Both fonts are read from disk, so the source package must
 * be installed.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { deriveRateDigits, FAMILY, readCharacterMap, readWoff, writeWoff } from '../deriveRateDigitsFont';

const ROOT = join(import.meta.dirname, '../..');
const SOURCE = join(ROOT, 'node_modules/@fontsource/space-grotesk/files/space-grotesk-latin-700-normal.woff');
const CHECKED_IN = join(ROOT, `src/static/fonts/${FAMILY}.woff`);

/**
 * The assertion stops a font without a cmap table here, before its data is read.
 */
const mapOf = (woff: Buffer) => {
  const cmap = readWoff(woff).tables.find(table => table.tag === 'cmap');
  assert.ok(cmap);
  return readCharacterMap(cmap.data);
};
const code = (character: string) => character.charCodeAt(0);

describe('the interest-rate face', () => {
  it('draws "A" to "J" with the digits’ glyphs and keeps every other character of Space Grotesk', () => {
    const source = mapOf(readFileSync(SOURCE));
    const derived = mapOf(readFileSync(CHECKED_IN));
    for (let digit = 0; digit <= 9; digit += 1) {
      // For digit 3 the letter is 0x44, "D", which must point to the glyph the source has for
      // 0x33, "3".
      assert.equal(derived.get(0x41 + digit), source.get(0x30 + digit), `letter ${String.fromCharCode(0x41 + digit)}`);
    }
    for (const [character, glyph] of source) {
      if (character < code('A') || character > code('J')) assert.equal(derived.get(character), glyph);
    }
  });

  it('is what the script makes of the source today', () => {
    // A change to the source font or to the script fails here until the checked-in file is made
    // again.
    assert.deepEqual(readFileSync(CHECKED_IN), writeWoff(deriveRateDigits(readFileSync(SOURCE))));
  });
});

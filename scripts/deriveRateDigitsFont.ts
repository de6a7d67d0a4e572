// Derives the interest-rate face from Space Grotesk Bold: the same font, under a family name of its
// own, whose capital letters "A" to "J" draw the digits 0 to 9 (rates reach it as letters, see
// `convertRateText`). Only the character map and the names change; every outline stays the source's.
// Needs nothing beyond Node (WOFF 1.0 tables are zlib streams). Run after updating the source font:
//   npx tsx scripts/deriveRateDigitsFont.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';

const ROOT = join(import.meta.dirname, '..');
const SOURCE = join(ROOT, 'node_modules/@fontsource/space-grotesk/files/space-grotesk-latin-700-normal.woff');
/**
 * Goes into the font's name table and is also the base of both output file names, so changing it
 * renames the files too.
 */
export const FAMILY = 'KovaRateDigits-Bold';
const OUTPUT = join(ROOT, 'src/static/fonts');

/**
 * `data` is held decompressed and without padding; the writers add the padding and keep the true
 * length in their directories.
 */
type Table = { tag: string; data: Buffer };

/** The tables of a WOFF 1.0 file, decompressed. */
export function readWoff(woff: Buffer): { flavor: number; tables: Table[] } {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('Not a WOFF 1.0 file');
  const flavor = woff.readUInt32BE(4);
  const count = woff.readUInt16BE(12);
  const tables: Table[] = [];
  for (let index = 0; index < count; index += 1) {
    // The header takes 44 bytes and a directory entry 20, so the third table's entry (index 2)
    // starts at byte 84.
    const entry = 44 + index * 20;
    const tag = woff.toString('latin1', entry, entry + 4);
    const offset = woff.readUInt32BE(entry + 4);
    const compressedLength = woff.readUInt32BE(entry + 8);
    const length = woff.readUInt32BE(entry + 12);
    const stored = woff.subarray(offset, offset + compressedLength);
    // WOFF marks a table stored as it is by equal lengths, and inflating such a table would throw.
    // `Buffer.from` copies it, so later writes to the table leave the source file's bytes alone.
    tables.push({ tag, data: compressedLength < length ? inflateSync(stored) : Buffer.from(stored) });
  }
  return { flavor, tables };
}

/**
 * The sum of the data's big-endian 32-bit words, modulo 2^32; `>>> 0` after each addition keeps it
 * an unsigned number that `writeUInt32BE` accepts.
 */
function checksum(data: Buffer): number {
  // Zeros fill up the last word: 5 bytes get 3 more. The outer `% 4` turns 4 into 0, so data
  // already aligned gets none.
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let offset = 0; offset < padded.length; offset += 4) sum = (sum + padded.readUInt32BE(offset)) >>> 0;
  return sum;
}

const pad4 = (data: Buffer) => Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);

/** Every code point the format 4 subtable of `cmap` maps, with its glyph id. */
export function readCharacterMap(cmap: Buffer): Map<number, number> {
  const subtables = cmap.readUInt16BE(2);
  for (let index = 0; index < subtables; index += 1) {
    const platform = cmap.readUInt16BE(4 + index * 8);
    const encoding = cmap.readUInt16BE(6 + index * 8);
    const offset = cmap.readUInt32BE(8 + index * 8);
    // Platform 3 with encoding 1 is Windows Unicode with 16-bit code points; the first such
    // subtable in format 4 is the one read.
    if (platform !== 3 || encoding !== 1 || cmap.readUInt16BE(offset) !== 4) continue;
    const segments = cmap.readUInt16BE(offset + 6) / 2;
    const ends = offset + 14;
    // The extra 2 bytes skip a reserved word that format 4 puts between the end codes and the
    // start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    const map = new Map<number, number>();
    for (let segment = 0; segment < segments; segment += 1) {
      const end = cmap.readUInt16BE(ends + segment * 2);
      const start = cmap.readUInt16BE(starts + segment * 2);
      const delta = cmap.readInt16BE(deltas + segment * 2);
      const rangeOffsetAt = rangeOffsets + segment * 2;
      const rangeOffset = cmap.readUInt16BE(rangeOffsetAt);
      // 0xffff closes the segment list and is no character, so it stays out of the map.
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        let glyph: number;
        if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
        else {
          // A range offset counts from the position of its own field in the file, not from the
          // start of the subtable or of the glyph array.
          const raw = cmap.readUInt16BE(rangeOffsetAt + rangeOffset + (code - start) * 2);
          // A raw 0 means no glyph, and the delta must not be added to it, or a missing character
          // would seem to have one.
          glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
        }
        // Characters without a glyph are left out, which lets `withDigitLetters` notice a missing
        // digit by `undefined`.
        if (glyph !== 0) map.set(code, glyph);
      }
    }
    return map;
  }
  throw new Error('The font has no Windows Unicode character map');
}

/** A `cmap` of one Windows Unicode format 4 subtable, one segment per code point (plus the end mark). */
export function writeCharacterMap(map: Map<number, number>): Buffer {
  // Format 4 is searched by end code, so the segments must ascend. 0xffff is dropped here because
  // the end mark is added below.
  const codes = [...map.keys()].filter(code => code < 0xffff).sort((a, b) => a - b);
  const segments = codes.length + 1;
  // Twice the largest power of two within the segment count: 101 segments give 128, then 6 as its
  // exponent and 202 - 128 = 74 as the rest.
  const searchRange = 2 ** Math.floor(Math.log2(segments)) * 2;
  // 14 bytes of header, the reserved word and four 2-byte values a segment. The length field has
  // 16 bits, so more than 8,188 code points would make the write below throw.
  const length = 16 + segments * 8;
  const subtable = Buffer.alloc(length);
  subtable.writeUInt16BE(4, 0);
  subtable.writeUInt16BE(length, 2);
  subtable.writeUInt16BE(segments * 2, 6);
  subtable.writeUInt16BE(searchRange, 8);
  subtable.writeUInt16BE(Math.log2(searchRange / 2), 10);
  subtable.writeUInt16BE(segments * 2 - searchRange, 12);
  const ends = 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  // Start and end are the same code, and the range offsets stay 0 from `Buffer.alloc`, so the
  // delta alone gives the glyph.
  [...codes, 0xffff].forEach((code, segment) => {
    subtable.writeUInt16BE(code, ends + segment * 2);
    subtable.writeUInt16BE(code, starts + segment * 2);
    const glyph = code === 0xffff ? 1 : (map.get(code) ?? 0);
    // Deltas wrap at 65,536: code 65 with glyph 20 stores 65,491, which reads back as -45, and 65
    // - 45 is 20 again.
    subtable.writeUInt16BE((glyph - code + 0x10000) & 0xffff, deltas + segment * 2);
  });
  const header = Buffer.alloc(12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(1, 2);
  header.writeUInt16BE(3, 4);
  header.writeUInt16BE(1, 6);
  header.writeUInt32BE(12, 8);
  return Buffer.concat([header, subtable]);
}

/** The same map with "A" to "J" drawing the glyphs of "0" to "9". */
export function withDigitLetters(map: Map<number, number>): Map<number, number> {
  // A copy, so the caller's map keeps its own letters; the digits go on mapping to their glyphs as
  // well.
  const derived = new Map(map);
  for (let digit = 0; digit <= 9; digit += 1) {
    const glyph = map.get(0x30 + digit);
    if (glyph === undefined) throw new Error(`The font has no digit ${digit}`);
    // Digit 3 (0x33), for example, hands its glyph to "D" (0x44).
    derived.set(0x41 + digit, glyph);
  }
  return derived;
}

/** A `name` table of the family, subfamily, full and PostScript names, in Windows Unicode. */
function writeNames(family: string): Buffer {
  // Ordered by name id, as the table's records must be.
  const records: Array<[number, string]> = [
    [1, family],
    [2, 'Regular'],
    [3, `${family};derived`],
    [4, family],
    [6, family],
  ];
  // The table wants big-endian UTF-16, which Node cannot encode directly, hence the byte swap.
  const strings = records.map(([, text]) => Buffer.from(text, 'utf16le').swap16());
  const header = Buffer.alloc(6 + records.length * 12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(records.length, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  records.forEach(([nameId], index) => {
    const at = 6 + index * 12;
    header.writeUInt16BE(3, at);
    header.writeUInt16BE(1, at + 2);
    header.writeUInt16BE(0x409, at + 4);
    header.writeUInt16BE(nameId, at + 6);
    header.writeUInt16BE(strings[index].length, at + 8);
    // Counted in bytes from the start of the strings: the 19-letter family name takes 38, so the
    // subfamily starts at 38.
    header.writeUInt16BE(offset, at + 10);
    offset += strings[index].length;
  });
  return Buffer.concat([header, ...strings]);
}

/** An OpenType file of the tables, with their checksums and the head's adjustment. */
export function writeSfnt(flavor: number, tables: Table[]): Buffer {
  // The directory must list its tags in ascending order. The array is copied but the tables are
  // shared, so the write to `head` below changes the caller's buffer.
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const head = sorted.find(table => table.tag === 'head');
  // The adjustment field must be 0 while the checksums are taken, since its value depends on them.
  if (head) head.data.writeUInt32BE(0, 8);
  const count = sorted.length;
  const searchRange = 2 ** Math.floor(Math.log2(count)) * 16;
  const directory = Buffer.alloc(12 + count * 16);
  directory.writeUInt32BE(flavor, 0);
  directory.writeUInt16BE(count, 4);
  directory.writeUInt16BE(searchRange, 6);
  directory.writeUInt16BE(Math.log2(searchRange / 16), 8);
  directory.writeUInt16BE(count * 16 - searchRange, 10);
  let offset = directory.length;
  sorted.forEach((table, index) => {
    const at = 12 + index * 16;
    directory.write(table.tag, at, 'latin1');
    directory.writeUInt32BE(checksum(table.data), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    directory.writeUInt32BE(table.data.length, at + 12);
    // Offsets advance by the padded length so that tables start on 4-byte boundaries, while the
    // directory holds the unpadded one.
    offset += pad4(table.data).length;
  });
  const font = Buffer.concat([directory, ...sorted.map(table => pad4(table.data))]);
  if (head) {
    const headOffset = directory.readUInt32BE(12 + sorted.indexOf(head) * 16 + 8);
    // Set last, once everything else is in place: the words of the whole file then add up to
    // 0xb1b0afba. The directory's checksum for `head` stays the one taken with the field at 0.
    font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + 8);
  }
  return font;
}

/** The OpenType file as WOFF 1.0, each table zlib-compressed where that makes it smaller. */
export function writeWoff(sfnt: Buffer): Buffer {
  const count = sfnt.readUInt16BE(4);
  const entries: Array<{ tag: string; checksum: number; data: Buffer; stored: Buffer }> = [];
  for (let index = 0; index < count; index += 1) {
    const at = 12 + index * 16;
    const data = sfnt.subarray(sfnt.readUInt32BE(at + 8), sfnt.readUInt32BE(at + 8) + sfnt.readUInt32BE(at + 12));
    const compressed = deflateSync(data);
    entries.push({
      tag: sfnt.toString('latin1', at, at + 4),
      checksum: sfnt.readUInt32BE(at + 4),
      data,
      stored: compressed.length < data.length ? compressed : data,
    });
  }
  const header = Buffer.alloc(44 + count * 20);
  let offset = header.length;
  entries.forEach((entry, index) => {
    const at = 44 + index * 20;
    header.write(entry.tag, at, 'latin1');
    header.writeUInt32BE(offset, at + 4);
    header.writeUInt32BE(entry.stored.length, at + 8);
    header.writeUInt32BE(entry.data.length, at + 12);
    header.writeUInt32BE(entry.checksum, at + 16);
    offset += pad4(entry.stored).length;
  });
  header.write('wOFF', 0, 'latin1');
  header.writeUInt32BE(sfnt.readUInt32BE(0), 4);
  // By now `offset` has passed the last padded table, which makes it the size of the whole WOFF
  // file.
  header.writeUInt32BE(offset, 8);
  header.writeUInt16BE(count, 12);
  header.writeUInt32BE(sfnt.length, 16);
  header.writeUInt16BE(1, 20);
  return Buffer.concat([header, ...entries.map(entry => pad4(entry.stored))]);
}

/** The derived face as an OpenType file. */
export function deriveRateDigits(source: Buffer): Buffer {
  const { flavor, tables } = readWoff(source);
  const derived = tables.map(table => {
    // Just the character map and the names are rebuilt; the glyph ids in the new map still fit
    // because the outline tables are carried over in their order.
    if (table.tag === 'cmap')
      return { tag: 'cmap', data: writeCharacterMap(withDigitLetters(readCharacterMap(table.data))) };
    if (table.tag === 'name') return { tag: 'name', data: writeNames(FAMILY) };
    return { tag: table.tag, data: Buffer.from(table.data) };
  });
  return writeSfnt(flavor, derived);
}

// Importing the module for its functions writes no files; that happens when it is run as the
// script.
if (process.argv[1] === import.meta.filename) {
  const sfnt = deriveRateDigits(readFileSync(SOURCE));
  // The phones take the OpenType file; the web build the WOFF.
  writeFileSync(join(OUTPUT, `${FAMILY}.ttf`), sfnt);
  writeFileSync(join(OUTPUT, `${FAMILY}.woff`), writeWoff(sfnt));
}

import { readdirSync, readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import { RequestError } from '../errors';

/** Where the bank serves the stand-ins for the pictures and clips its fixtures name on other hosts. */
export const STAND_IN_PATH = '/media/stand-ins/';

const FIXTURE_DIR = join(import.meta.dirname, '../../fixtures');
const CLIP_FILE = join(FIXTURE_DIR, 'stand-ins/clip.mp4');

const PICTURE = /\.(png|jpe?g|gif|webp)$/i;
const CLIP = /\.(mp4|m4v|mov|webm)$/i;
// A fixture's whole value that is a picture or a clip's address; links to pages and text are left alone.
const MEDIA_VALUE = /"(https?:\/\/[^"\s\\]+\.(?:png|jpe?g|gif|webp|mp4|m4v|mov|webm))"/gi;
// The bank's own address at its development port, as fixtures write it, and the path after it.
const LOOPBACK = /^http:\/\/(?:127\.0\.0\.1|localhost)(?::\d+)?(\/.*)$/;
// Files the bank keeps itself, which a loopback address names on whatever origin the bank was reached at.
const BANK_FILE = /^\/(media\/gifs\/[a-z]+\.gif|app-assets\/[a-z0-9-]+\/[a-z0-9_-]+\.[a-z0-9]+)$/;

let named: ReadonlySet<string> | undefined;

function fixtureFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return fixtureFiles(path);
    return entry.name.endsWith('.json') ? [path] : [];
  });
}

/** Every picture and clip address the fixtures name, read once. */
export function namedMedia(): ReadonlySet<string> {
  named ??= new Set(
    fixtureFiles(FIXTURE_DIR).flatMap(file =>
      Array.from(readFileSync(file, 'utf8').matchAll(MEDIA_VALUE), match => match[1]),
    ),
  );
  return named;
}

/** Where the bank answers a picture or clip the fixtures name, on the origin the client reached it at. */
export function bankAddressOf(url: string, origin: string): string | undefined {
  if (!namedMedia().has(url)) return undefined;
  const local = LOOPBACK.exec(url)?.[1];
  if (local !== undefined && BANK_FILE.test(local)) return `${origin}${local}`;
  return `${origin}${STAND_IN_PATH}${url.replace(/^https?:\/\//, '')}`;
}

/**
 * The answer with the pictures and clips the fixtures name pointed at the bank, as their own hosts do
 * not answer. Only what changes is copied: resolvers may hand back fixture records themselves.
 */
export function withBankMedia<T>(value: T, origin: string): T {
  return pointed(value, origin) as T;
}

function pointed(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith('http') ? (bankAddressOf(value, origin) ?? value) : value;
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    let list: unknown[] | undefined;
    for (let index = 0; index < value.length; index += 1) {
      const changed = pointed(value[index], origin);
      if (changed !== value[index]) (list ??= [...value])[index] = changed;
    }
    return list ?? value;
  }
  const record = value as Record<string, unknown>;
  let copy: Record<string, unknown> | undefined;
  for (const key in record) {
    const changed = pointed(record[key], origin);
    if (changed !== record[key]) (copy ??= { ...record })[key] = changed;
  }
  return copy ?? value;
}

// Soft colours, one chosen by the address, so neighbouring pictures tell apart.
const PALETTE: ReadonlyArray<readonly [number, number, number]> = [
  [122, 92, 250],
  [255, 122, 89],
  [46, 196, 182],
  [255, 190, 60],
  [94, 160, 255],
  [240, 98, 146],
  [120, 200, 110],
  [150, 140, 130],
];
const SIDE = 160;
const drawn = new Map<number, Buffer>();

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, check]);
}

/** A small landscape drawn in one colour: a sun over a hill, lighter than the sky behind. */
function drawnPicture(colour: number): Buffer {
  const cached = drawn.get(colour);
  if (cached) return cached;
  const [red, green, blue] = PALETTE[colour];
  const light = (value: number) => Math.round(value + (255 - value) * 0.55);
  const rows = Buffer.alloc(SIDE * (1 + SIDE * 3));
  for (let y = 0; y < SIDE; y += 1) {
    const row = y * (1 + SIDE * 3);
    for (let x = 0; x < SIDE; x += 1) {
      const sun = (x - SIDE * 0.7) ** 2 + (y - SIDE * 0.3) ** 2 < (SIDE * 0.12) ** 2;
      const hill = y > SIDE * 0.6 + Math.abs(x - SIDE * 0.4) * 0.5;
      const lit = sun || hill;
      rows.set(lit ? [light(red), light(green), light(blue)] : [red, green, blue], row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIDE, 0);
  header.writeUInt32BE(SIDE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  drawn.set(colour, png);
  return png;
}

let clip: Buffer | undefined;

/**
 * Answers a stand-in under `STAND_IN_PATH` (`rest` is what follows it: the named address without its
 * scheme): a drawn picture, or a short clip, for an address the fixtures name and nothing else.
 */
export function sendStandIn(response: ServerResponse, rest: string) {
  const address = [`https://${rest}`, `http://${rest}`].find(url => namedMedia().has(url));
  const headers = { 'Cache-Control': 'max-age=3600' };
  if (address && CLIP.test(address)) {
    clip ??= readFileSync(CLIP_FILE);
    response.writeHead(200, { ...headers, 'Content-Type': 'video/mp4' });
    response.end(clip);
  } else if (address && PICTURE.test(address)) {
    response.writeHead(200, { ...headers, 'Content-Type': 'image/png' });
    response.end(drawnPicture(crc32(address) % PALETTE.length));
  } else {
    throw new RequestError(404, `No picture or clip at ${rest}`);
  }
}

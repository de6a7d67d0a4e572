/*
 * Runs the static server over a small build written to a temporary folder and checks the headers
 * and bytes it sends. The folder holds two pages, hashed scripts, a picture and a plain JSON file,
 * and the tests only read from it, so they can share one server. Requests go through fetched,
 * which yields the bytes as they travelled, so that compressed and plain answers can be told
 * apart. Together the tests fix which encoding is chosen and how long each kind of file may be
 * cached.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { decodedBody, rawAnswer } from '../../server/test/rawAnswer';
import { serveStatic, type LocalServer } from '../support/staticServer';

const HASHED = 'public, max-age=31536000, immutable';
// Scripts long enough for compression to pay; repeated, as code is.
const SCRIPT = Buffer.from('export function run(feed) { return feed.rows.map(row => row.id); }\n'.repeat(200));
/**
 * The bytes repeat every 251 places and would compress well. That the picture still goes out plain
 * therefore cannot be put down to a lack of gain.
 */
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, ...Array.from({ length: 2000 }, (_, index) => index % 251)]);
const PAGE = `<!doctype html><html><head><script type="module" src="/assets/index-Ab12Cd34.js"></script></head>${'<body></body>'.repeat(100)}</html>`;

describe('the static web server, as a production host serves a build', () => {
  // The folder gets a random ending, so runs side by side do not meet. It is made while the suite
  // is being defined, before the hooks run, because both hooks need its path.
  const root = mkdtempSync(join(tmpdir(), 'kova-static-server-'));
  let web: LocalServer;
  before(async () => {
    mkdirSync(join(root, 'assets'));
    mkdirSync(join(root, 'floor', 'assets'), { recursive: true });
    writeFileSync(join(root, 'index.html'), PAGE);
    writeFileSync(join(root, 'assets', 'index-Ab12Cd34.js'), SCRIPT);
    writeFileSync(join(root, 'assets', 'card-Zx98Yw76.png'), PICTURE);
    writeFileSync(join(root, 'assets', 'Qw12Er34.js'), 'run()');
    writeFileSync(join(root, 'floor', 'index.html'), PAGE);
    writeFileSync(join(root, 'floor', 'assets', 'index-Mn56Bv78.js'), SCRIPT);
    writeFileSync(join(root, 'outage.json'), JSON.stringify({ outage: false, notes: 'none '.repeat(100) }));
    web = await serveStatic(root);
  });
  after(async () => {
    // The server is closed first, so that it no longer serves the folder when that is deleted.
    await web.close();
    rmSync(root, { recursive: true });
  });

  // Without an encoding the header is left out altogether, which is a different request from one
  // that names "identity".
  const fetched = (path: string, acceptEncoding?: string) =>
    rawAnswer(`${web.url}${path}`, { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} });

  it('sends text in brotli or gzip as the client takes it, which decodes to the file as built', async () => {
    // No file stands at /settings/card, so the server answers with the index page, and that answer
    // has to be compressed like the page itself.
    for (const [path, file] of [
      ['/assets/index-Ab12Cd34.js', SCRIPT],
      ['/index.html', Buffer.from(PAGE)],
      ['/settings/card', Buffer.from(PAGE)],
    ] as const) {
      // With all encodings on offer brotli wins over gzip. A quality of 0 means the client refuses
      // an encoding, so "br;q=0, gzip" has to give gzip although "br" occurs in the header.
      for (const [accepted, sent] of [
        ['gzip, deflate, br, zstd', 'br'],
        ['gzip', 'gzip'],
        ['br;q=0, gzip', 'gzip'],
      ] as const) {
        const answer = await fetched(path, accepted);
        assert.equal(answer.headers['content-encoding'], sent, `${path} ${accepted}`);
        // Tells caches to keep a separate copy for each encoding; otherwise a client without
        // brotli could be handed a stored brotli body.
        assert.equal(answer.headers.vary, 'Accept-Encoding', `${path} ${accepted}`);
        assert.ok(answer.bytes.length < file.length, `${path} ${accepted}`);
        assert.ok(decodedBody(answer).equals(file), `${path} ${accepted}`);
      }
    }
  });

  it('sends a client that takes no encoding the file as it is', async () => {
    // Covers a client that sends no header, one that asks for the plain file, and one that knows
    // only deflate, which the server does not send. The Vary header is expected here too, since
    // the plain file is also just one of several forms.
    for (const accepted of [undefined, 'identity', 'deflate']) {
      const answer = await fetched('/assets/index-Ab12Cd34.js', accepted);
      assert.equal(answer.headers['content-encoding'], undefined, accepted);
      assert.equal(answer.headers.vary, 'Accept-Encoding', accepted);
      assert.ok(answer.bytes.equals(SCRIPT), accepted);
    }
  });

  it('sends pictures, and files too small to gain, as they are', async () => {
    // The first file is large but a picture; the second is a script of five characters, where
    // compression would add more than it saves.
    for (const [path, file] of [
      ['/assets/card-Zx98Yw76.png', PICTURE],
      ['/assets/Qw12Er34.js', Buffer.from('run()')],
    ] as const) {
      const answer = await fetched(path, 'gzip, br');
      assert.equal(answer.headers['content-encoding'], undefined, path);
      assert.ok(answer.bytes.equals(file), path);
    }
  });

  it('lets browsers keep hashed files for a year, and check the page and other files every time', async () => {
    // The long life goes to hashed names in an assets folder, at the root or under /floor. A
    // missing script is answered with status 200 and "no-cache", so the answer given in its place
    // is not kept for a year under a name that a later build may fill.
    for (const [path, cacheControl] of [
      ['/assets/index-Ab12Cd34.js', HASHED],
      ['/assets/Qw12Er34.js', HASHED],
      ['/assets/card-Zx98Yw76.png', HASHED],
      ['/floor/assets/index-Mn56Bv78.js', HASHED],
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/floor/index.html', 'no-cache'],
      ['/settings/card', 'no-cache'],
      ['/assets/gone-Aa11Bb22.js', 'no-cache'],
      ['/outage.json', 'no-cache'],
    ] as const) {
      const answer = await fetched(path, 'br');
      assert.equal(answer.status, 200, path);
      assert.equal(answer.headers['cache-control'], cacheControl, path);
    }
  });
});

import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type RequestListener, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, relative, sep } from 'node:path';
import {
  encode,
  encodingFor,
  encodingHeaders,
  isCompressible,
  type ContentEncoding,
  type EncodedBody,
} from '../../server/src/compression';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

export type LocalServer = { url: string; close(): Promise<void> };

// Vite names every file it writes under assets/ by its content's hash, so such a file never changes;
// index.html (and any other file) is asked for afresh each time, as it names the hashed ones.
const HASHED_FILE_CACHE = 'public, max-age=31536000, immutable';
const UNHASHED_FILE_CACHE = 'no-cache';

function cacheControl(root: string, file: string): string {
  return relative(root, file).split(sep).slice(0, -1).includes('assets') ? HASHED_FILE_CACHE : UNHASHED_FILE_CACHE;
}

/**
 * Answers with a built web app's files, compressed as the client takes them and with the cache lifetimes
 * a production host gives them; paths that name no file fall back to index.html. A build does not
 * change while it is served, and each page fetches a few hundred of its files: each is read and
 * compressed once.
 */
export function staticFiles(root: string): (request: IncomingMessage, response: ServerResponse) => void {
  const read = new Map<string, Buffer>();
  const encoded = new Map<string, EncodedBody>();
  const contentOf = (file: string) => read.get(file) ?? read.set(file, readFileSync(file)).get(file)!;
  const encodedOf = (file: string, encoding: ContentEncoding) => {
    const key = `${encoding} ${file}`;
    return encoded.get(key) ?? encoded.set(key, encode(contentOf(file), encoding)).get(key)!;
  };
  return (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    const candidate = normalize(join(root, path));
    const insideRoot = candidate === root || candidate.startsWith(root.endsWith(sep) ? root : root + sep);
    const file =
      insideRoot && (read.has(candidate) || (existsSync(candidate) && statSync(candidate).isFile()))
        ? candidate
        : join(root, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const headers = { 'Content-Type': type, 'Cache-Control': cacheControl(root, file) };
    if (!isCompressible(type)) {
      response.writeHead(200, headers);
      response.end(contentOf(file));
      return;
    }
    const body = encodedOf(file, encodingFor(request));
    response.writeHead(200, { ...headers, ...encodingHeaders(response, body) });
    response.end(body.bytes);
  };
}

/** Serves `listener` on 127.0.0.1, on a free port unless one is named. */
export function listenLocally(listener: RequestListener, port = 0): Promise<LocalServer> {
  const server = createServer(listener);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${address.port}`,
        close: () =>
          new Promise(done => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

/** Serves a built web app. */
export function serveStatic(root: string, port = 0): Promise<LocalServer> {
  return listenLocally(staticFiles(root), port);
}

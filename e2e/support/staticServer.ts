import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type RequestListener, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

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

/**
 * Answers with a built web app's files; paths that name no file fall back to index.html. A build does not
 * change while it is served, and each page fetches a few hundred of its files: each is read once.
 */
export function staticFiles(root: string): (request: IncomingMessage, response: ServerResponse) => void {
  const read = new Map<string, Buffer>();
  const contentOf = (file: string) => read.get(file) ?? read.set(file, readFileSync(file)).get(file)!;
  return (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    const candidate = normalize(join(root, path));
    const insideRoot = candidate === root || candidate.startsWith(root.endsWith(sep) ? root : root + sep);
    const file =
      insideRoot && (read.has(candidate) || (existsSync(candidate) && statSync(candidate).isFile()))
        ? candidate
        : join(root, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(contentOf(file));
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

import type { IncomingMessage } from 'node:http';

export const HOST = '127.0.0.1';
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\]):\d+$/;

/**
 * The bank's origin as the client reached it, for the file addresses it answers with: a local web
 * server in front of the bank (the browser tests') forwards its own Host, and files go the same way.
 */
export function originReached(request: IncomingMessage, listeningPort: number): string {
  const host = request.headers.host;
  if (host !== undefined && LOOPBACK_HOST.test(host)) return `http://${host}`;
  return `http://${HOST}:${listeningPort}`;
}

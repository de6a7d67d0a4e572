/*
 * Fetches a response over HTTP with its body bytes untouched, and decodes them in a separate step.
 * A test can thus check the size or encoding sent by `rawAnswer`, then pass the same answer to
 * `decodedBody` for the content.
 */
import { request, type IncomingHttpHeaders, type OutgoingHttpHeaders } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

export type RawAnswer = { status: number; headers: IncomingHttpHeaders; bytes: Buffer };

/** A response's bytes as they crossed the wire: unlike fetch, node:http decodes nothing. */
export function rawAnswer(
  url: string,
  options: { method?: string; headers?: OutgoingHttpHeaders; body?: string } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const sent = request(url, { method: options.method ?? 'GET', headers: options.headers }, answer => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        resolve({ status: answer.statusCode ?? 0, headers: answer.headers, bytes: Buffer.concat(chunks) }),
      );
      // Covers a failure while the body is arriving; the handler on `sent` covers one before any
      // answer.
      answer.on('error', reject);
    });
    sent.on('error', reject);
    sent.end(options.body);
  });
}

/** The body as its Content-Encoding says to read it. */
export function decodedBody({ headers, bytes }: RawAnswer): Buffer {
  switch (headers['content-encoding']) {
    case 'br':
      return brotliDecompressSync(bytes);
    case 'gzip':
      return gunzipSync(bytes);
    // Without the header the bytes are already the content.
    case undefined:
      return bytes;
    default:
      throw new Error(`Unexpected Content-Encoding ${headers['content-encoding']}`);
  }
}

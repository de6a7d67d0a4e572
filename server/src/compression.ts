import Negotiator from 'negotiator';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type ContentEncoding = 'br' | 'gzip' | 'identity';
export type EncodedBody = { encoding: ContentEncoding; bytes: Buffer };

// Brotli first: a tenth smaller than gzip for scripts and JSON.
const OFFERED: ContentEncoding[] = ['br', 'gzip', 'identity'];

// Pictures, clips and woff fonts are compressed already.
const COMPRESSIBLE_TYPE = /^(text\/|application\/(json|javascript)|image\/svg\+xml|font\/ttf)/;

/** Whether a body of this content type shrinks when encoded. */
export function isCompressible(contentType: string): boolean {
  return COMPRESSIBLE_TYPE.test(contentType);
}

/** The encoding the request takes that we prefer: brotli, else gzip, else none. */
export function encodingFor(request: IncomingMessage): ContentEncoding {
  const [taken] = new Negotiator(request).encodings(OFFERED, { preferred: OFFERED });
  return (taken as ContentEncoding | undefined) ?? 'identity';
}

// Brotli's quality 5 comes near its smallest for text at gzip's speed, quick enough for each answer
// as it goes; its top quality takes twenty times as long for a few per cent more.
function compress(bytes: Buffer, encoding: ContentEncoding): Buffer {
  switch (encoding) {
    case 'br':
      return brotliCompressSync(bytes, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
      });
    case 'gzip':
      return gzipSync(bytes);
    case 'identity':
      return bytes;
  }
}

/** `bytes` in `encoding`, or as they are where encoding would not make them smaller (a tiny body). */
export function encode(bytes: Buffer, encoding: ContentEncoding): EncodedBody {
  const compressed = compress(bytes, encoding);
  return compressed.length < bytes.length ? { encoding, bytes: compressed } : { encoding: 'identity', bytes };
}

/**
 * Headers for an encoded body. The answer depends on Accept-Encoding, so caches are told so, beside
 * whatever else the response already varies on (the bank's CORS answers vary on Origin).
 */
export function encodingHeaders(response: ServerResponse, body: EncodedBody): OutgoingHttpHeaders {
  const vary = [response.getHeader('Vary'), 'Accept-Encoding'].filter(Boolean).join(', ');
  return {
    Vary: vary,
    'Content-Length': body.bytes.length,
    ...(body.encoding === 'identity' ? {} : { 'Content-Encoding': body.encoding }),
  };
}

/** Answers with `body` as JSON, compressed as the request takes it. */
export function sendCompressedJson(request: IncomingMessage, response: ServerResponse, status: number, body: unknown) {
  const encoded = encode(Buffer.from(JSON.stringify(body)), encodingFor(request));
  response.writeHead(status, { 'Content-Type': 'application/json', ...encodingHeaders(response, encoded) });
  response.end(encoded.bytes);
}

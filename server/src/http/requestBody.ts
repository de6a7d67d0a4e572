import type { IncomingMessage } from 'node:http';
import { RequestError } from '../errors';

const MAX_BODY_BYTES = 1_000_000;
// A body past the limit is still read to its end (and dropped), so that the client, done sending,
// reads the refusal instead of a reset; one that goes on past this is cut off.
const MAX_DRAINED_BYTES = 64_000_000;

export function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const tooLarge = () => new RequestError(413, 'Request body too large');
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else if (size > MAX_DRAINED_BYTES) reject(tooLarge());
    });
    request.on('end', () =>
      size > MAX_BODY_BYTES ? reject(tooLarge()) : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    request.on('error', reject);
  });
}

export function parseJsonObject(text: string): Record<string, unknown> {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new RequestError(400, 'The request body is not JSON');
  }
  if (typeof body !== 'object' || body === null) throw new RequestError(400, 'The request body is not an object');
  return body as Record<string, unknown>;
}

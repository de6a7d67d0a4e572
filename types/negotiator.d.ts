// The part of negotiator the servers use (its published types predate the preferred order).
declare module 'negotiator' {
  import type { IncomingMessage } from 'node:http';

  export default class Negotiator {
    constructor(request: Pick<IncomingMessage, 'headers'>);
    encodings(available: readonly string[], options?: { preferred?: readonly string[] }): string[];
  }
}

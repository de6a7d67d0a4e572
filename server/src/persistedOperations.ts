import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse, type DocumentNode } from 'graphql';

// Written by the relay step: every id the app may send, with its operation text.
const table: Record<string, string> = JSON.parse(
  readFileSync(join(import.meta.dirname, '../generated/persisted-operations.json'), 'utf8'),
);

const documents = new Map<string, DocumentNode>(Object.entries(table).map(([id, text]) => [id, parse(text)]));

export function persistedDocument(id: string): DocumentNode | undefined {
  return documents.get(id);
}

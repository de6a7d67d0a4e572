import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse, validate, type DocumentNode, type GraphQLError, type GraphQLSchema } from 'graphql';

// Written by the relay step: every id the app may send, with its operation text.
const table: Record<string, string> = JSON.parse(
  readFileSync(join(import.meta.dirname, '../generated/persisted-operations.json'), 'utf8'),
);

const documents = new Map<string, DocumentNode>(Object.entries(table).map(([id, text]) => [id, parse(text)]));

export function persistedDocument(id: string): DocumentNode | undefined {
  return documents.get(id);
}

// A persisted operation's text never changes, so it is checked against the schema once, when first asked for.
const validations = new Map<string, readonly GraphQLError[]>();

/** The persisted operation, with what the schema finds wrong with it (checked once per id); none for an unknown id. */
export function validatedDocument(
  schema: GraphQLSchema,
  id: string,
): { document: DocumentNode; errors: readonly GraphQLError[] } | undefined {
  const document = documents.get(id);
  if (!document) return undefined;
  let errors = validations.get(id);
  if (!errors) {
    errors = validate(schema, document);
    validations.set(id, errors);
  }
  return { document, errors };
}

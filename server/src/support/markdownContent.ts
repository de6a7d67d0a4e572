import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export type MarkdownDocument = { title: string; content: string };

const DOCUMENT_DIR = join(import.meta.dirname, '../../fixtures/markdown');
const TITLE_LINE = /^title:[ \t]*(.*)\r?\n/;

// Each file's path under the folder, without ".md", is the document's identifier; its first line names the title.
function readDocuments(): Map<string, MarkdownDocument> {
  const documents = new Map<string, MarkdownDocument>();
  for (const file of readdirSync(DOCUMENT_DIR, { recursive: true, encoding: 'utf8' })) {
    if (!file.endsWith('.md')) continue;
    const text = readFileSync(join(DOCUMENT_DIR, file), 'utf8');
    const title = TITLE_LINE.exec(text);
    const identifier = relative(DOCUMENT_DIR, join(DOCUMENT_DIR, file)).split(sep).join('/').replace(/\.md$/, '');
    documents.set(identifier, { title: title?.[1].trim() ?? '', content: title ? text.slice(title[0].length) : text });
  }
  return documents;
}

const documents = readDocuments();

/** The document under this identifier; looked up by name only, so no identifier reaches the file system. */
export function markdownContent({ identifier }: { identifier: string }): MarkdownDocument | null {
  return documents.get(identifier) ?? null;
}

// The JavaScript a browser fetches before the first route can show: the scripts and module preloads
// of the built index.html, gzipped at level 9. It must stay within the budget as features land.
import { existsSync, readFileSync } from 'node:fs';
import { join, normalize, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { Parser } from 'htmlparser2';
import { firstScreenReport, measureFirstScreen } from './firstScreen';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The most the first route may load, in kB (1000 bytes) of gzip level 9. */
export const FIRST_ROUTE_BUDGET_KB = 500;

export type FirstRouteScripts = { files: { file: string; gzipBytes: number }[]; gzipBytes: number };

// Script types a browser runs; others (JSON, templates) carry data.
const SCRIPT_TYPES = new Set(['', 'module', 'text/javascript', 'application/javascript']);

/** The files `index.html` loads as scripts or module preloads, in page order. */
export function firstRouteScriptPaths(html: string): string[] {
  const paths: string[] = [];
  const parser = new Parser({
    onopentag(name, attributes) {
      const type = (attributes.type ?? '').trim().toLowerCase();
      const rel = (attributes.rel ?? '').toLowerCase().split(/\s+/);
      // A nomodule script is the fallback for browsers without modules; this one never fetches it.
      if (name === 'script' && attributes.src && SCRIPT_TYPES.has(type) && !('nomodule' in attributes)) {
        paths.push(attributes.src);
      }
      if (name === 'link' && rel.includes('modulepreload') && attributes.href) paths.push(attributes.href);
    },
  });
  parser.end(html);
  return [...new Set(paths)];
}

export function measureFirstRoute(webDir: string): FirstRouteScripts {
  const index = join(webDir, 'index.html');
  if (!existsSync(index)) throw new Error(`No web build at ${relative(root, webDir)}: run npm run build:web first`);
  const paths = firstRouteScriptPaths(readFileSync(index, 'utf8'));
  if (paths.length === 0) throw new Error(`${relative(root, index)} loads no script`);
  const files = paths.map(path => {
    if (/^[a-z]+:|^\/\//i.test(path)) throw new Error(`${relative(root, index)} loads ${path} from elsewhere`);
    const file = normalize(join(webDir, path.split(/[?#]/)[0]));
    if (!file.startsWith(normalize(webDir) + sep) || !existsSync(file)) {
      throw new Error(`${relative(root, index)} loads ${path}, which the build does not hold`);
    }
    return { file: relative(webDir, file), gzipBytes: gzipSync(readFileSync(file), { level: 9 }).length };
  });
  return { files, gzipBytes: files.reduce((sum, { gzipBytes }) => sum + gzipBytes, 0) };
}

export function kilobytes(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

/** What the check prints, and whether the first route is over its budget. */
export function budgetReport({ files, gzipBytes }: FirstRouteScripts): { over: boolean; text: string } {
  const budget = FIRST_ROUTE_BUDGET_KB * 1000;
  const summary = `The first route loads ${kilobytes(gzipBytes)} of JavaScript (gzip -9); the budget is ${FIRST_ROUTE_BUDGET_KB} kB.`;
  if (gzipBytes <= budget) return { over: false, text: summary };
  const largest = [...files].sort((a, b) => b.gzipBytes - a.gzipBytes);
  return {
    over: true,
    text:
      `${summary}\nIt is ${kilobytes(gzipBytes - budget)} over. ` +
      'Load screens and heavy libraries lazily (React.lazy over import()) rather than from the first route:\n' +
      largest.map(({ file, gzipBytes: size }) => `  ${file}  ${kilobytes(size)}`).join('\n'),
  };
}

async function main() {
  try {
    const webDir = join(root, process.argv[2] ?? 'dist/web');
    const { over, text } = budgetReport(measureFirstRoute(webDir));
    if (over) throw new Error(text);
    console.log(text);
    // Printed, not yet enforced: the app loads well over it (see the report) until the entry shrinks.
    console.log(firstScreenReport(await measureFirstScreen(webDir)));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) void main();

// The browser test files in the order they are handed to the workers: the files with the most tests
// first, so that no long file starts last and runs on alone while the other workers stand idle.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const TEST = /^\s*it\(/gm;

/** The `.e2e.ts` files under `dir` (one folder per area), as paths from `root`, longest first. */
export function e2eTestFiles(root: string, dir = 'e2e'): string[] {
  return readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter(file => file.endsWith('.e2e.ts'))
    .map(file => ({
      path: `${dir}/${file}`,
      tests: readFileSync(join(root, dir, file), 'utf8').match(TEST)?.length ?? 0,
    }))
    .sort((a, b) => b.tests - a.tests || a.path.localeCompare(b.path))
    .map(file => file.path);
}

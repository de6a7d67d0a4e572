// The browser test files in the order they are handed to the workers: the longest first, so that no
// long file starts last and runs on alone while the other workers stand idle. How long a file takes is
// read from the durations last recorded (`npm run test:e2e -- --record-durations`); a file not yet
// recorded is reckoned from its number of tests at the recorded files' typical time a test.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const TEST = /^\s*it\(/gm;

/** Where the recorded durations live, under the browser tests' folder. */
export const DURATIONS_FILE = 'durations.json';

/** Seconds each test file took when last recorded, by path from the repository's root. */
export type FileDurations = Record<string, number>;

export function readDurations(root: string, dir = 'e2e'): FileDurations {
  const file = join(root, dir, DURATIONS_FILE);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as FileDurations) : {};
}

function median(values: number[]): number | undefined {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : undefined;
}

/** The `.e2e.ts` files under `dir` (one folder per area), as paths from `root`, longest first. */
export function e2eTestFiles(root: string, dir = 'e2e'): string[] {
  const files = readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter(file => file.endsWith('.e2e.ts'))
    .map(file => ({
      path: `${dir}/${file}`,
      tests: readFileSync(join(root, dir, file), 'utf8').match(TEST)?.length ?? 0,
    }));
  const recorded = readDurations(root, dir);
  const secondsPerTest =
    median(
      files.filter(({ path, tests }) => path in recorded && tests > 0).map(({ path, tests }) => recorded[path] / tests),
    ) ?? 1;
  const seconds = ({ path, tests }: { path: string; tests: number }) => recorded[path] ?? tests * secondsPerTest;
  return files.sort((a, b) => seconds(b) - seconds(a) || a.path.localeCompare(b.path)).map(file => file.path);
}

/** `recorded` with the files that ran set to their new durations, and those no longer there left out. */
export function updatedDurations(
  recorded: FileDurations,
  measured: FileDurations,
  files: readonly string[],
): FileDurations {
  return Object.fromEntries(
    files
      .filter(file => file in measured || file in recorded)
      .sort()
      .map(file => [file, Math.round((measured[file] ?? recorded[file]) * 10) / 10]),
  );
}

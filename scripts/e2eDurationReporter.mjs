// A test reporter that adds up, for each test file, how long its top-level tests and suites ran, and
// writes the sums (seconds by path from the working folder) to the file KOVA_E2E_DURATIONS_OUT names.
// Plain JavaScript: the test runner loads its reporters before any loader of TypeScript.
import { writeFileSync } from 'node:fs';
import { relative } from 'node:path';

export default async function* durations(source) {
  const seconds = {};
  for await (const { type, data } of source) {
    if ((type !== 'test:pass' && type !== 'test:fail') || data.nesting !== 0 || !data.file) continue;
    const file = relative(process.cwd(), data.file);
    seconds[file] = (seconds[file] ?? 0) + (data.details?.duration_ms ?? 0) / 1000;
  }
  const out = process.env.KOVA_E2E_DURATIONS_OUT;
  if (out) writeFileSync(out, JSON.stringify(seconds));
  yield '';
}

// Which modules of the built scripts a page ran, from Chromium's precise coverage read through the
// build's source maps: the bytes of each module whose functions never ran, the candidates to load later.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { moduleName, originalSource, sourceMapOf } from './cpuProfile';

type Range = { startOffset: number; endOffset: number; count: number };
export type ScriptCoverage = { url: string; functions: { ranges: Range[] }[] };

// Bytes are counted a step at a time: source maps name a module per stretch of code, not per byte.
const STEP = 8;

function lineStarts(text: string): number[] {
  const starts = [0];
  for (let index = text.indexOf('\n'); index !== -1; index = text.indexOf('\n', index + 1)) starts.push(index + 1);
  return starts;
}

/** Per module of the scripts served from `origin`: its bytes in the build, and those that never ran. */
export function unusedByModule(coverage: readonly ScriptCoverage[], webDir: string, origin: string) {
  const mapOf = sourceMapOf(webDir);
  const totals = new Map<string, { bytes: number; unused: number }>();
  for (const script of coverage) {
    if (!script.url.startsWith(origin) || !script.url.endsWith('.js')) continue;
    const map = mapOf(script.url);
    if (!map) continue;
    const text = readFileSync(join(webDir, new URL(script.url).pathname), 'utf8');
    // Each byte takes the count of the innermost range over it: later ranges of a function nest inside.
    const counts = new Uint32Array(text.length).fill(1);
    for (const { ranges } of script.functions) {
      for (const { startOffset, endOffset, count } of ranges) counts.fill(count, startOffset, endOffset);
    }
    const starts = lineStarts(text);
    let line = 0;
    for (let offset = 0; offset < text.length; offset += STEP) {
      while (line + 1 < starts.length && starts[line + 1] <= offset) line++;
      const source = originalSource(map, line, offset - starts[line]);
      const name = source ? moduleName(source) : '(unmapped)';
      const total = totals.get(name) ?? { bytes: 0, unused: 0 };
      total.bytes += STEP;
      if (counts[offset] === 0) total.unused += STEP;
      totals.set(name, total);
    }
  }
  return [...totals].sort((a, b) => b[1].unused - a[1].unused);
}

export type Chunk = { text: string; highlight: boolean };

function compile(source: string): RegExp | null {
  try {
    return new RegExp(source, 'gi');
  } catch {
    // A half-typed search ("(") is no pattern yet: it highlights nothing rather than failing the row.
    return null;
  }
}

/** The stretches of `text` that any of the patterns matches, merged where they touch or overlap. */
function matchedRanges(text: string, searchWords: readonly string[]): Array<[number, number]> {
  const ranges: Array<[number, number]> = [];
  for (const source of searchWords) {
    const pattern = source ? compile(source) : null;
    if (!pattern) continue;
    for (const match of text.matchAll(pattern)) {
      if (match[0].length > 0) ranges.push([match.index, match.index + match[0].length]);
    }
  }
  ranges.sort((a, b) => a[0] - b[0]);
  const merged: Array<[number, number]> = [];
  for (const range of ranges) {
    const last = merged[merged.length - 1];
    if (last && range[0] <= last[1]) last[1] = Math.max(last[1], range[1]);
    else merged.push([...range]);
  }
  return merged;
}

/** The text cut into plain and highlighted runs, in order. */
export function highlightChunks(text: string, searchWords: readonly string[]): Chunk[] {
  const chunks: Chunk[] = [];
  let at = 0;
  for (const [start, end] of matchedRanges(text, searchWords)) {
    if (start > at) chunks.push({ text: text.slice(at, start), highlight: false });
    chunks.push({ text: text.slice(start, end), highlight: true });
    at = end;
  }
  if (at < text.length || chunks.length === 0) chunks.push({ text: text.slice(at), highlight: false });
  return chunks;
}

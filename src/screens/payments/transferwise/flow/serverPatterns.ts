// Patterns come from the server: each text is compiled once, and never run over more than a bounded text.
const compiled = new Map<string, RegExp | null>();

/** The longest text a pattern is run over when its field sets no maximum length. */
export const UNBOUNDED_PATTERN_TEXT = 500;

/** The pattern compiled without flags, or null when it cannot be compiled. */
export function serverPattern(text: string): RegExp | null {
  if (!compiled.has(text)) {
    try {
      compiled.set(text, new RegExp(text));
    } catch {
      compiled.set(text, null);
    }
  }
  return compiled.get(text) ?? null;
}

/** Whether the pattern finds a match in the first `limit` characters of the text. */
export function patternFinds(pattern: RegExp, text: string, limit: number = UNBOUNDED_PATTERN_TEXT): boolean {
  return pattern.test(text.slice(0, limit));
}

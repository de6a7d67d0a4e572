export const OTHER = 'other';

/** A tap on an option: off if on; "other" stands alone; any other key ends "other". */
export function toggleSource(selection: readonly string[], key: string): string[] {
  if (selection.includes(key)) return selection.filter(selected => selected !== key);
  if (key === OTHER) return [OTHER];
  return [...selection.filter(selected => selected !== OTHER), key];
}

export function reorderForKey(key: string, keys: readonly string[]): string[] {
  return [key, ...keys.filter(candidate => candidate !== key)];
}

/** A copy in random order; the list given stays as it is. */
export function shuffled<Item>(items: readonly Item[], random: () => number = Math.random): Item[] {
  const copy = [...items];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy;
}

export type KeyedOption = { key: string; label: string; emoji: string };

/** The server's options that carry a key; one without a key could never be sent back. */
export function keyedOptions(
  options: ReadonlyArray<{ key?: string | null; label?: string | null; emoji?: string | null }> | null | undefined,
): KeyedOption[] {
  return (options ?? []).flatMap(option =>
    option.key ? [{ key: option.key, label: option.label ?? '', emoji: option.emoji ?? '' }] : [],
  );
}

import { useState } from 'react';

/**
 * `next`, each item that `same` finds equal to the previous item of its key given back as that previous
 * one, and `previous` itself when nothing changed: what is memoised on identity then holds for the items
 * that did not change.
 */
export function keepUnchanged<T>(
  previous: readonly T[],
  next: readonly T[],
  keyOf: (item: T) => string,
  same: (kept: T, next: T) => boolean,
): readonly T[] {
  const byKey = new Map(previous.map(item => [keyOf(item), item]));
  const items = next.map(item => {
    const kept = byKey.get(keyOf(item));
    return kept !== undefined && same(kept, item) ? kept : item;
  });
  const unchanged = items.length === previous.length && items.every((item, index) => item === previous[index]);
  return unchanged ? previous : items;
}

/** `next` kept against what the hook last gave, as keepUnchanged does; `next` should change only with its content. */
export function useKeptItems<T>(
  next: readonly T[],
  keyOf: (item: T) => string,
  same: (kept: T, next: T) => boolean,
): readonly T[] {
  const [kept, setKept] = useState({ from: next, items: next });
  if (kept.from === next) return kept.items;
  const items = keepUnchanged(kept.items, next, keyOf, same);
  // Held for the next change; React draws this component again before its children.
  setKept({ from: next, items });
  return items;
}

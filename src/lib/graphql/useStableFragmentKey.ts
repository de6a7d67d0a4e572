import { useState } from 'react';
import { FRAGMENT_OWNER_KEY, FRAGMENTS_KEY, ID_KEY } from 'relay-runtime';

type KeyFields = { [ID_KEY]?: unknown; [FRAGMENTS_KEY]?: unknown; [FRAGMENT_OWNER_KEY]?: unknown };

/**
 * Whether two fragment keys read the same data: the same record, through the same request, with the
 * same fragments and arguments. A key that is not one of Relay's never matches.
 */
export function sameFragmentKey(kept: object, next: object): boolean {
  const before = kept as KeyFields;
  const after = next as KeyFields;
  return (
    after[FRAGMENT_OWNER_KEY] !== undefined &&
    after[FRAGMENTS_KEY] !== undefined &&
    before[FRAGMENT_OWNER_KEY] === after[FRAGMENT_OWNER_KEY] &&
    before[ID_KEY] === after[ID_KEY] &&
    // Relay writes a key's fragments and their arguments in the fragment's own order.
    JSON.stringify(before[FRAGMENTS_KEY]) === JSON.stringify(after[FRAGMENTS_KEY])
  );
}

/**
 * `key`, or the one the hook gave last while it reads the same data. A parent's fragment data is a new
 * object whenever any of its own fields changes (a connection's next page); children handed the kept
 * key, which read their own fragments, then draw only when their own data changes.
 */
export function useStableFragmentKey<Key extends object>(key: Key): Key {
  const [kept, setKept] = useState(key);
  if (kept === key || sameFragmentKey(kept, key)) return kept;
  // Held for the next read; React draws this component again before its children.
  setKept(key);
  return key;
}

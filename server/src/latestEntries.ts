/**
 * Sets `key` as the newest of `map`'s entries and drops the oldest past `cap`: for what devices the bank does not
 * know may open, so that a device minting new ids cannot grow the store without end.
 */
export function setLatest<Key, Value>(map: Map<Key, Value>, key: Key, value: Value, cap: number) {
  map.delete(key);
  map.set(key, value);
  for (const oldest of map.keys()) {
    if (map.size <= cap) return;
    map.delete(oldest);
  }
}

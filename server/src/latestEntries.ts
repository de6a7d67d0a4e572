/**
 * Sets `key` as the newest of `map`'s entries and drops the oldest past `cap`: for what devices the bank does not
 * know may open, so that a device minting new ids cannot grow the store without end. Answers the values dropped.
 */
export function setLatest<Key, Value>(map: Map<Key, Value>, key: Key, value: Value, cap: number): Value[] {
  map.delete(key);
  map.set(key, value);
  const dropped: Value[] = [];
  for (const [oldest, oldestValue] of map) {
    if (map.size <= cap) break;
    map.delete(oldest);
    dropped.push(oldestValue);
  }
  return dropped;
}

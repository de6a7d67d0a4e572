/** The table's own entry for `key`; a key the table lacks (a new server value, "constructor") gives nothing. */
export function lookup<T>(table: Readonly<Record<string, T>>, key: string | null | undefined): T | undefined {
  if (key === null || key === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * Ends a switch over a server enum. It returns, so a value the server adds later falls through to
 * the caller's fallback instead of breaking the screen; the type check still flags a missed case.
 */
export function assertExhaustive(_value: never): void {}

export type HeaderRecord = Readonly<Record<string, string>>;

/** Merges header records left to right; a later header replaces an earlier one of the same name in any case. */
export function mergeHeaders(...records: ReadonlyArray<HeaderRecord | undefined>): Record<string, string> {
  const merged: Record<string, string> = {};
  const namesByLowerCase = new Map<string, string>();
  for (const record of records) {
    if (!record) continue;
    for (const [name, value] of Object.entries(record)) {
      const lower = name.toLowerCase();
      const earlier = namesByLowerCase.get(lower);
      if (earlier !== undefined && earlier !== name) delete merged[earlier];
      namesByLowerCase.set(lower, name);
      merged[name] = value;
    }
  }
  return merged;
}

export function hasHeader(headers: HeaderRecord, name: string): boolean {
  const lower = name.toLowerCase();
  return Object.keys(headers).some(key => key.toLowerCase() === lower);
}

export type HeaderRecord = Readonly<Record<string, string>>;

// Plain loops: every attempt merges headers several times, and this sits on the hot path.

/** Merges header records left to right; a later header replaces an earlier one of the same name in any case. */
export function mergeHeaders(...records: ReadonlyArray<HeaderRecord | undefined>): Record<string, string> {
  const merged: Record<string, string> = {};
  const nameByLowerCase: Record<string, string | undefined> = Object.create(null);
  for (let recordIndex = 0; recordIndex < records.length; recordIndex += 1) {
    const record = records[recordIndex];
    if (!record) continue;
    const names = Object.keys(record);
    for (let nameIndex = 0; nameIndex < names.length; nameIndex += 1) {
      const name = names[nameIndex];
      const lower = name.toLowerCase();
      const earlier = nameByLowerCase[lower];
      if (earlier !== undefined && earlier !== name) delete merged[earlier];
      nameByLowerCase[lower] = name;
      merged[name] = record[name];
    }
  }
  return merged;
}

export function hasHeader(headers: HeaderRecord, name: string): boolean {
  const lower = name.toLowerCase();
  return Object.keys(headers).some(key => key.toLowerCase() === lower);
}

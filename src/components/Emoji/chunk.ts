/** The list cut into rows of `size`; the last row may be short. */
export function chunk<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < list.length; start += size) rows.push(list.slice(start, start + size));
  return rows;
}

/** Rows of `size`, dropping a last row of one when there are several rows. */
export function chunkTruncateOrphans<T>(list: readonly T[], size: number): T[][] {
  const rows = chunk(list, size);
  return rows.length > 1 && rows[rows.length - 1].length <= 1 ? rows.slice(0, -1) : rows;
}

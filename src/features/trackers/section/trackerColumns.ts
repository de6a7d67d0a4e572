/** One column of the trackers grid: a top card and maybe a bottom one. */
export type Column<T> = { top?: T; bottom?: T };

/**
 * The first four read row by row (t0 t1 over t2 t3), the rest column by column (t4 over t5, …);
 * there are always at least two columns.
 */
export function trackerColumns<T>(trackers: readonly T[]): Column<T>[] {
  const columns: Column<T>[] = [
    { top: trackers[0], bottom: trackers[2] },
    { top: trackers[1], bottom: trackers[3] },
  ];
  for (let index = 4; index < trackers.length; index += 2)
    columns.push({ top: trackers[index], bottom: trackers[index + 1] });
  return columns;
}

/** The columns scroll only beyond four trackers. */
export const scrollsTrackers = (trackerCount: number) => trackerCount > 4;

/**
 * The window less the two edge insets, with the card's end margin given back; halved with more than one
 * tracker, and 10 narrower again when scrolling, so the third column peeks in.
 */
export function trackerColumnWidth({
  windowWidth,
  marginEnd,
  edgeInset,
  trackerCount,
}: {
  windowWidth: number;
  marginEnd: number;
  edgeInset: number;
  trackerCount: number;
}): number {
  const full = windowWidth + marginEnd - 2 * edgeInset;
  if (trackerCount <= 1) return full;
  return full / 2 - (scrollsTrackers(trackerCount) ? 10 : 0);
}

/** Where a tab sits within the scrolling strip. */
export type TabGeometry = Readonly<{ x: number; width: number; cx: number }>;

/** Space on either side of each tab's label box. */
export const TAB_SIDE_MARGIN = 12;

/** The geometry of each route in order, from the label widths measured so far; unmeasured routes have none. */
export function tabGeometry(
  routeKeys: readonly string[],
  widths: Readonly<Record<string, number>>,
): Array<TabGeometry | undefined> {
  let left = 0;
  return routeKeys.map(key => {
    const width = widths[key];
    const x = left + TAB_SIDE_MARGIN;
    left = x + (width ?? 0) + TAB_SIDE_MARGIN;
    return width === undefined ? undefined : { x, width, cx: x + width / 2 };
  });
}

/** The pager positions at which animated values are given: −1, 0, 1, …, n−1. */
export function pagerInputRange(routeCount: number): number[] {
  return Array.from({ length: routeCount + 1 }, (_, index) => index - 1);
}

/** The strip keeps the shown tab's centre at the bar's centre: its offset at each pager position. */
export function stripOffsets(geometry: ReadonlyArray<TabGeometry | undefined>, barWidth: number): number[] {
  return pagerInputRange(geometry.length).map(position => barWidth / 2 - (geometry[position]?.cx ?? 0));
}

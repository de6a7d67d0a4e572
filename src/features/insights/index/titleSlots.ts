const NO_BREAK_SPACE = '\u00a0';
export const TITLE_SLOTS = 3;

/** The titles of the three slots for the selected page n: n in slot n mod 3, its neighbours in the other two. */
export function slotTitles(titles: readonly string[], activeIndex: number | undefined): string[] {
  const at = (index: number) => titles[index] ?? NO_BREAK_SPACE;
  if (activeIndex === undefined) return [at(0), at(1), at(2)];
  const slots = new Array<string>(TITLE_SLOTS);
  slots[activeIndex % 3] = at(activeIndex);
  slots[(activeIndex + 1) % 3] = at(activeIndex + 1);
  slots[(activeIndex + 2) % 3] = at(activeIndex - 1);
  return slots;
}

/** Opacity of slot i at page position p: peaks at p = i and, for the wrap, at p = i + 3. */
export function slotOpacity(slot: number, progress: number): number {
  'worklet';
  const p = progress % 3;
  const curve: Array<[number, number]> = [
    [slot - 1, 0],
    [slot, 1],
    [slot + 1, 0],
    [slot + 2, 0],
    [slot + 3, 1],
  ];
  if (p <= curve[0]![0]) return curve[0]![1];
  for (let index = 1; index < curve.length; index++) {
    const [x1, y1] = curve[index]!;
    const [x0, y0] = curve[index - 1]!;
    if (p <= x1) return y0 + ((p - x0) / (x1 - x0)) * (y1 - y0);
  }
  return curve[curve.length - 1]![1];
}

/** The page a scroll offset selects: the nearest whole page, a half rounding up, within the loaded pages. */
export function selectedPage(offset: number, pageWidth: number, pageCount: number): number {
  'worklet';
  if (pageWidth <= 0) return 0;
  const page = Math.floor(offset / pageWidth + 0.5);
  return Math.max(0, Math.min(page, Math.max(pageCount - 1, 0)));
}

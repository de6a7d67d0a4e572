const CHARACTER_WIDTHS: Readonly<Record<string, number>> = { w: 12, m: 12, t: 6, f: 6, i: 4, l: 4, r: 8 };
const OTHER_CHARACTER_WIDTH = 10;
/** The widest handle the name tag holds in its large type. */
const LARGE_TYPE_LIMIT = 90;

/** A cheap width of the handle in the tag's type, from its letters: measuring would mean a first, wrong frame. */
export function estimateUsernameWidth(username: string): number {
  let width = 0;
  for (const character of username) width += CHARACTER_WIDTHS[character] ?? OTHER_CHARACTER_WIDTH;
  return width;
}

/** Small type for a handle too wide for the tag's large type. */
export function usernameFitsLarge(username: string): boolean {
  return estimateUsernameWidth(username) <= LARGE_TYPE_LIMIT;
}

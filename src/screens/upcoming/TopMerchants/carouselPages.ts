export const PER_PAGE = 3;

/**
 * The merchants in pages of three. Beyond three pages the second leads, so the carousel can open on
 * the most popular page with a page either side of it.
 */
export function carouselPages<Item>(items: readonly Item[]): Item[][] {
  const pages: Item[][] = [];
  for (let start = 0; start < items.length; start += PER_PAGE) pages.push(items.slice(start, start + PER_PAGE));
  if (pages.length <= 3) return pages;
  const [first, second, ...rest] = pages;
  return [second, first, ...rest];
}

/** The position the carousel opens on: the second beyond six merchants, else the first. */
export function initialPosition(count: number): number {
  return count > 2 * PER_PAGE ? 1 : 0;
}

/** One template page every 220 pixels: a 200-pixel page and a 20-pixel gap. */
export const TEMPLATE_PAGE_WIDTH = 200;
export const TEMPLATE_PAGE_STRIDE = 220;
export const TEMPLATE_PAGE_HEIGHT = 290;

// Within 200 pixels of its place a page grows from 0.9 to full size and from a third to full opacity.
const FADE_DISTANCE = 200;

/** The scroll offsets between which a page scales and fades, and the values at them. */
export function pageMotion(index: number) {
  const place = TEMPLATE_PAGE_STRIDE * index;
  return {
    inputRange: [place - FADE_DISTANCE, place, place + FADE_DISTANCE],
    scale: [0.9, 1, 0.9],
    opacity: [0.33, 1, 0.33],
  };
}

/** The template a scroll came to rest on; resting past the last one counts as the one before it. */
export function settledIndex(offset: number, count: number): number {
  const index = Math.max(0, Math.round(offset / TEMPLATE_PAGE_STRIDE));
  return index >= count ? index - 1 : index;
}

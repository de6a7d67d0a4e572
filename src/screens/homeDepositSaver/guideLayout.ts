export const CARD_GAP = 12;
const MAX_CARD_WIDTH = 290;
const MAX_CARD_HEIGHT = 460;
const FADED_OPACITY = 0.2;
const SHRUNK_SCALE = 0.95;

/** A guide card's size for the window: at most 290 by 460; a window dimension of 0 gives the largest. */
export function guideCardSize(window: { width: number; height: number }): { width: number; height: number } {
  return {
    width: window.width === 0 ? MAX_CARD_WIDTH : Math.min(0.75 * window.width, MAX_CARD_WIDTH),
    height: window.height === 0 ? MAX_CARD_HEIGHT : Math.min(0.66 * window.height, MAX_CARD_HEIGHT),
  };
}

type Ramp = { input: [number, number, number]; opacity: [number, number, number]; scale: [number, number, number] };

/** The scroll offsets at which the card at `index` fades and shrinks, and the values at those points. */
export function guideCardRamp(index: number, cardWidth: number): Ramp {
  const centre = index * (cardWidth + CARD_GAP);
  return {
    input: [centre - cardWidth, centre, centre + cardWidth],
    opacity: [FADED_OPACITY, 1, FADED_OPACITY],
    scale: [SHRUNK_SCALE, 1, SHRUNK_SCALE],
  };
}

type Release = { translationY: number; scrollOffset: number; velocityY: number; windowHeight: number };

/** Where a dragged guide sheet settles: open (0) or one window down, whichever is nearer; a tie stays open. */
export function sheetRestPosition({ translationY, scrollOffset, velocityY, windowHeight }: Release): number {
  'worklet';
  const release = translationY - scrollOffset + 0.2 * velocityY;
  return Math.abs(release - windowHeight) < Math.abs(release) ? windowHeight : 0;
}

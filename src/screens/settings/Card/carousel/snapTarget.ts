/** How far apart the cards of the carousel rest. */
export const CARD_PITCH = 200;

/**
 * The card a released drag settles on: the nearest whole index (halves up) to where the drag, carried
 * on by a tenth of its velocity, would leave the row, kept within the cards.
 */
export function snapTarget(selectedIndex: number, translationX: number, velocityX: number, count: number): number {
  'worklet';
  const reached = selectedIndex - (translationX + 0.1 * velocityX) / CARD_PITCH;
  return Math.min(Math.max(Math.floor(reached + 0.5), 0), Math.max(count - 1, 0));
}

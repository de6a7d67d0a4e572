// Where a swipeable list rests: the chosen item's centre on the list's middle line.

/** The list's offset that puts item `index` on the middle line of a window `windowHeight` high. */
export function offsetFor(centres: readonly number[], windowHeight: number, index: number): number {
  'worklet';
  const centre = centres[Math.min(Math.max(index, 0), centres.length - 1)] ?? 0;
  return windowHeight / 2 - centre;
}

/** A drag stops where the first or the last item sits on the middle line. */
export function clampOffset(centres: readonly number[], windowHeight: number, offset: number): number {
  'worklet';
  if (centres.length === 0) return 0;
  const highest = offsetFor(centres, windowHeight, 0);
  const lowest = offsetFor(centres, windowHeight, centres.length - 1);
  return Math.min(Math.max(offset, lowest), highest);
}

// How far a flick carries the list, in seconds of its release velocity.
const FLICK_SECONDS = 0.15;

function nearestTo(centres: readonly number[], line: number): number {
  'worklet';
  let nearest = 0;
  for (let index = 1; index < centres.length; index += 1) {
    if (Math.abs(centres[index] - line) < Math.abs(centres[nearest] - line)) nearest = index;
  }
  return nearest;
}

/**
 * The item a release settles on: the one nearest the middle line once the flick has carried the list,
 * but never more than one beyond the item under the line at the release.
 */
export function snapIndex(centres: readonly number[], windowHeight: number, offset: number, velocity: number): number {
  'worklet';
  const released = nearestTo(centres, windowHeight / 2 - offset);
  const flung = nearestTo(centres, windowHeight / 2 - (offset + velocity * FLICK_SECONDS));
  return Math.min(Math.max(flung, released - 1), released + 1);
}

import { mix } from '#/components/blixy/tokens/colorHelpers';

const FIRST_COLOUR = 'rgb(238, 130, 107)';
const LAST_COLOUR = 'rgb(252, 241, 127)';

/** The list with the item at `from` moved to `to`. */
export function moved<T>(items: readonly T[], from: number, to: number): T[] {
  const next = [...items];
  const [item] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, item as T);
  return next;
}

/** The tint of a position's number, evenly from the first colour to the last. */
export function positionColour(position: number, count: number): string {
  return count <= 1 ? FIRST_COLOUR : mix(FIRST_COLOUR, LAST_COLOUR, position / (count - 1));
}

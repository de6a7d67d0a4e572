import type { DigitPlace, DigitSlot } from './balanceColors';

/** Text glyphs of the figure, in points. */
export const GLYPH_HEIGHT = 56;
export const DIGIT_WIDTH = 30;
export const SEPARATOR_WIDTH = 12;
export const MINUS_WIDTH = 18;
export const DOLLAR_WIDTH = 24;
export const CENTS_WIDTH = SEPARATOR_WIDTH + 2 * DIGIT_WIDTH;
/** Keeps a small glyph clear of the last digit. */
export const ACCESSORY_GAP = 10;

type LaidOutSlot = DigitSlot | 'comma2' | 'comma1' | 'decimal';

const ROW: readonly LaidOutSlot[] = [
  'd9',
  'd8',
  'comma2',
  'd7',
  'd6',
  'd5',
  'comma1',
  'd4',
  'd3',
  'd2',
  'decimal',
  'd1',
  'd0',
];

// "decimal" begins with a d too: only d and a place are digits.
const widthOf = (slot: LaidOutSlot) => (/^d\d$/.test(slot) ? DIGIT_WIDTH : SEPARATOR_WIDTH);

/** Each slot's left edge, the dollar sign's being 0. */
export const numberPosition: Readonly<Record<LaidOutSlot, number>> = (() => {
  let left = DOLLAR_WIDTH;
  const positions = {} as Record<LaidOutSlot, number>;
  for (const slot of ROW) {
    positions[slot] = left;
    left += widthOf(slot);
  }
  return positions;
})();

/** The whole figure, all of its dollar digits and its cents showing, without the minus sign. */
export const FULL_WIDTH = numberPosition.d0 + DIGIT_WIDTH;

/** Offset position n: the n leading dollar digits are hidden, so `d(9 − n)` leads. */
export const OFFSET_POSITIONS = [0, 1, 2, 3, 4, 5, 6, 7];

/** How far right the dollar sign moves to sit before the first visible digit, at each offset position. */
export const DOLLAR_TRANSLATE_X = OFFSET_POSITIONS.map(
  hidden => numberPosition[`d${9 - hidden}` as DigitSlot] - numberPosition.d9,
);

/** The count of hidden leading dollar digits of an amount. */
export function offsetPositionOf(visiblePlaces: (place: DigitPlace) => boolean): number {
  const leading = ([9, 8, 7, 6, 5, 4, 3] as const).findIndex(visiblePlaces);
  return leading === -1 ? 7 : leading;
}

import { COLORS, mix } from '#/components/blixy/tokens/colors';

export const DIGIT_PLACES = [9, 8, 7, 6, 5, 4, 3, 2, 1, 0] as const;
export type DigitPlace = (typeof DIGIT_PLACES)[number];
export type DigitSlot = `d${DigitPlace}`;
export type SlotName = 'minus' | 'dollar' | 'comma2' | 'comma1' | 'decimal' | DigitSlot;

/** Every glyph slot of the figure, left to right. */
export const SLOTS: readonly SlotName[] = [
  'minus',
  'dollar',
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

export type BalanceColors = Readonly<Record<SlotName, string>>;

export type BalanceVariant = 'DEFAULT' | 'SPENDABLE' | 'HOME_LOAN_OFFSET' | 'OVERDRAWN' | 'INACTIVE' | 'HOME_DEPOSIT';

/** The figure has no slot for a digit of 10^10 cents ($100,000,000) or more. */
export const LARGEST_DRAWN_AMOUNT = 10 ** 10 - 1;

function allSlots(color: string): BalanceColors {
  return Object.fromEntries(SLOTS.map(slot => [slot, color])) as Record<SlotName, string>;
}

export const DEFAULT_COLORS = allSlots(COLORS.brand.sunset);
export const OVERDRAWN_COLORS = allSlots(COLORS.mood.error);
export const INACTIVE_COLORS = allSlots(mix(COLORS.typography.dark.primary, COLORS.typography.light.primary, 0.3));
const HOME_DEPOSIT_COLORS = allSlots(COLORS.typography.light.primary);

/** Whether the cents (and the decimal point) show. */
export function amountToCentsVisibility(amountInCents: number, hideCentsForWholeDollars = false): boolean {
  return Math.abs(amountInCents) % 100 !== 0 || !hideCentsForWholeDollars;
}

export function positionFactor(place: DigitPlace): number {
  return 10 ** place;
}

/** Whether the digit of 10^`place` cents is drawn. Dollar units always are; leading zeros never. */
export function isDigitVisible(amountInCents: number, place: DigitPlace, hideCentsForWholeDollars = false): boolean {
  const first = amountToCentsVisibility(amountInCents, hideCentsForWholeDollars) ? 0 : 2;
  return place >= first && (place < 3 || Math.abs(amountInCents) >= positionFactor(place));
}

/**
 * The running count of visible glyphs at each of `minus`, `dollar`, `d9` … `d0`: a hidden digit keeps
 * the count of the glyph before it, and the last visible glyph has the largest.
 */
export function getIndexedPositions(amountInCents: number, hideCentsForWholeDollars = false): number[] {
  let count = amountInCents < 0 ? 1 : 0;
  const positions = [0, count];
  for (const place of DIGIT_PLACES) {
    if (isDigitVisible(amountInCents, place, hideCentsForWholeDollars)) count += 1;
    positions.push(count);
  }
  return positions;
}

/** Each glyph's point on the left-to-right gradient, from 0 at the dollar sign of a positive amount to 1 at the last digit. */
export function getDigitsGradientValues(amountInCents: number, hideCentsForWholeDollars = false): number[] {
  const positions = getIndexedPositions(amountInCents, hideCentsForWholeDollars);
  const largest = Math.max(...positions, 1);
  return positions.map(position => position / largest);
}

export function mixColorsAtGradientPoint(from: string, to: string, point: number): string {
  if (point <= 0) return from;
  if (point >= 1) return to;
  return mix(from, to, point);
}

function makeDigitsGradient(
  amountInCents: number,
  hideCentsForWholeDollars: boolean,
  from: string,
  to: string,
): BalanceColors {
  const [minus, dollar, ...digits] = getDigitsGradientValues(amountInCents, hideCentsForWholeDollars);
  const point = Object.fromEntries(DIGIT_PLACES.map((place, index) => [`d${place}`, digits[index]])) as Record<
    DigitSlot,
    number
  >;
  const points: Record<SlotName, number> = {
    ...point,
    minus,
    dollar,
    comma2: (point.d8 + point.d7) / 2,
    comma1: (point.d5 + point.d4) / 2,
    decimal: (point.d2 + point.d1) / 2,
  };
  return Object.fromEntries(SLOTS.map(slot => [slot, mixColorsAtGradientPoint(from, to, points[slot])])) as Record<
    SlotName,
    string
  >;
}

/** The colour of each slot for the amount in the variant's scheme; an unknown variant takes the default. */
export function getTextColors(
  amountInCents: number,
  hideCentsForWholeDollars = false,
  variant: string = 'DEFAULT',
): BalanceColors {
  switch (variant) {
    case 'SPENDABLE':
      return makeDigitsGradient(amountInCents, hideCentsForWholeDollars, COLORS.brand.pink, COLORS.brand.sunrise);
    case 'HOME_LOAN_OFFSET':
      return makeDigitsGradient(amountInCents, hideCentsForWholeDollars, COLORS.brand.sunset, COLORS.brand.sunrise);
    case 'OVERDRAWN':
      return OVERDRAWN_COLORS;
    case 'INACTIVE':
      return INACTIVE_COLORS;
    case 'HOME_DEPOSIT':
      return HOME_DEPOSIT_COLORS;
    default:
      return DEFAULT_COLORS;
  }
}

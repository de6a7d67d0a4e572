/*
 * Checks which glyphs of the figure show, where they sit on the left-to-right gradient, and which
 * colour each slot ends with. The groups follow the calculation: getTextColors builds its
 * gradients from getDigitsGradientValues, which scales the counts of getIndexedPositions to the
 * range 0 to 1. Position arrays run minus, dollar, d9 to d0, so d9 is index 2 and d0 index 11; the
 * commas and the decimal point exist only in the colour records.
 */
import { COLORS, mix } from '#/components/blixy/tokens/colors';
import {
  DEFAULT_COLORS,
  getDigitsGradientValues,
  getIndexedPositions,
  getTextColors,
  INACTIVE_COLORS,
  mixColorsAtGradientPoint,
  OVERDRAWN_COLORS,
  SLOTS,
} from '../balanceColors';

// Entries: minus, dollar, d9 … d0.
describe('the visible positions of the figure’s glyphs', () => {
  // The hide flag acts on whole dollars only: 45 cents keeps counting through its cents, while
  // −500 stops at 2 on the dollar units.
  it.each([
    ['0 cents', 0, false, [0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 2, 3]],
    ['0 cents, cents hidden', 0, true, [0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1]],
    ['45 cents, the dollar units still shown', 45, true, [0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 2, 3]],
    ['$9.99, no tens digit', 999, false, [0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 2, 3]],
    ['$10.00, with the tens digit', 1000, false, [0, 0, 0, 0, 0, 0, 0, 0, 1, 2, 3, 4]],
    ['−$5 with cents hidden', -500, true, [0, 1, 1, 1, 1, 1, 1, 1, 1, 2, 2, 2]],
    ['$123.45', 12345, false, [0, 0, 0, 0, 0, 0, 0, 1, 2, 3, 4, 5]],
    ['the largest figure', 9999999999, false, [0, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ])('%s', (_, amount, hideCents, positions) => {
    expect(getIndexedPositions(amount, hideCents)).toEqual(positions);
  });
});

describe('the gradient points', () => {
  it('put −$5 (cents hidden) at 0, 0.5 and 1', () => {
    const [minus, dollar, ...digits] = getDigitsGradientValues(-500, true);
    // The counts are 0, 1 and, from d2 on, 2, so dividing by 2 gives these points; digits[7] is
    // d2.
    expect([minus, dollar, digits[7]]).toEqual([0, 0.5, 1]);
  });

  it('spread $123.45 from the dollar sign at 0 to the cents at 1, the decimal point at 0.7', () => {
    const points = getDigitsGradientValues(12345);
    expect(points[1]).toBe(0);
    expect(points.slice(7)).toEqual([0.2, 0.4, 0.6, 0.8, 1]);
    const colors = getTextColors(12345, false, 'SPENDABLE');
    // The point lies midway between d2 at 0.6 and d1 at 0.8.
    expect(colors.decimal).toBe(mix(COLORS.brand.pink, COLORS.brand.sunrise, 0.7));
    expect([colors.dollar, colors.d0]).toEqual([COLORS.brand.pink, COLORS.brand.sunrise]);
  });

  it('never divide by nothing', () => {
    // Zero still draws its dollar unit, so the divisor is 1.
    expect(getDigitsGradientValues(0, true).every(Number.isFinite)).toBe(true);
  });
});

describe('the colours of each variant', () => {
  it.each([
    ['OVERDRAWN', OVERDRAWN_COLORS, COLORS.mood.error],
    ['INACTIVE', INACTIVE_COLORS, mix(COLORS.typography.dark.primary, COLORS.typography.light.primary, 0.3)],
    ['DEFAULT', DEFAULT_COLORS, COLORS.brand.sunset],
    ['anything else', DEFAULT_COLORS, COLORS.brand.sunset],
    ['HOME_DEPOSIT', undefined, COLORS.typography.light.primary],
  ])('%s fills all 15 slots with one colour', (variant, record, colour) => {
    const colors = getTextColors(12345, false, variant);
    // Flat variants return the shared record itself, hence the identity check; HOME_DEPOSIT's
    // record is not exported, so only its colour is compared.
    if (record) expect(colors).toBe(record);
    expect(SLOTS).toHaveLength(15);
    expect(new Set(SLOTS.map(slot => colors[slot]))).toEqual(new Set([colour]));
  });

  it('mix a gradient end exactly at or beyond its point', () => {
    expect(mixColorsAtGradientPoint('#ff0000', '#0000ff', -1)).toBe('#ff0000');
    expect(mixColorsAtGradientPoint('#ff0000', '#0000ff', 2)).toBe('#0000ff');
    expect(mixColorsAtGradientPoint('#ff0000', '#0000ff', 0.5)).toBe(mix('#ff0000', '#0000ff', 0.5));
  });
});

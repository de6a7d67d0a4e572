/*
 * Checks that a slot starts where the one before it ends, around the separators and at both ends
 * of the row, and that the total width is the sum of the glyph widths.
 */
import { CENTS_WIDTH, DIGIT_WIDTH, DOLLAR_WIDTH, FULL_WIDTH, numberPosition, SEPARATOR_WIDTH } from '../balanceLayout';

describe('the figure’s slots', () => {
  it.each([
    ['d8', 'd9', DIGIT_WIDTH],
    ['comma2', 'd8', DIGIT_WIDTH],
    ['d7', 'comma2', SEPARATOR_WIDTH],
    ['comma1', 'd5', DIGIT_WIDTH],
    ['d4', 'comma1', SEPARATOR_WIDTH],
    ['decimal', 'd2', DIGIT_WIDTH],
    // The cents follow the point as closely as the thousands follow a comma: no gap reads "$1,053. 67".
    ['d1', 'decimal', SEPARATOR_WIDTH],
    ['d0', 'd1', DIGIT_WIDTH],
  ] as const)('put %s right after %s, one %p wide', (slot, before, width) => {
    expect(numberPosition[slot] - numberPosition[before]).toBe(width);
  });

  it('span the dollar sign, eight dollar digits, two commas, the point and the cents', () => {
    expect(numberPosition.d9).toBe(DOLLAR_WIDTH);
    // Eight dollar digits and two cents make ten: 24 + 300 + 36 = 360. The point starts at 288,
    // which leaves 72 for the cents.
    expect(FULL_WIDTH).toBe(DOLLAR_WIDTH + 10 * DIGIT_WIDTH + 3 * SEPARATOR_WIDTH);
    expect(FULL_WIDTH - numberPosition.decimal).toBe(CENTS_WIDTH);
  });
});

/*
 * Pins the switch to whole dollars: 1000 is exact, 1001 becomes "~$10", and the negative cases
 * keep their cents.
 */
import { formatAmount } from '../formatAmount';

describe('formatAmount', () => {
  it.each([
    [50, '$0.50'],
    [900, '$9'],
    [1000, '$10'],
    [999, '$9.99'],
    [1001, '~$10'],
    [1550, '~$16'],
    [2000, '$20'],
    [123456, '~$1,235'],
    [-1550, '-$15.50'],
    [-2000, '-$20'],
  ])('shows %i cents as %s', (cents, shown) => {
    expect(formatAmount(cents)).toBe(shown);
  });
});

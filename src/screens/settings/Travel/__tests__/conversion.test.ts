/*
 * Pins the calculator's arithmetic as tables of inputs and exact output strings, covering
 * rounding, unreadable text and rates that cannot convert.
 */
import { formatAmount, targetPlaceholder, toSourceAmount, toTargetAmount } from '../conversion';

describe('the travel calculator’s arithmetic', () => {
  // The rate is AUD per travel unit, so the placeholder is its inverse: 1 / 8 = 0.125, a tie that
  // rounds up to 0.13.
  it.each([
    [1.5, '0.67'],
    [8, '0.13'],
    [0.0104, '96.15'],
    [1, '1.00'],
    [null, undefined],
    [undefined, undefined],
    [0, undefined],
    [-1.5, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [Number.NaN, undefined],
  ])('with a rate of %s, one AUD reads %s', (rate, placeholder) => {
    expect(targetPlaceholder(rate)).toBe(placeholder);
  });

  // Both directions run on the same text: 0.01 / 1.5 rounds to 0.01, while 0.01 × 1.5 = 0.015
  // rounds up to 0.02.
  it.each([
    ['100', 0.0104, '9615.38', '1.04'],
    ['12.', 2, '6.00', '24.00'],
    ['0.01', 1.5, '0.01', '0.02'],
    ['', 1.5, '', ''],
    ['1,000', 2, '500.00', '2000.00'],
    ['12abc', 2, '', ''],
    ['1e3', 2, '', ''],
    ['100', 0, '', ''],
    ['100', null, '', ''],
  ])('%s at %s is %s in the travel currency and %s in AUD', (text, rate, target, source) => {
    expect([toTargetAmount(text, rate), toSourceAmount(text, rate)]).toEqual([target, source]);
  });

  it.each([
    ['12.', '12'],
    ['12.00', '12'],
    ['12.50', '12.50'],
    ['', ''],
  ])('a field left as %s reads %s', (text, formatted) => {
    expect(formatAmount(text)).toBe(formatted);
  });
});

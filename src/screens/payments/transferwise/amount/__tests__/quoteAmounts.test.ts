/*
 * Table tests for two pure helpers: one matches a quote to the text in a field, the other reads
 * its source amount as cents. They fix which spellings of an amount count as equal and which
 * amounts are refused.
 */
import { quoteMatchesText, quoteSourceCents } from '../quoteAmounts';

const quote = (sourceAmount: number | null, targetAmount: number | null = null) => ({
  id: 'q',
  sourceAmount,
  targetAmount,
});

describe('a quote matched to the amount entered', () => {
  // Both sides are compared as cents: 1,000 and 1000 each give 100000, whereas 100abc gives no
  // amount and so matches nothing.
  it.each<[string, number | null, string, boolean]>([
    ['the same amount', 100, '100', true],
    ['100.00 for 100', 100.0, '100.00', true],
    ['a point typed last', 100, '100.', true],
    ['an older amount', 10, '100', false],
    ['an empty field', 100, '', false],
    ['a grouped amount', 1000, '1,000', true],
    ['text that is no amount', 100, '100abc', false],
    ['no amount in the quote', null, '100', false],
  ])('%s', (_case, quoted, text, matches) => {
    expect(quoteMatchesText(quote(quoted), 'sourceAmount', text)).toBe(matches);
  });

  it('compares the side the quote was asked from', () => {
    expect(quoteMatchesText(quote(160, 100), 'targetAmount', '100')).toBe(true);
    expect(quoteMatchesText(quote(160, 100), 'sourceAmount', '100')).toBe(false);
  });
});

describe('the cents of a quote', () => {
  // Amounts are refused, not rounded: 100.005 has a third decimal, and 1e21 turns into the text
  // 1e+21.
  it.each<[string, number | null, number | null]>([
    ['whole units', 100, 10000],
    ['two decimals', 100.05, 10005],
    ['one decimal', 0.1, 10],
    ['a large amount', 1234567.89, 123456789],
    ['more than two decimals', 100.005, null],
    ['exponent form', 1e21, null],
    ['a tiny amount in exponent form', 1e-7, null],
    ['a negative amount', -5, null],
    ['no amount', null, null],
    ['not a number', Number.NaN, null],
  ])('%s', (_case, sourceAmount, cents) => {
    expect(quoteSourceCents(quote(sourceAmount))).toBe(cents);
  });
});

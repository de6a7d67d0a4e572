/*
 * Checks the plain functions that prepare an item's past payments: grouping them by year, wording
 * their count and netting refunds against payments. They are called directly with small hand-made
 * transactions, without a screen or a bank.
 */
import { countHeading, netTotal, transactionSections } from '../transactionSections';

const at = (id: string, effectiveAt: string | null, amountInCents = 4500, credit = false) => ({
  id,
  effectiveAt,
  amountInCents,
  credit,
});

describe('past payments by year', () => {
  it('puts the undated first, then the newest year, each keeping the bank’s order and its end marks', () => {
    // The years are mixed and the undated one sits third, so the sections can't come out right by
    // input order alone.
    const sections = transactionSections([
      at('a', '2025-11-21T09:00:00+11:00'),
      at('b', '2026-03-21T09:00:00+11:00'),
      at('c', null),
      at('d', '2026-01-21T09:00:00+11:00'),
    ]);
    expect(sections.map(section => [section.title.year, section.first, section.last])).toEqual([
      ['unknown', true, false],
      ['2026', false, false],
      ['2025', false, true],
    ]);
    // "b" and "d" aren't neighbours in the input but share 2026, and the marks start afresh within
    // each section.
    expect(sections[1].data.map(row => [row.id, row.first, row.last])).toEqual([
      ['b', true, false],
      ['d', false, true],
    ]);
  });

  it('makes no section of no payments', () => {
    expect(transactionSections(undefined)).toEqual([]);
  });

  it.each([
    ['regular', 1, '1 Payment'],
    ['regular', 6, '6 Payments'],
    ['afterpay_order', 1, '1 Instalment Made'],
    ['afterpay_order', 4, '4 Instalments Made'],
  ])('counts %s with %i as "%s"', (type, count, text) => {
    expect(countHeading(type, count)).toBe(text);
  });

  // The total is an absolute amount with its direction in `credit`: 1000 - 2500 = -1500 becomes
  // 1500 with `credit` true.
  it.each([
    ['a refund comes off the payments', [at('a', null, 4500), at('b', null, 1500, true)], 3000, false],
    ['a missing amount counts as nothing', [{ id: 'a', effectiveAt: null }, at('b', null, 2000)], 2000, false],
    ['more refunded than paid is money in', [at('a', null, 1000), at('b', null, 2500, true)], 1500, true],
  ])('totals so that %s', (_, transactions, amountInCents, credit) => {
    expect(netTotal(transactions)).toEqual({ amountInCents, credit });
  });
});

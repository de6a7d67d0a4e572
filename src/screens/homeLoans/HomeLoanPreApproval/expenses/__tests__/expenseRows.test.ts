/*
 * Pins which amount of an expense category counts, how the amounts add up, and what text the edit
 * field starts with. An own amount wins over the bank's average even when it is 0, and rounding
 * happens per row before the sum. The totals are in cents but come out as whole dollars.
 */
import Money from '#/lib/Money';
import { categoryFieldText, countedAmount, expenseTotal } from '../expenseRows';

describe('the amounts of the expense categories', () => {
  it.each([
    ['the customer’s own amount', { amountInCents: 60_000, calculatedAmountInCents: 64_000 }, 60_000],
    ['an own amount of 0', { amountInCents: 0, calculatedAmountInCents: 64_000 }, 0],
    ['the bank’s average without one', { amountInCents: null, calculatedAmountInCents: 64_000 }, 64_000],
  ])('%s counts', (_case, category, counted) => {
    expect(countedAmount(category)).toBe(counted);
  });

  it('totals what counts of every category, as the rows show it in whole dollars', () => {
    expect(
      expenseTotal([
        { amountInCents: 60_000, calculatedAmountInCents: 64_000 },
        { amountInCents: null, calculatedAmountInCents: 23_550 },
        { amountInCents: 0, calculatedAmountInCents: 18_000 },
      ]),
    ).toBe(83_600);
    expect(expenseTotal([])).toBe(0);
  });

  // 1,049 cents reads $10, so three rows give 3,000, though their cents add to 3,147. 1,050 reads
  // $11, so two give 2,200 and not 2,100.
  it.each([
    // Rows of $578, $578 and $576 add to $1,732, while their cents add to $1,731.40.
    [[57_750, 57_750, 57_640], 173_200],
    [[1_049, 1_049, 1_049], 3_000],
    [[1_050, 1_050], 2_200],
    [[1_040, 1_040, 1_040], 3_000],
  ])('adds the rows %p to the whole dollars they read, %p', (amounts, total) => {
    const categories = amounts.map(amountInCents => ({ amountInCents, calculatedAmountInCents: 0 }));
    // Takes the dollars from the formatted text, so the total is compared with what a reader would
    // add up.
    const shownDollars = amounts.map(cents => Number(Money.format(cents, { cents: 'round', symbol: false })));
    expect(expenseTotal(categories)).toBe(total);
    expect(shownDollars.reduce((sum, dollars) => sum + dollars, 0) * 100).toBe(total);
  });

  // 23,550 cents is 235.5 dollars, which rounds up to 236.
  it.each([
    [null, ''],
    [undefined, ''],
    [0, ''],
    [60_000, '600'],
    [23_550, '236'],
  ])('a category held at %p opens with %p', (cents, text) => {
    expect(categoryFieldText(cents)).toBe(text);
  });
});

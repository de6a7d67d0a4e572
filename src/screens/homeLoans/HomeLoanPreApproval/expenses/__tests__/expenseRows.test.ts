import { categoryFieldText, countedAmount, expenseTotal } from '../expenseRows';

describe('the amounts of the expense categories', () => {
  it.each([
    ['the customer’s own amount', { amountInCents: 60_000, calculatedAmountInCents: 64_000 }, 60_000],
    ['an own amount of 0', { amountInCents: 0, calculatedAmountInCents: 64_000 }, 0],
    ['the bank’s average without one', { amountInCents: null, calculatedAmountInCents: 64_000 }, 64_000],
  ])('%s counts', (_case, category, counted) => {
    expect(countedAmount(category)).toBe(counted);
  });

  it('totals what counts of every category', () => {
    expect(
      expenseTotal([
        { amountInCents: 60_000, calculatedAmountInCents: 64_000 },
        { amountInCents: null, calculatedAmountInCents: 23_550 },
        { amountInCents: 0, calculatedAmountInCents: 18_000 },
      ]),
    ).toBe(83_550);
    expect(expenseTotal([])).toBe(0);
  });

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

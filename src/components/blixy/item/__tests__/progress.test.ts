/*
 * Pins down the progress arithmetic with tables of amounts in cents and their expected shares, the
 * cases that yield no bar, and the wording of percentages. It also checks that the item module
 * passes the helpers on.
 */
import * as ItemModule from '../Item';
import { getProgress, getProgressPercentage } from '../progress';

describe('getProgress', () => {
  // Parts are shares of the filled amount, not of the goal: 3000 of 5000 is 0.6. For 1 of 3 the
  // total is 333.3 thousandths, rounded to 0.333. With -500 nothing is filled, so both shares stop
  // at 0.
  it.each([
    ['half of a goal', { primary: 5000, goal: 10000 }, { primary: 1, total: 0.5 }],
    [
      'two parts of half a goal',
      { primary: 3000, secondary: 2000, goal: 10000 },
      { primary: 0.6, secondary: 0.4, total: 0.5 },
    ],
    ['more than the goal, clipped by the bar', { primary: 15000, goal: 10000 }, { primary: 1.5, total: 1 }],
    ['a total rounded to three decimals', { primary: 1, goal: 3 }, { primary: 1, total: 0.333 }],
    ['nothing saved yet', { primary: 0, secondary: 0, goal: 10000 }, { primary: 0, secondary: 0, total: 0 }],
    ['an overdrawn balance, never a negative width', { primary: -500, goal: 10000 }, { primary: 0, total: 0 }],
  ])('gives the shares of %s', (_case, amounts, expected) => {
    expect(getProgress(amounts)).toEqual(expected);
  });

  // A missing amount or a goal not above 0 returns before any division.
  it.each([
    ['no goal', { primary: 5000 }],
    ['no primary amount', { goal: 10000 }],
    ['a goal of 0', { primary: 5000, goal: 0 }],
    ['a negative goal', { primary: 5000, goal: -100 }],
  ])('draws no bar for %s', (_case, amounts) => {
    expect(getProgress(amounts)).toBeUndefined();
  });
});

describe('getProgressPercentage', () => {
  // 0.12345 becomes 1234.5 hundredths of a percent, which rounds up to 1235 and reads "12.35%".
  // Undefined stays undefined rather than turning into "0%".
  it.each([
    [0.12345, '12.35%'],
    [0.5, '50%'],
    [1, '100%'],
    [undefined, undefined],
  ])('words %p as %p', (fraction, expected) => {
    expect(getProgressPercentage(fraction)).toBe(expected);
  });
});

describe('the item module', () => {
  it('exports both progress helpers with `Item`', () => {
    // `toBe` compares identity, so the item module must hand on the same function and not a
    // wrapper.
    expect(ItemModule.getProgress).toBe(getProgress);
    expect(ItemModule.getProgressPercentage(0.12345)).toBe('12.35%');
  });
});

/*
 * Checks the arithmetic that divides a purchase, in whole cents, between the slicer and the people
 * asked. Most cases start from `initialSplits` with 4800 cents and three people, apply one kind of
 * edit (people counts, percentage, exact amount or lock), and compare the resulting amounts.
 * `expectWellFormed` then holds many of those results to the same rules.
 */
import {
  amountBounds,
  initialSplits,
  slicesAddUp,
  toggleLocked,
  updateAmountInCents,
  updatePercentage,
  updateSelectableValues,
  updateShare,
  type Split,
} from '../splits';

const person = (customerId: number) => ({ customerId, name: `P${customerId}`, username: null, avatar: null });
/**
 * Ids count from 1, and the first person is the slicer.
 */
const people = (count: number) => Array.from({ length: count }, (_, index) => person(index + 1));
const amounts = (splits: readonly Split[]) => splits.map(split => split.amountInCents);
const total = (splits: readonly Split[]) => splits.reduce((sum, split) => sum + split.amountInCents, 0);

/**
 * Whatever the edit, the amounts must add up to the purchase to the cent, with none negative.
 * Percentages are whole numbers from 0 to 100 and needn't add up to 100: three equal slices show
 * 33 each.
 */
function expectWellFormed(totalInCents: number, splits: readonly Split[]) {
  expect(total(splits)).toBe(totalInCents);
  for (const split of splits) {
    expect(Number.isInteger(split.amountInCents)).toBe(true);
    expect(split.amountInCents).toBeGreaterThanOrEqual(0);
    for (const value of [split.percentage, split.minSelectableValue, split.maxSelectableValue]) {
      expect(Number.isInteger(value)).toBe(true);
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThanOrEqual(100);
    }
    expect(split.minSelectableValue).toBeLessThanOrEqual(split.maxSelectableValue);
  }
}

describe('slicing a purchase', () => {
  // 1000 cents among 3 is 333 each with 1 left over, which goes to the first person: 334, 333,
  // 333.
  it.each([
    [4800, 3, [1600, 1600, 1600]],
    [1000, 3, [334, 333, 333]],
    [1, 3, [1, 0, 0]],
    [4801, 2, [2401, 2400]],
  ])('shares %i cents among %i people equally, the slicer taking the odd cents', (totalInCents, count, expected) => {
    const splits = initialSplits(totalInCents, people(count));
    expect(amounts(splits)).toEqual(expected);
    expectWellFormed(totalInCents, splits);
  });

  // The purchase is divided by the total number of people paid for. With counts 1, 1 and 3 that is
  // 4800 / 5 = 960 a head, so the third person pays 2880.
  it.each([
    ['the slicer paying for two', 1, 2, [2400, 1200, 1200]],
    ['the slicer paying for nobody', 1, 0, [0, 2400, 2400]],
    ['a requestee paying for three', 3, 3, [960, 960, 2880]],
  ])('by people: %s', (_, customerId, shares, expected) => {
    const result = updateShare(4800, initialSplits(4800, people(3)), customerId, shares);
    expect(amounts(result)).toEqual(expected);
    expectWellFormed(4800, result);
  });

  it('counts every slider move from the persisted slices, leaving locked slices as they were', () => {
    const persisted = toggleLocked(initialSplits(4800, people(3)), 3);
    // The locked third slice keeps 1600 and 10% is 480, so the slicer is left with 4800 - 1600 -
    // 480 = 2720. At 20% it is 960 and 2240.
    const first = updatePercentage(4800, persisted, 2, 10);
    const second = updatePercentage(4800, persisted, 2, 20);
    expect(amounts(first)).toEqual([2720, 480, 1600]);
    // Not built on the first move's result.
    expect(amounts(second)).toEqual([2240, 960, 1600]);
    expect(second[2]).toMatchObject({ amountInCents: 1600, locked: true });
    expectWellFormed(4800, second);
  });

  it('keeps a slide within the range the locked slices leave, and recomputes ranges once the slide ends', () => {
    const locked = toggleLocked(initialSplits(4800, people(3)), 3);
    // The locked slice leaves 3200 of 4800, two thirds, so the highest whole percentage is 66. The
    // slide to 90 below stops there.
    expect(locked[1]).toMatchObject({ minSelectableValue: 0, maxSelectableValue: 66 });
    const slid = updatePercentage(4800, locked, 2, 90);
    expect(slid[1].percentage).toBe(66);
    expectWellFormed(4800, slid);
    const ended = updateSelectableValues(slid);
    expect(ended[2]).toMatchObject({ minSelectableValue: 33, maxSelectableValue: 33 });
  });

  it('takes an exact amount within the slice’s bounds, and the other free slices share the rest', () => {
    const splits = initialSplits(4800, people(3));
    // Taking 2000 leaves 2800 for the two free slices, 1400 each.
    const exact = updateAmountInCents(4800, splits, 2, 2000);
    expect(amounts(exact)).toEqual([1400, 2000, 1400]);
    expectWellFormed(4800, exact);
    const lockedOthers = toggleLocked(toggleLocked(splits, 1), 3);
    // Rounded down, both bounds are one amount: the exact-amount screen doesn't open for it.
    expect(amountBounds(4800, lockedOthers[1])).toEqual({ lowest: 1584, highest: 1584 });
    // With both others locked at 1600, only 1600 keeps the total, so the 100 asked for changes
    // nothing, and the slice isn't moved to the rounded 1584 either.
    expect(amounts(updateAmountInCents(4800, lockedOthers, 2, 100))).toEqual([1600, 1600, 1600]);
  });

  // Adding up isn't enough: `[4800, 0]` and `[4800]` both match the total, yet are refused because
  // somebody is asked for nothing or nobody is asked.
  it.each([
    ['adding up', [1600, 1600, 1600], true],
    ['short of the purchase', [1600, 1600, 1599], false],
    ['above the purchase', [1600, 1600, 1601], false],
    ['asking someone for nothing', [4800, 0], false],
    ['with nobody asked', [4800], false],
  ])('sends slices %s: %s', (_, parts, sendable) => {
    const [base] = initialSplits(4800, people(1));
    const splits = parts.map((amountInCents, index) => ({ ...base, customerId: index, amountInCents }));
    expect(slicesAddUp(4800, splits)).toBe(sendable);
  });
});

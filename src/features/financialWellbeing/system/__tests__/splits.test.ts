/*
 * Covers the path from a contact to the splitter block's picture: which splitting is chosen, how
 * its preferences are ordered, how full the particle window gets, and which account names fit the
 * normal line height.
 */
import { keepsNormalLineHeight, particleFill, sortPreferences, splitsOf, totalPercentage } from '../splits';

/**
 * Listed in the reverse of the expected order, so a result that was never sorted fails.
 */
const own = [
  { id: 'fixed', percentage: 0, amountInCents: 20000 },
  { id: 'ten', percentage: 10, amountInCents: null },
  { id: 'thirty', percentage: 30, amountInCents: null },
];
const joint = [{ id: 'joint', percentage: 25, amountInCents: null }];

describe('the splits the splitter block shows', () => {
  it.each([
    [
      'both on: the customer’s own, shares first',
      {
        paymentSplitting: { enabled: true, preferences: own },
        jointAccountPaymentSplitting: { enabled: true, preferences: joint },
      },
      ['thirty', 'ten', 'fixed'],
    ],
    [
      'only the joint one on',
      {
        paymentSplitting: { enabled: false, preferences: own },
        jointAccountPaymentSplitting: { enabled: true, preferences: joint },
      },
      ['joint'],
    ],
    [
      'both off',
      {
        paymentSplitting: { enabled: false, preferences: own },
        jointAccountPaymentSplitting: { enabled: false, preferences: joint },
      },
      [],
    ],
    ['missing splittings', {}, []],
    ['on without a preference list', { paymentSplitting: { enabled: true, preferences: null } }, []],
    ['no contact', null, []],
  ])('%s', (_case, contact, ids) => {
    // The two splittings are never merged: with both on, the joint preference is absent from the
    // result.
    expect(splitsOf(contact).map(split => split.id)).toEqual(ids);
  });

  it('orders fixed amounts after the shares, largest first', () => {
    const sorted = sortPreferences([
      { id: 'small', percentage: 0, amountInCents: 500 },
      { id: 'share', percentage: 5 },
      { id: 'large', percentage: 0, amountInCents: 9000 },
    ]);
    // The 5 % share comes before 9000 cents, since the kind of split is compared before its size.
    expect(sorted.map(split => split.id)).toEqual(['share', 'large', 'small']);
  });
});

describe('the particle fill', () => {
  it.each([
    [
      '30 % and 20 % and an amount',
      totalPercentage([{ percentage: 30 }, { percentage: 20 }, { percentage: 0, amountInCents: 100 }]),
      false,
      0.5,
    ],
    ['fixed amounts only', 0, false, 0.33],
    ['a little', 10, false, 0.33],
    ['the sample state without splits', 0, true, 0.4],
    ['the sample state with splits', 80, true, 0.8],
  ])('%s', (_case, total, placeholder, fill) => {
    // A total of 10 would fill 0.1 and is raised to 0.33. The sample state's 0.4 applies only to a
    // total of 0, so 80 gives 0.8 there as well.
    expect(particleFill(total, placeholder)).toBeCloseTo(fill);
  });
});

describe('account names that keep the normal line height', () => {
  it.each([
    ['Holiday fund', true],
    ['', true],
    ['Café – Crème', false],
    ['Café ‘Crème’', true],
    ['Rainy~day', false],
    ['snake_case', false],
    ['A^B', false],
    ['`tick`', false],
    ['€uro savings', true],
    ['Beach 🏖', false],
    ['Łódź', false],
  ])('%s: %s', (name, normal) => {
    // One character outside the ranges is enough to fail a name: "Łódź" fails on its last letter
    // alone, and "Café – Crème" on the dash. The empty name passes because there is no character
    // to fail.
    expect(keepsNormalLineHeight(name)).toBe(normal);
  });
});

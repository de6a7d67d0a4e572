/*
 * Checks the pure rules that pick and format the review's figures: bar fill, round-ups form,
 * savings change and merchant order. Each table row gives the joint-account switch, the own record
 * and the joint one, then the expected result.
 */
import { roundUpsForm, savingsChange, stepFill, topMerchantsOf, type RoundUpsRecord } from '../storyFigures';

const on: RoundUpsRecord = { enabled: true, customerTotalSavedInCents: 18750, customerTotalRoundUps: 412 };
const off: RoundUpsRecord = { ...on, enabled: false };

describe('the 2024 stories’ rules', () => {
  // At 1.5, bar 0 clamps 1.5 to 1, bar 1 gets 0.5, and bar 2 clamps -0.5 to 0.
  it.each([
    [1.5, [1, 0.5, 0, 0]],
    [0, [0, 0, 0, 0]],
    [4, [1, 1, 1, 1]],
  ])('with the stories at %d the four bars fill %j', (animatedIndex, fills) => {
    expect([0, 1, 2, 3].map(index => stepFill(animatedIndex, index))).toEqual(fills);
  });

  it.each<[string, boolean, RoundUpsRecord | undefined, RoundUpsRecord | undefined, string]>([
    ['own round-ups on', false, on, null, 'account'],
    ['own round-ups off', false, off, on, 'average'],
    ['joint round-ups off though own are on', true, on, off, 'average'],
    ['no joint round-ups', true, on, null, 'average'],
    ['joint round-ups on', true, off, on, 'account'],
  ])('round-ups: %s shows the %s form', (_, joint, own, jointRecord, form) => {
    expect(roundUpsForm(joint, own, jointRecord).kind).toBe(form);
  });

  // Amounts are in cents: 1234500 becomes $12,345 and gains a plus, while zero and falls get none.
  it.each<[string, boolean, number | null, number | null | undefined, string | undefined]>([
    ['a rise', false, 1234500, undefined, '+$12,345'],
    ['no change', false, 0, undefined, '$0'],
    ['a fall', false, -250000, undefined, '-$2,500'],
    ['the joint account’s', true, 100, 50000, '+$500'],
    ['own figures without a joint record', true, 100, undefined, '+$1'],
    ['no figure', false, null, undefined, undefined],
  ])('savings: %s shows %s', (_, joint, own, jointChange, shown) => {
    // An undefined change in the table stands for a missing joint record, which makes the own
    // figure show.
    const jointSavings = jointChange === undefined ? null : { changeInSaversInCents: jointChange };
    expect(savingsChange(joint, { changeInSaversInCents: own }, jointSavings)).toBe(shown);
  });

  it('lists the merchants by purchases, ties in the bank’s order, the joint list when there is one', () => {
    // Myki leads with 96; Coles and Uber tie at 48, so they must keep their input order.
    const own = [
      { name: 'Coles', logoUrl: null, purchaseCount: 48 },
      { name: 'Myki', logoUrl: null, purchaseCount: 96 },
      { name: 'Uber', logoUrl: null, purchaseCount: 48 },
    ];
    expect(topMerchantsOf(false, own, null).map(({ name }) => name)).toEqual(['Myki', 'Coles', 'Uber']);
    expect(topMerchantsOf(true, own, null).map(({ name }) => name)).toEqual(['Myki', 'Coles', 'Uber']);
    expect(topMerchantsOf(true, own, [own[2]]).map(({ name }) => name)).toEqual(['Uber']);
    // The input must stay as it was: sorting it in place would have moved Myki to the front.
    expect(own[0].name).toBe('Coles');
  });
});

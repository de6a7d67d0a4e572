/*
 * Checks how an activity's raw trait words become flags, and how those words shape a related row's
 * money arguments and spoken label. The first suite feeds word lists straight to the trait
 * helpers. The second builds one money object from a record and hands it to the label cases, so a
 * change in how money is built can show up in the expected sentences too.
 */
import { activityTraits, hasTrait } from '../activityTraits';
import { accessibilityLabel } from '../related/accessibilityLabel';
import { moneyArgsOf } from '../related/moneyArgs';

describe('activityTraits', () => {
  it('gives one flag per word present, ignores null entries and always has the four derived flags', () => {
    const traits = activityTraits(['covered', null, 'splitPaymentTransfer', 'constructor']);
    expect(traits).toMatchObject({
      covered: true,
      constructor: true,
      isCoveredOrForwarded: true,
      isSplitPaymentItem: true,
      isUndoneCoverOrForward: false,
      isSplitPurchaseRequest: false,
    });
    // An absent word has no key, so it reads undefined, while an unmet derived flag reads false.
    // toString stays undefined because the flags object has no prototype to inherit it from.
    expect(traits.forwarded).toBeUndefined();
    expect(traits.toString).toBeUndefined();
  });

  it.each([
    [null, false],
    [['undoneForward'], true],
  ])('reads %j as an undone cover or forward: %s', (list, undone) => {
    expect(activityTraits(list).isUndoneCoverOrForward).toBe(undone);
    expect(hasTrait('undoneForward', list)).toBe(undone);
  });

  it.each<[string[] | (string | null)[], boolean]>([
    [['covered', null], true],
    [[], false],
    [['forwarded'], false],
  ])('finds the word "covered" in %j: %s', (list, found) => {
    expect(hasTrait('covered', list)).toBe(found);
  });
});

describe('a related row’s money and spoken label', () => {
  it.each([
    ['amount', { amountInCents: null, amountIsCredit: true }],
    ['direction', { amountInCents: 500, amountIsCredit: null }],
  ])('has no money arguments without its %s', (_missing, record) => {
    // Both halves are needed: 500 cents without a direction gives null, not a partial object.
    expect(moneyArgsOf(record)).toBeNull();
  });

  // Built while the suite is being collected and shared by the label cases; 2000 cents with credit
  // true is what they expect to read as +$20.00.
  const money = moneyArgsOf({
    amountInCents: 2000,
    amountIsCredit: true,
    reactionEmojis: ['🎉', '👍'],
    traits: ['roundedUp'],
  });

  it('takes the first reaction and the marks from the traits', () => {
    expect(money).toEqual({
      amountInCents: 2000,
      credit: true,
      reactionEmoji: '🎉',
      hasAttachment: false,
      roundedUp: true,
      onboardingBonusTransaction: false,
    });
  });

  // Among the split shares here, an emoji leads when the avatar is a SaverIcon: a null name falls
  // back to 💰 and ':pizza:' becomes 🍕, while a ContactIcon share gets no prefix.
  it.each([
    ['a paid request', { traits: ['splitPurchaseRequestPaid'] }, 'request paid by Sam Lee +$20.00'],
    ['a sent request', { traits: ['splitPurchaseRequestSent'] }, 'request sent to Sam Lee +$20.00'],
    [
      'a covered row with a note',
      { traits: ['covered'], customerNote: 'lunch' },
      'Sam Lee +$20.00 (covered). Note: lunch',
    ],
    ['a forwarded row', { traits: ['forwarded'] }, 'Sam Lee +$20.00 (forwarded)'],
    [
      'a saver’s share without an emoji',
      { traits: ['splitPaymentItem'], avatar: { __typename: 'SaverIcon', emojiName: null } },
      '💰 Sam Lee +$20.00',
    ],
    [
      'a share with a saver’s emoji',
      { traits: ['splitPaymentItem'], avatar: { __typename: 'SaverIcon', emojiName: ':pizza:' } },
      '🍕 Sam Lee +$20.00',
    ],
    ['a contact’s share', { traits: ['splitPaymentItem'], avatar: { __typename: 'ContactIcon' } }, 'Sam Lee +$20.00'],
  ])('speaks %s', (_case, fields, label) => {
    expect(accessibilityLabel({ title: 'Sam Lee', moneyArgs: money, ...fields })).toBe(label);
  });

  it('speaks no amount without money arguments', () => {
    expect(accessibilityLabel({ title: 'Sam Lee', moneyArgs: null, traits: ['splitPurchaseRequestDeclined'] })).toBe(
      'request declined by Sam Lee',
    );
  });
});

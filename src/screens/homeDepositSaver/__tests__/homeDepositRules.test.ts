/*
 * Checks the pure functions behind the home deposit screens with plain inputs, without rendering
 * or a bank. They fall into three groups: parsing and totalling other savings, wording the
 * journey's figures, and the guide's card and sheet geometry. Amounts are whole cents, and
 * unreadable input is expected to become 0 rather than raise an error or leak NaN into a label.
 */
import { Extrapolation, interpolate } from 'react-native-reanimated';
import { COLORS } from '#/components/blixy/tokens/colors';
import { getFormattedDetail, getFormattedDetailStyle, getLabels } from '../accordionLabels';
import { guideCardRamp, guideCardSize, sheetRestPosition } from '../guideLayout';
import { calculateTotal, parseAssets } from '../homeDepositAssets';
import { extraSavingsOf } from '../whatIfSavings';

describe('other savings', () => {
  // Strings here are already in cents, so '150050' means $1,500.50 and '12.5' is unreadable, not
  // twelve and a half dollars. A row is dropped only when both its trimmed name and its amount are
  // empty; a row with just one of them is kept, with 0 or '' for the other.
  it.each([
    [
      'an amount in dollars and cents',
      [{ name: 'Shares', amountInCents: '150050' }],
      [{ name: 'Shares', amountInCents: 150050 }],
    ],
    ['a row with neither name nor amount', [{ name: ' ', amountInCents: '' }], []],
    ['a name without an amount', [{ name: 'Car', amountInCents: '' }], [{ name: 'Car', amountInCents: 0 }]],
    ['an amount without a name', [{ name: '', amountInCents: '500' }], [{ name: '', amountInCents: 500 }]],
    ['names trimmed', [{ name: ' Term deposit ', amountInCents: '1' }], [{ name: 'Term deposit', amountInCents: 1 }]],
    ['unreadable amounts as 0', [{ name: 'Gold', amountInCents: '12.5' }], [{ name: 'Gold', amountInCents: 0 }]],
  ])('parses %s', (_, rows, list) => {
    expect(parseAssets(rows)).toEqual(list);
  });

  it('keeps members of rows it does not know when starting from them', () => {
    const rows = [{ name: 'Gift', amountInCents: '100', type: 'GIFT' }];
    // The result holds just the name and the numeric amount; the row's `type` is not carried over.
    expect(parseAssets(rows)).toEqual([{ name: 'Gift', amountInCents: 100 }]);
  });

  // Strings and numbers can be mixed: 2000000 + 150050 = 2150050. A fractional number such as 1.5
  // counts as 0 and is not rounded.
  it.each([
    ['no entries', [], 0],
    ['form rows and the bank’s numbers alike', [{ amountInCents: '2000000' }, { amountInCents: 150050 }], 2150050],
    ['an empty amount as 0', [{ amountInCents: '' }, { amountInCents: '300' }], 300],
    ['unreadable amounts as 0', [{ amountInCents: 'abc' }, { amountInCents: null }, { amountInCents: 1.5 }], 0],
  ])('totals %s', (_, assets, total) => {
    expect(calculateTotal(assets)).toBe(total);
  });
});

describe('the buying journey’s figures', () => {
  // A reached goal wins whatever the amount, even null. Otherwise null or undefined invites the
  // user to add details, while text that can't be read is still treated as an amount and shows
  // $0.00.
  it.each([
    [true, '1000', 'Goal reached', { color: COLORS.mood.success }],
    [true, null, 'Goal reached', { color: COLORS.mood.success }],
    [false, null, 'Add details', { color: COLORS.typography.action, fontWeight: '500' }],
    [false, undefined, 'Add details', { color: COLORS.typography.action, fontWeight: '500' }],
    [false, '15000000', '$150,000.00', undefined],
    [false, 'abc', '$0.00', undefined],
  ])('words a detail with the goal reached %s and the amount %s', (reached, amount, text, style) => {
    expect(getFormattedDetail(reached, amount)).toBe(text);
    expect(getFormattedDetailStyle(reached, amount)).toEqual(style);
  });

  // Labels round to whole dollars, so 15000050 cents, or $150,000.50, becomes $150,001. With
  // `money: false` the value is passed through as text, and `approximate` puts a tilde in front in
  // both cases.
  it.each([
    [{ label: 'Deposit', value: '15000050' }, '$150,001', 'Deposit: $150,001'],
    [{ label: 'Upfront', value: '2650000', approximate: true }, '~$26,500', 'Upfront: ~$26,500'],
    [{ label: 'Rate', value: '6.24%', approximate: true, money: false }, '~6.24%', 'Rate: ~6.24%'],
    [{ label: 'Deposit', value: null }, '$0', 'Deposit: $0'],
    [{ label: 'Deposit', value: 'unknown' }, '$0', 'Deposit: $0'],
  ])('labels %j', (args, amount, accessibilityLabel) => {
    expect(getLabels(args)).toEqual({ amount, accessibilityLabel });
  });

  // Negative, NaN and undefined amounts all collapse to 0, so an extra saving can't push the
  // estimate backwards.
  it.each([
    [300, 300],
    [0, 0],
    [-500, 0],
    [Number.NaN, 0],
    [undefined, 0],
  ])('keeps an extra monthly saving of %s as %s', (typed, kept) => {
    expect(extraSavingsOf(typed)).toBe(kept);
  });
});

describe('the home buying guide', () => {
  // The card is at most 290 by 460. On the 320 by 568 window both sides shrink, the height to 66%
  // of the window: 568 * 0.66 = 374.88. A window of zero size gets the full card, not one that
  // can't be seen.
  it.each([
    [
      { width: 390, height: 844 },
      { width: 290, height: 460 },
    ],
    [
      { width: 320, height: 568 },
      { width: 240, height: 568 * 0.66 },
    ],
    [
      { width: 0, height: 0 },
      { width: 290, height: 460 },
    ],
  ])('sizes its cards for a window of %j', (window, size) => {
    expect(guideCardSize(window)).toEqual(size);
  });

  // Opacity falls from 1 to 0.2 and scale from 1 to 0.95 over one card width. At 145 of 290 both
  // are halfway, giving 0.6 and 0.975, and the same holds on the other side.
  it.each([
    ['centred', 0, 1, 1],
    ['half a card away', 145, 0.6, 0.975],
    ['a card away', 290, 0.2, 0.95],
    ['further than a card away', 900, 0.2, 0.95],
    ['half a card before', -145, 0.6, 0.975],
  ])('draws the first card %s', (_, offset, opacity, scale) => {
    const ramp = guideCardRamp(0, 290);
    // Clamping holds the end values beyond the ramp; at an offset of 900 the opacity would
    // otherwise be extrapolated below zero.
    expect(interpolate(offset, ramp.input, ramp.opacity, Extrapolation.CLAMP)).toBeCloseTo(opacity);
    expect(interpolate(offset, ramp.input, ramp.scale, Extrapolation.CLAMP)).toBeCloseTo(scale);
  });

  it('centres each later card one card and gap further along', () => {
    // A step is 302, the 290 card plus a gap of 12, so the card at index 2 is centred at 604 and
    // its ramp runs from 314 to 894.
    expect(guideCardRamp(2, 290).input).toEqual([2 * 302 - 290, 604, 604 + 290]);
  });

  // A rest of 0 is fully open and 800, the window height, is off screen. Without speed the sheet
  // must pass the midpoint: 400 stays open and 401 closes. Movement used up by scrolling doesn't
  // count, so 500 - 200 = 300 stays open. A fast downward fling closes it after only 100 points.
  it.each([
    ['up fast after 300 points', 300, 0, -1000, 0],
    ['down fast after 100 points', 100, 0, 2000, 800],
    ['a short drag', 200, 0, 0, 0],
    ['exactly halfway', 400, 0, 0, 0],
    ['past halfway', 401, 0, 0, 800],
    ['a drag that scrolled the guide', 500, 200, 0, 0],
  ])('settles %s', (_, translationY, scrollOffset, velocityY, rest) => {
    expect(sheetRestPosition({ translationY, scrollOffset, velocityY, windowHeight: 800 })).toBe(rest);
  });
});

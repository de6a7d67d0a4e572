/*
 * Checks the settlement's calculations and wording as plain functions, without rendering anything.
 * Tables pair an input with its expected result, so the figures here fix the sheet's sizes, the
 * texts for each position and the way footers and header follow a drag or scroll. Amounts are in
 * cents, and the sign of a balance decides the wording: positive owes, negative receives, zero is
 * even.
 */
import { COLORS } from '#/components/blixy/tokens/colors';
import { pictureTransform, shadingTransform } from '../explainer/explainerScroll';
import { collapsedFooterOpacity, expandedFooterOpacity } from '../footerFades';
import { inProgressFooterState } from '../inProgress/footerState';
import { previewWords, receiptMarks, receiptStatus, receiptWord } from '../positions/positionWords';
import { createTiltStore } from '../positions/stampTilts';
import { settlementSheetSizes, sheetAppearance } from '../sheetLayout';

describe('the settlement sheet’s size', () => {
  // The maximum fits nine tenths of the window less the top inset: 720 − 24 = 696 and 810 − 0 =
  // 810. The bottom inset leaves it alone and raises just the collapsed height, by 18 for an inset
  // of 34.
  it.each([
    ['no bottom inset', 800, { top: 24, bottom: 0 }, 128, 696],
    ['a 34-pixel bottom inset', 800, { top: 24, bottom: 34 }, 146, 696],
    ['a taller window without a top inset', 900, { top: 0, bottom: 34 }, 146, 810],
  ])('with %s collapses to %s and reaches at most %s', (_, windowHeight, insets, collapsed, maximum) => {
    expect(settlementSheetSizes(windowHeight as number, insets as { top: number; bottom: number })).toEqual({
      collapsed,
      maximum,
    });
  });
});

describe('the settlement sheet by status', () => {
  const dark = COLORS.border.onSurface.dark.default;
  const light = COLORS.border.onSurface.light.default;
  // `constructor` is a name plain objects inherit, so a bare lookup by status would find a
  // function there instead of giving null. A complete settlement keeps the receipt and loses its
  // footer.
  it.each([
    ['pending', { background: 'pending', handleColor: dark, content: 'pending', footer: 'pending' }],
    ['in_progress', { background: 'receipt', handleColor: light, content: 'inProgress', footer: 'inProgress' }],
    ['complete', { background: 'receipt', handleColor: light, content: 'inProgress', footer: null }],
    ['cancelled', null],
    ['constructor', null],
    [null, null],
  ])('%s shows %j', (status, appearance) => {
    expect(sheetAppearance(status)).toEqual(appearance);
  });
});

describe('a member’s position before the start', () => {
  // The viewer is "You" even with a username; others go by username, spoken with "(kova name)", or
  // by name when it is null. An even member shows no amount, though the labels still say $0.00.
  it.each([
    [
      'the viewer who pays',
      { balanceInCents: 4250, isViewer: true, username: 'alexkovite', name: 'Alex Kovite' },
      {
        name: 'You',
        status: 'To pay',
        shownAmount: '$42.50',
        rowLabel: 'You To pay $42.50',
        amountLabel: 'To pay $42.50',
      },
    ],
    [
      'a Kovite who receives',
      { balanceInCents: -1250, isViewer: false, username: 'rileytan', name: 'Riley Tan' },
      {
        name: 'rileytan',
        status: 'To receive',
        shownAmount: '$12.50',
        rowLabel: 'rileytan (kova name) To receive $12.50',
        amountLabel: 'To receive $12.50',
      },
    ],
    [
      'an even member without a Kovaname',
      { balanceInCents: 0, isViewer: false, username: null, name: 'Jordan Lee' },
      {
        name: 'Jordan Lee',
        status: 'Even',
        shownAmount: null,
        rowLabel: 'Jordan Lee Even $0.00',
        amountLabel: 'Even $0.00',
      },
    ],
  ])('%s', (_, position, words) => {
    expect(previewWords(position)).toEqual(words);
  });
});

describe('a paying member’s receipt row', () => {
  // A scheduled payment shows in the viewer's own row; in another member's row it reads "to pay",
  // with no mark or visible word. Statuses such as REFUNDED or null fall back to unpaid.
  it.each([
    ['PAID', true, 'paid', { hatch: false, mark: 'paidStamp', visibleWord: null }],
    ['PAID', false, 'paid', { hatch: false, mark: 'paidStamp', visibleWord: null }],
    ['SCHEDULED', true, 'scheduled', { hatch: true, mark: 'pending', visibleWord: 'scheduled' }],
    ['SCHEDULED', false, 'to pay', { hatch: false, mark: null, visibleWord: null }],
    ['UNPAID', true, 'to pay', { hatch: true, mark: null, visibleWord: 'to pay' }],
    ['UNPAID', false, 'to pay', { hatch: false, mark: null, visibleWord: 'to pay' }],
    ['REFUNDED', true, 'to pay', { hatch: true, mark: null, visibleWord: 'to pay' }],
    [null, false, 'to pay', { hatch: false, mark: null, visibleWord: 'to pay' }],
  ])('%s for the viewer %s reads "%s"', (paidStatus, isViewer, word, marks) => {
    const status = receiptStatus(paidStatus);
    expect(receiptWord(status, isViewer)).toBe(word);
    expect(receiptMarks(status, isViewer)).toEqual(marks);
  });

  it('keeps one stamp tilt per row number, within four degrees and twelve pixels', () => {
    // Each tilt takes two draws, rotation then shift: −4 + 8 × 0 = −4 degrees and −12 + 24 × 0.999
    // = 11.976 pixels. Row 1 gets 0.5 and 0.75, giving 0 and 6. Further draws fall back to 0.25,
    // so a redrawn row 0 would differ.
    const draws = [0, 0.999, 0.5, 0.75];
    const tiltOf = createTiltStore(() => draws.shift() ?? 0.25);
    const first = tiltOf(0);
    expect(first).toEqual({ rotate: '-4deg', translateX: expect.closeTo(11.976, 3) });
    expect(tiltOf(1)).toEqual({ rotate: '0deg', translateX: 6 });
    // Drawn again in another sheet, row 0 keeps its tilt.
    expect(tiltOf(0)).toBe(first);
  });
});

describe('the running settlement’s footer', () => {
  // A pay label needs a positive balance and a status other than SCHEDULED or PAID, so an unknown
  // status still lets the viewer pay.
  it.each([
    ['owes and has not paid', { balanceInCents: 4250, paidStatus: 'UNPAID' }, 'You owe $42.50', 'Pay $42.50'],
    [
      'owes in a status the app doesn’t know',
      { balanceInCents: 4250, paidStatus: 'NEW' },
      'You owe $42.50',
      'Pay $42.50',
    ],
    ['has scheduled the payment', { balanceInCents: 2000, paidStatus: 'SCHEDULED' }, 'Payment scheduled', null],
    ['has paid', { balanceInCents: 2000, paidStatus: 'PAID' }, 'You’ve paid', null],
    ['receives', { balanceInCents: -3000, paidStatus: 'UNPAID' }, 'You’ll receive $30.00', null],
    ['is even', { balanceInCents: 0, paidStatus: 'UNPAID' }, 'Nothing to pay', null],
    ['has no position', null, 'Nothing to pay', null],
  ])('for a viewer who %s says "%s"', (_, position, label, payLabel) => {
    expect(inProgressFooterState(position)).toEqual({ label, payLabel });
  });

  // An 800-pixel window with a 34-pixel bottom inset collapses the sheet's top edge to 654.
  it.each([
    [700, 1.18, 0],
    [654, 1, 0],
    [527, 0.5, 0],
    [400, 0, 0],
    [333.33, -0.26, 0.5],
    [266.67, -0.52, 1],
    [100, -1.18, 1],
  ])(
    'with the sheet’s top edge at %s the collapsed part shows at %s and the expanded part at %s',
    (position, collapsed, expanded) => {
      // The fade runs over 654 − 400 = 254 pixels and continues beyond both ends: at 700 it gives
      // 1 + 46 / 254 ≈ 1.18. The expanded part fades between 400 and 266.67 and stays within 0 and
      // 1.
      expect(collapsedFooterOpacity(position, 800, 34)).toBeCloseTo(collapsed, 2);
      expect(expandedFooterOpacity(position, 800)).toBeCloseTo(expanded, 2);
    },
  );
});

describe('the explainer’s header as it scrolls', () => {
  // Pulled down by 100, the picture's scale of 1.08 is capped at 1.05 and it moves 100 / 8 = 12.5,
  // while the shading moves −100 / 5 = −20 and its opacity drops to 0.8 − 0.2 = 0.6.
  it.each([
    ['at rest', 0, { scale: 1, translateY: 0 }, { translateY: -0, scaleY: 1, opacity: 0.8 }],
    ['scrolled up by 100', 100, { scale: 0.92, translateY: 100 }, { translateY: -100, scaleY: 1.1, opacity: 1 }],
    ['pulled down by 100', -100, { scale: 1.05, translateY: 12.5 }, { translateY: -20, scaleY: 1.1, opacity: 0.6 }],
  ])('%s', (_, y, picture, shading) => {
    const shownPicture = pictureTransform(y);
    const shownShading = shadingTransform(y);
    expect(shownPicture.scale).toBeCloseTo(picture.scale, 5);
    expect(shownPicture.translateY).toBeCloseTo(picture.translateY, 5);
    expect(shownShading.translateY).toBeCloseTo(shading.translateY, 5);
    expect(shownShading.scaleY).toBeCloseTo(shading.scaleY, 5);
    expect(shownShading.opacity).toBeCloseTo(shading.opacity, 5);
  });
});

/*
 * Checks the game's rules as plain functions, without rendering anything. Each table lists inputs
 * with the expected result, and the rows sit mostly on limits and on null values. The rules cover
 * screen size classes, the opening stage, prize amounts, the reels and the veil over the scene.
 */
import { veilOpacity } from '../DarkenBackground';
import { deviceSizeOf, typeStylesOf } from '../deviceSize';
import { maxPrizeInDollars, openingStage, resultInDollars } from '../entrySync';
import { reelsNext } from '../SlotScroller';
import { slotGlyphsOf } from '../SlotNumber';

describe('the Vodad Ozed game’s rules', () => {
  // Both sides must be large enough for a class: 355 by 900 stays in s for its width, 400 by 684
  // for its height.
  it.each([
    [355, 900, 's'],
    [350, 600, 's'],
    [400, 684, 's'],
    [356, 685, 'm'],
    [383, 737, 'l'],
    [438, 900, 'l'],
    [439, 845, 'xl'],
  ] as const)('puts a safe frame of %i by %i in class %s', (width, height, size) => {
    expect(deviceSizeOf({ width, height })).toBe(size);
  });

  it.each([
    ['s', 24, 12, 18],
    ['m', 24, 18, 24],
    ['l', 32, 18, 24],
    ['xl', 32, 18, 24],
  ] as const)('sizes class %s’s heading, body and button text', (size, heading, body, button) => {
    const styles = typeStylesOf(size);
    expect([styles.heading.fontSize, styles.body.fontSize, styles.button.fontSize]).toEqual([heading, body, button]);
  });

  it.each([
    [true, 'splashScreen'],
    [false, 'backSoon'],
    [null, 'backSoon'],
    [undefined, 'backSoon'],
  ] as const)('opens an entry whose grace period is %s on %s', (grace, stage) => {
    expect(openingStage(grace)).toBe(stage);
  });

  // One null among the prizes makes the whole maximum null; it is not skipped.
  it.each([
    [[100, 200, 500], 5],
    [[], null],
    [[100, null], null],
    [null, null],
  ])('takes the largest prize of %j as %s dollars', (prizes, dollars) => {
    expect(maxPrizeInDollars(prizes)).toBe(dollars);
  });

  // A loser gets 0 whatever the cents say, while a winner without a positive amount gets null.
  it.each([
    [true, 500, 5],
    [false, 500, 0],
    [null, 500, 0],
    [true, null, null],
    [true, 0, null],
  ] as const)('shows a result of winner %s with %s cents as %s dollars', (winner, cents, dollars) => {
    expect(resultInDollars(winner, cents)).toBe(dollars);
  });

  // Cents are drawn only when there are some, and then with two digits: 2.5 becomes $2.50.
  it.each([
    [5, ['$', '5']],
    [10, ['$', '1', '0']],
    [0.01, ['$', '0', '.', '0', '1']],
    [2.5, ['$', '2', '.', '5', '0']],
  ])('draws %s dollars with the glyphs %j', (dollars, glyphs) => {
    expect(slotGlyphsOf(dollars)).toEqual(glyphs);
  });

  // A claim in flight keeps the reels spinning even when a winner is already known.
  it.each([
    ['game', true, null, 'spin'],
    ['game', true, true, 'spin'],
    ['game', false, null, 'spin'],
    ['game', false, true, 'winner'],
    ['game', false, false, 'loser'],
    ['readyToPlay', false, true, 'stop'],
  ] as const)(
    'at the end of a cycle in %s (in flight %s, winner %s) the reels %s',
    (gameState, inFlight, winner, next) => {
      expect(reelsNext({ gameState, isSpinningTheWheel: inFlight, winner })).toBe(next);
    },
  );

  // The veil grows with the pull up to 0.5 at 130 px, so 65 px gives 0.25. A win clears it.
  it.each([
    [false, false, 0, 0],
    [false, false, 65, 0.25],
    [false, false, 130, 0.5],
    [false, false, 400, 0.5],
    [true, false, 0, 0.5],
    [false, true, 100, 0],
  ])('veils the scene (in flight %s, winner %s, pulled %i px) at %s', (inFlight, winner, pulled, opacity) => {
    expect(veilOpacity(inFlight, winner, pulled)).toBeCloseTo(opacity);
  });
});

/*
 * Checks the arithmetic behind pulling the header down and letting go, with plain numbers and
 * nothing rendered. The cases follow a gesture in order: the pull while dragging, the state it
 * prompts, what a release does, and how hard the coin then flies. Expectations near the release
 * threshold are written relative to it, because its value depends on the window height read at
 * import.
 */
import { quickSaveMinRelease } from '../constants';
import { closesOnRelease, fireStrengthFor, firesOnRelease, pullDuringDrag, releaseStateFor } from '../headerDrag';
import { QUICK_SAVE_MIN_RELEASE } from '../constants';

describe('the pull-down header', () => {
  it.each([
    [
      'follows the finger at the top of the list',
      { pull: 0, scrollY: 0, offsetY: 0, translationY: 70, scrollOffsetY: 0 },
      70,
    ],
    ['builds on the revealed rest', { pull: 90, scrollY: 0, offsetY: 90, translationY: 30, scrollOffsetY: 0 }, 120],
    [
      'leaves out the travel spent scrolling',
      { pull: 0, scrollY: 0, offsetY: 0, translationY: 150, scrollOffsetY: 100 },
      50,
    ],
    ['never pulls up past closed', { pull: 40, scrollY: 0, offsetY: 40, translationY: -100, scrollOffsetY: 0 }, 0],
    [
      'closes one and a half times as fast as a pulled list scrolls',
      { pull: 90, scrollY: 20, offsetY: 90, translationY: -20, scrollOffsetY: 0 },
      60,
    ],
    [
      'leaves a closed, scrolled list to scroll',
      { pull: 0, scrollY: 300, offsetY: 0, translationY: 80, scrollOffsetY: 80 },
      0,
    ],
  ])('%s', (_case, position, expected) => {
    // A list at its top takes translation less scroll travel plus offset: 150 - 100 + 0 = 50. A
    // scrolled list ignores the translation: 90 - 1.5 * 20 = 60.
    expect(pullDuringDrag(position)).toBe(expected);
  });

  it.each([
    [0, true, 0],
    [119, true, 0],
    [120, true, 1],
    [QUICK_SAVE_MIN_RELEASE, true, 1],
    [QUICK_SAVE_MIN_RELEASE + 1, true, 2],
    [QUICK_SAVE_MIN_RELEASE + 1, false, 0],
  ])('at a pull of %d with quick save %s, prompts state %d', (pull, canQuickSave, state) => {
    expect(releaseStateFor(pull, canQuickSave)).toBe(state);
  });

  it('closes below 30 points of pull, and fires only beyond the release threshold', () => {
    expect([0, 29, 30, 90].map(closesOnRelease)).toEqual([true, true, false, false]);
    // "Keep pulling..." shows from 120, yet a release short of the threshold saves nothing.
    expect(firesOnRelease(QUICK_SAVE_VISIBLE_PULL)).toBe(false);
    expect(firesOnRelease(QUICK_SAVE_MIN_RELEASE)).toBe(false);
    expect(firesOnRelease(QUICK_SAVE_MIN_RELEASE + 0.5)).toBe(true);
  });

  it.each([
    [0, 0.5],
    [100, 0.875],
    [200, 1.25],
    [500, 1.25],
  ])('fires %d points past the threshold with strength %d', (beyond, strength) => {
    // Halfway through the 200-point range gives 0.5 + 0.5 * 0.75 = 0.875; from 200 on, the
    // strength is capped.
    expect(fireStrengthFor(QUICK_SAVE_MIN_RELEASE + beyond)).toBeCloseTo(strength);
  });

  it('sets the release threshold from the window once: 402.6 on 800 points with a 100-point header, 200 on 400', () => {
    // 0.66 * (800 - 100 - 90) = 402.6, while 0.66 * 210 = 138.6 is lifted to the floor of 200.
    expect(quickSaveMinRelease(800, 100)).toBeCloseTo(402.6);
    expect(quickSaveMinRelease(400, 100)).toBe(200);
  });
});

/**
 * Read only when the test body runs, after the whole module has been evaluated, so it may stand
 * below its use.
 */
const QUICK_SAVE_VISIBLE_PULL = 150;

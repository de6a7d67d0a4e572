/*
 * Checks when the entry plays and how the morph moves, with plain numbers and no rendering. The
 * ends from `morphEnds` go through `between`, so the two are tested together.
 */
import { between, morphEnds, playsEntry } from '../homeIslandMorph';

const WINDOW = { width: 390, height: 844 };

describe('the home island’s entry', () => {
  it.each([
    ['animations on, asked, measured', true, true, { pageY: 100, width: 100, height: 50 }, true],
    ['no layout', true, true, undefined, false],
    ['animations off', false, true, { pageY: 100 }, false],
    ['not asked for', true, false, { pageY: 100 }, false],
  ])('%s: plays %p', (_, animations, transition, layout, plays) => {
    expect(playsEntry(animations, transition, layout)).toBe(plays);
  });

  // An element of 195 by 211 is half the window's width and a quarter of its height, hence scales
  // of 0.5 and 0.25, and 0.75 and 0.625 halfway. A full-window layout leaves just the radius to
  // change, and missing sizes count as 0.
  it.each([
    // layout, progress → radius, translateY, scaleX, scaleY
    [{ pageY: 100, width: 195, height: 211 }, 0, 17, 100 + 105.5 - 422, 0.5, 0.25],
    [{ pageY: 100, width: 195, height: 211 }, 0.5, 8.5, (100 + 105.5 - 422) / 2, 0.75, 0.625],
    [{ pageY: 100, width: 195, height: 211 }, 1, 0, 0, 1, 1],
    [{ pageY: 0, width: 390, height: 844 }, 0, 17, 0, 1, 1],
    [{ pageY: 300 }, 0, 17, 300 - 422, 0, 0],
  ])('%j at %p', (layout, progress, radius, translateY, scaleX, scaleY) => {
    const ends = morphEnds(layout, WINDOW);
    expect(between(ends.radius, progress)).toBeCloseTo(radius);
    expect(between(ends.translateY, progress)).toBeCloseTo(translateY);
    expect(between(ends.scaleX, progress)).toBeCloseTo(scaleX);
    expect(between(ends.scaleY, progress)).toBeCloseTo(scaleY);
  });
});

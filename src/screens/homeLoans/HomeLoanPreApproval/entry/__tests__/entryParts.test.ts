/*
 * Checks three pure pieces behind the entry screens: the title chosen for a route, the geometry of
 * the tilting frame and the height of the steps picture. Nothing is rendered.
 */
import { entryTitle } from '../HomeZoneEntryScreen';
import { passRotateFrame } from '../passRotateFrame';
import { stepsPictureHeight } from '../stepsPicture';

describe('the entry screens', () => {
  // The third route merely extends the V2 name, so matching by prefix would give it the wrong
  // title.
  it.each([
    ['HomeLoans/PreApproval/HomeZoneEntryV2', 'The Home Zone'],
    ['HomeLoans/PreApproval/HomeZoneEntry', 'Kova Home'],
    ['HomeLoans/PreApproval/HomeZoneEntryV2Extra', 'Kova Home'],
  ])('%s is titled %j', (route, title) => {
    expect(entryTitle(route)).toBe(title);
  });

  // At 1200 wide, (1200 − 32) / 303 is about 3.85, so the cap of 1.5 wins: 430 × 1.5 = 645 high,
  // moved (645 − 430) / 2 = 107.5 down.
  it.each([
    // window, inset, maxScale → scale, outer height, move down
    [390, 16, 1, 1, 430, 0],
    [303, 16, 1, (303 - 32) / 303, 430 * ((303 - 32) / 303), (430 * ((303 - 32) / 303) - 430) / 2],
    [1200, 16, 1.5, 1.5, 645, 107.5],
    [335, 16, 1, 1, 430, 0],
  ])('a %p-wide window with inset %p and largest scale %p', (windowWidth, inset, maxScale, scale, outer, move) => {
    const frame = passRotateFrame({ windowWidth, width: 303, height: 430, inset, maxScale });
    expect(frame.scale).toBeCloseTo(scale);
    expect(frame.outerHeight).toBeCloseTo(outer);
    expect(frame.translateY).toBeCloseTo(move);
  });

  it.each([
    [0, 0],
    [160, 156],
    [320, 312],
    [640, 312],
  ])('the steps picture in a %p-wide box is %p high, never beyond its own size', (width, height) => {
    expect(stepsPictureHeight(width)).toBeCloseTo(height);
  });
});

/*
 * Checks the carousel's arithmetic, with pages 220 pixels apart: which template a resting offset
 * selects, and how a page shrinks and fades around its place.
 */
import { pageMotion, settledIndex } from '../NewInvite/templateCarousel';

describe('the template carousel', () => {
  // 320 pixels is about 1.45 pages, which selects template 1.
  it.each([
    [0, 3, 0],
    [220, 3, 1],
    [320, 3, 1],
    [440, 3, 2],
    // Resting past the last template counts as the one before it.
    [660, 3, 2],
    [220, 1, 0],
  ])('at rest at %p pixels with %p templates selects template %p', (offset, count, index) => {
    expect(settledIndex(offset, count)).toBe(index);
  });

  // Page 2 rests at 2 × 220 = 440, so its range runs from 240 to 640.
  it('scales and fades each page by its distance from its own place, 200 pixels either side', () => {
    expect(pageMotion(2)).toEqual({ inputRange: [240, 440, 640], scale: [0.9, 1, 0.9], opacity: [0.33, 1, 0.33] });
  });
});

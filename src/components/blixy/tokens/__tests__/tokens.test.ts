/*
 * Checks the token tables and the colour helpers, with colord as an outside reader of the results.
 * Exact values are compared where rounding is settled, and ranges or before-and-after brightness
 * where only the direction matters.
 */
import { alpha, contrast, darken, flatten, lighten, mix, whiteAlpha } from '../colors';
import { spacingLength } from '../spacing';
import { BORDER_RADIUS, FRAME, SPACING } from '../tokens';
import { colord } from 'colord';

describe('the numeric scales', () => {
  it('rounds buttons like the medium radius, not the large one', () => {
    expect(BORDER_RADIUS.buttons).toBe(BORDER_RADIUS.medium);
    expect(BORDER_RADIUS.buttons).toBe(8);
  });

  // 'toString' exists on plain objects through their prototype, so its row passes only because the
  // lookup asks for own keys.
  it.each([
    ['none', 0],
    ['xsmall', 8],
    ['xxlarge', 64],
    ['huge', undefined],
    ['', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('reads the spacing name %p as %p', (name, length) => {
    expect(spacingLength(name)).toBe(length);
  });

  it('keeps the tables read-only', () => {
    expect(Object.isFrozen(SPACING) && Object.isFrozen(FRAME) && Object.isFrozen(BORDER_RADIUS)).toBe(true);
  });
});

describe('the colour helpers', () => {
  it.each([
    ['#26262C', '#EE826B', 0, '#26262c'],
    ['#26262C', '#EE826B', 1, '#ee826b'],
    ['#000', 'rgb(238, 130, 107)', 1, '#ee826b'],
  ])('mixes %s into %s by %p as %s', (from, to, amount, expected) => {
    expect(mix(from, to, amount)).toBe(expected);
  });

  // The blend runs in CIE Lab, so the middle grey is not the plain average of 128: lightness 50
  // comes out near 119. The bounds leave room for that.
  it('mixes part of the way between the two colours', () => {
    const { r } = colord(mix('#000000', '#ffffff', 0.5)).toRgb();
    expect(r).toBeGreaterThan(60);
    expect(r).toBeLessThan(200);
  });

  it('fades a colour out without losing its hue, so a fade to it never turns grey', () => {
    const faded = colord(alpha('#ff7a59', 0));
    expect(faded.alpha()).toBe(0);
    expect(faded.alpha(1).toHex()).toBe('#ff7a59');
  });

  // In the second row 0.5 is written as hex 80 and read back as 0.5, so each channel is 127.5 and
  // rounds to 128, again hex 80.
  it.each([
    ['an opaque overlay', '#14121f', '#1f1c2e', '#1f1c2e'],
    ['half-transparent white over black', '#000000', whiteAlpha(0.5), '#808080'],
    ['a fully transparent overlay', '#14121f', alpha('#ffffff', 0), '#14121f'],
  ])('flattens %s to the colour seen', (_, base, overlay, seen) => {
    expect(flatten(base, overlay)).toBe(seen);
  });

  it('lightens, darkens and measures contrast', () => {
    expect(colord(lighten('#446688', 0.2)).brightness()).toBeGreaterThan(colord('#446688').brightness());
    expect(colord(darken('#446688', 0.2)).brightness()).toBeLessThan(colord('#446688').brightness());
    expect(contrast('#000000', '#ffffff')).toBe(21);
    expect(contrast('#777777', '#777777')).toBe(1);
  });
});

/*
 * Checks the arithmetic that fits pictures into their space, first as plain functions and then
 * through a rendered image whose load event is fired by hand. Proportions are kept, pictures are
 * not enlarged, and results are whole points.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { constrainTo } from '../images/constrainTo';
import { FullWidthImage, fullWidthImageSize } from '../images/FullWidthImage';

describe('constrainTo', () => {
  // The default box is 240 by 320, and the tighter side decides: 300 by 600 shrinks by 320/600 to
  // 160 by 320. In the rounded row, 333 × 0.3 = 99.9 becomes 100.
  it.each([
    ['a tall picture, by the default box', { width: 300, height: 600 }, { width: 160, height: 320 }],
    ['a wide picture, by the default box', { width: 480, height: 100 }, { width: 240, height: 50 }],
    ['a picture that already fits, never enlarged', { width: 100, height: 50 }, { width: 100, height: 50 }],
    ['a picture exactly the box', { width: 240, height: 320 }, { width: 240, height: 320 }],
    [
      'a wide picture in a given box, rounded',
      { width: 1000, height: 333, maxWidth: 300, maxHeight: 300 },
      { width: 300, height: 100 },
    ],
    [
      'a wide picture with no height limit',
      { width: 800, height: 400, maxWidth: 200, maxHeight: Infinity },
      { width: 200, height: 100 },
    ],
  ])('fits %s', (_case, input, expected) => {
    expect(constrainTo(input)).toEqual(expected);
  });
});

describe('FullWidthImage', () => {
  // Tests run as iOS, where the reported size is the picture's size in points.
  it.each([
    ['keeps a narrower picture at its size', { width: 200, height: 100 }, { width: 200, height: 100 }],
    ['keeps a picture exactly as wide as the space', { width: 300, height: 90 }, { width: 300, height: 90 }],
    ['scales a wider picture down to the space', { width: 600, height: 300 }, { width: 300, height: 150 }],
    ['keeps a sliver of 1e20 points within 10,000 points', { width: 1, height: 1e20 }, { width: 0, height: 10000 }],
    ['keeps a tall picture within 10,000 points', { width: 200, height: 40000 }, { width: 50, height: 10000 }],
  ])('%s', (_case, reported, expected) => {
    // The space is 300 wide. A height of 40,000 is cut to 10,000, a quarter, so the width drops
    // from 200 to 50; the sliver's width rounds to 0.
    expect(fullWidthImageSize(reported, 300)).toEqual(expected);
  });

  it('draws a placeholder until the picture loads, then its fitted size under the caller’s style', () => {
    const node = { type: 'img', props: { src: 'https://images.kova.test/chart.png' } } as const;
    render(<FullWidthImage node={node} extras={{ styles: { img: { opacity: 0.5 } } }} maxWidth={300} />);
    // A function, so that each check reads the image as last rendered.
    const image = () => screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(image().props.style)).toMatchObject({ width: 100, height: 100 });

    // Reports 900 by 600, which a width of 300 scales by a third to 300 by 200.
    fireEvent(image(), 'load', { nativeEvent: { source: { width: 900, height: 600 } } });

    // An exact comparison, so nothing of the placeholder's style may linger.
    expect(StyleSheet.flatten(image().props.style)).toEqual({ width: 300, height: 200, opacity: 0.5 });
  });
});

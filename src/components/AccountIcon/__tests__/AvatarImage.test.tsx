/*
 * Renders AvatarImage and checks the styles that end up on its views. The cases cover missing
 * sources, the size names with and without the logo flag, the order in which the caller's styles
 * apply, and the exported size table.
 */
import React from 'react';
import { Image, PixelRatio, StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import AvatarImage, { sizes } from '../AvatarImage';

const LOGO = 'https://images.kova.test/merchants/coffee.png';

/**
 * Relies on tree order: the first View is the outer box and a second, if there is one, is the
 * frame around the picture. The lookup throws unless exactly one Image is drawn.
 */
function boxes() {
  const image = screen.UNSAFE_getByType(Image);
  const views = screen.UNSAFE_getAllByType(View).map(view => StyleSheet.flatten(view.props.style));
  return {
    outer: views[0],
    frame: views.length > 1 ? views[1] : undefined,
    image: StyleSheet.flatten(image.props.style),
  };
}

describe('AvatarImage', () => {
  it.each([null, undefined, ''])('draws nothing at all for the source %j', source => {
    const { toJSON } = render(<AvatarImage source={source} size="large" />);
    expect(toJSON()).toBeNull();
  });

  // The columns are size, logo, outer side, frame and image. Only the small logo expects a frame
  // here: a 28-point clipped square in a 38-point box, leaving 10 points across.
  it.each([
    ['small', false, 38, undefined, { width: 38, height: 38, borderRadius: 0 }],
    [
      'small',
      true,
      38,
      { width: 28, height: 28, borderRadius: 2, overflow: 'hidden', zIndex: 1 },
      { width: 28, borderRadius: 2 },
    ],
    ['small_fixed', false, 38, undefined, { width: 38, borderRadius: 0 }],
    ['small_fixed', true, 38, undefined, { width: 38, borderRadius: 2 }],
    ['micro', true, 18, undefined, { width: 18, height: 18 }],
    ['bubble', false, 14, undefined, { width: 14, borderRadius: 7 }],
    ['large', true, 65, undefined, { width: 65, borderRadius: 3 }],
  ])('size %s, logo %s: a %i-point box', (size, logo, outerSide, frame, image) => {
    render(<AvatarImage source={LOGO} size={size} logo={logo} />);
    const drawn = boxes();
    expect(drawn.outer).toMatchObject({ width: PixelRatio.roundToNearestPixel(outerSide) });
    // An undefined frame asserts that no second View exists; otherwise just the listed properties
    // are compared.
    expect(drawn.frame).toEqual(frame === undefined ? undefined : expect.objectContaining(frame));
    expect(drawn.image).toMatchObject(image);
  });

  it('fits the picture whole, in the tint given, with the caller’s styles after its own', () => {
    render(
      <AvatarImage
        source={LOGO}
        size="large"
        tintColor="red"
        style={{ borderRadius: 10 }}
        imageStyle={{ width: 50 }}
      />,
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({ source: { uri: LOGO }, resizeMode: 'contain', tintColor: 'red' });
    // The caller's width of 50 replaces the component's own, while the height of 65 stays, so
    // styles are merged.
    expect(boxes()).toMatchObject({ outer: { width: 65, borderRadius: 10 }, image: { width: 50, height: 65 } });
  });

  it('leaves an unknown size to the caller’s styles alone', () => {
    render(<AvatarImage source={LOGO} size="poster" style={{ width: 90 }} imageStyle={{ height: 40 }} />);
    // toEqual fails on any extra property, which proves that no default style was added.
    expect(boxes().outer).toEqual({ width: 90 });
    expect(boxes().image).toEqual({ height: 40 });
  });

  it('keeps its size table fixed at run time', () => {
    try {
      // The cast lets this write compile. It must not stick: large still has to read 38 below.
      (sizes as Record<string, number>).large = 65;
    } catch {
      // Strict code throws; either way the table keeps its value.
    }
    expect(sizes).toMatchObject({ bubble: 12, micro: 18, small: 28, small_fixed: 38, large: 38 });
  });
});

/*
 * Renders RemoteImage and inspects the props that reach React Native's Image, so no picture is
 * fetched. The cases cover the accepted kinds of source, the translation of the fit name, and a
 * load callback driven by hand-made events.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import RemoteImage from '../RemoteImage';

const LOGO = 'https://images.kova.test/merchants/coffee.png';

/**
 * Wraps a payload the way React Native delivers events, under `nativeEvent`.
 */
function loadEvent(nativeEvent: object) {
  return { nativeEvent };
}

describe('RemoteImage', () => {
  it.each([
    ['a record', { uri: LOGO }],
    ['the address text', LOGO],
  ])('loads a picture given as %s, filling its box as asked', (_case, source) => {
    render(<RemoteImage source={source} style={{ width: 40, height: 40 }} contentFit="fill" testID="logo" />);

    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: LOGO });
    expect(image.props.resizeMode).toBe('stretch');
  });

  it('reports the picture’s own size once, from the phone’s or the browser’s load event', () => {
    const onLoad = jest.fn();
    render(<RemoteImage source={LOGO} style={{ width: 40, height: 40 }} onLoad={onLoad} testID="logo" />);

    // The browser's shape comes first and the phone's second, both 300 by 150. The second event
    // must not produce another call, whichever shape it has.
    fireEvent(screen.getByTestId('logo'), 'load', loadEvent({ target: { naturalWidth: 300, naturalHeight: 150 } }));
    fireEvent(screen.getByTestId('logo'), 'load', loadEvent({ source: { width: 300, height: 150 } }));

    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith({ source: { uri: LOGO, width: 300, height: 150 } });
  });

  it('keeps its box but loads nothing without an address', () => {
    render(<RemoteImage source={{ uri: null }} style={{ width: 40, height: 40 }} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBeUndefined();
  });
});

describe('RemoteImage with a packaged picture or the older fit name', () => {
  it('draws a picture packaged with the app as it is', () => {
    // React Native's bundler turns a required picture into a number, so a plain number stands in
    // for one here.
    const packaged = 7;
    render(<RemoteImage source={packaged} style={{ width: 40, height: 40 }} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(packaged);
  });

  it.each(['cover', 'contain'] as const)('fits alike given %s as resizeMode or as contentFit', fit => {
    render(<RemoteImage source={LOGO} style={{ width: 40, height: 40 }} resizeMode={fit} />);
    // Read before the rerender, which replaces the props being compared.
    const older = screen.UNSAFE_getByType(Image).props.resizeMode;
    screen.rerender(<RemoteImage source={LOGO} style={{ width: 40, height: 40 }} contentFit={fit} />);
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe(older);
    // Equality alone would also pass if both names were ignored, so the value itself is checked
    // too.
    expect(older).toBe(fit);
  });
});

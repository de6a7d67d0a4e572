/*
 * Renders the account icon, the saver icon and the product logos, and checks which packaged
 * picture or emoji glyph each one puts on screen. Pictures are compared by file name through
 * `drawnPictures`, which reads the most recent render from the shared `screen`, so a render has to
 * come before each such check. Sizes are checked on the flattened image style, where an extra key
 * fails the test as much as a wrong number.
 */
import React from 'react';
import { Image, PixelRatio, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import AccountIcon from '../AccountIcon';
import { EssentialsSaverLogo } from '../EssentialsSaverLogo';
import MightgetLogo from '../MightgetLogo';
import SaverIcon, { getEmoji } from '../SaverIcon';
import HomeEmoji from '#/components/HomeEmoji/HomeEmoji';
import { drawnPictures } from './pictures';

describe('AccountIcon', () => {
  it.each(['term_deposit', 'savings_account', null, undefined])('draws nothing for %j', iconName => {
    const { toJSON } = render(<AccountIcon iconName={iconName} />);
    // A null tree means not even an empty wrapper is left behind to take up space in a layout.
    expect(toJSON()).toBeNull();
  });

  it.each([
    ['customer_account', true, 'customerAccountLight.png'],
    ['customer_account', false, 'customerAccountDark.png'],
    ['essentials_saver', true, 'essentialsSaver.png'],
    ['essentials_saver', false, 'essentialsSaver.png'],
    ['joint_account', false, 'jointAccountDark.png'],
  ])('draws %s on light ground %s as %s', (iconName, light, picture) => {
    render(<AccountIcon iconName={iconName} light={light} size={38} />);
    // Comparing against a one-element list also fails if a second picture is drawn beside the
    // expected one.
    expect(drawnPictures()).toEqual([picture]);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toEqual({ width: 38, height: 38 });
  });
});

describe('SaverIcon', () => {
  it.each([
    [':moneybag:', '💰'],
    [':beach_with_umbrella:', '🏖️'],
    [':no_such_emoji:', '💰'],
    [null, '💰'],
  ])('draws %j as %s at seven tenths of its size', (iconType, glyph) => {
    render(<SaverIcon iconType={iconType} />);
    const text = screen.getByText(glyph);
    // No size is passed, so the default applies: seven tenths of 28 is 19.6. The expected value
    // goes through the same pixel rounding because the result depends on the screen density of the
    // test environment.
    expect(text).toHaveStyle({ fontSize: PixelRatio.roundToNearestPixel(19.6), fontFamily: 'System' });
    expect(text.props.allowFontScaling).toBe(false);
  });

  it.each([
    [':kova_home:', false, 'homeLogo.png'],
    [':kova_home_loan:', false, 'homeLoanLogo.png'],
    [':mightget:', true, 'mightgetLight.png'],
    [':mightget:', false, 'mightgetItem.png'],
    [':save_kova_challenge:', true, 'saveKovaOnDark.png'],
    [':kova_essentials:', true, 'essentialsSaver.png'],
    [':2kova_essentials:', true, 'essentialsSaver2KovaDark.png'],
    [':2kova_essentials:', false, 'essentialsSaver2Kova.png'],
  ])(
    'draws the reserved code %s (dark ground %s) as its logo %s, without the container style',
    (code, dark, picture) => {
      render(<SaverIcon iconType={code} darkBackground={dark} size={40} containerStyle={{ margin: 9 }} />);
      // The flag here means a dark ground, the reverse of `light` in the `AccountIcon` table
      // above: `:mightget:` with true expects `mightgetLight.png`.
      expect(drawnPictures()).toEqual([picture]);
      expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toEqual({ width: 40, height: 40 });
      // A reserved code must not also fall through to the money bag that unknown codes get.
      expect(screen.queryByText('💰')).toBeNull();
    },
  );

  it.each([
    [':kova_home:', ''],
    [':kova_home_loan:', ''],
    [':moneybag:', '💰'],
    [':unicorn_face:', '🦄'],
    [':nothing_here:', '💰'],
    [null, '💰'],
    [undefined, '💰'],
  ])('getEmoji(%j) is %j', (code, text) => {
    // The two home codes give empty text because a picture stands for them, while an unknown or
    // absent code gives the money bag, so callers can tell the two cases apart.
    expect(getEmoji(code)).toBe(text);
  });
});

describe('product logos', () => {
  it('an essentials saver without a code draws the single logo on any ground', () => {
    render(<EssentialsSaverLogo darkBackground size={20} />);
    expect(drawnPictures()).toEqual(['essentialsSaver.png']);
  });

  it('a logo with a size takes the caller’s style after it; without one it keeps its own size and ignores the style', () => {
    render(<MightgetLogo size={20} style={{ marginTop: 4 }} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toEqual({
      width: 20,
      height: 20,
      marginTop: 4,
    });
    // With no size the whole style is dropped, not merged: the width of 90 loses to the logo's own
    // 40, and the top margin is missing from the result too.
    screen.rerender(<MightgetLogo style={{ marginTop: 4, width: 90 }} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toEqual({ width: 40, height: 40 });
  });

  it.each([
    [true, undefined, 'home'],
    [true, 'Home deposit saver', 'Home deposit saver'],
  ])('the house picture marked accessible (%s) is read as %s', (accessible, label, read) => {
    render(<HomeEmoji accessible={accessible} accessibilityLabel={label} />);
    expect(screen.getByLabelText(read)).toBeTruthy();
  });

  it('the house picture is not marked accessible unless asked', () => {
    render(<HomeEmoji accessibilityLabel="ignored" />);
    // The prop has to be absent, and the label passed without it must not reach the screen under
    // any element.
    expect(screen.UNSAFE_getByType(Image).props.accessible).toBeUndefined();
    expect(screen.queryByLabelText('ignored')).toBeNull();
  });
});

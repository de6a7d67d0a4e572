/*
 * Tests two components: the animated picture, whose cover depends on a build switch, and the
 * safe-area view, which turns insets into padding. Both use tables of cases, one row per test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { buildSwitches } from '#/testing/switchableBuildConfig';
import { SoftSafeAreaView, type SoftSafeAreaViewProps } from '#/components/blixy/layout/SoftSafeAreaView';
import { GifImage } from '../GifImage';

// Jest lifts this call above the imports, so the factory fetches its helper by `requireActual`
// instead of using an imported name.
jest.mock('#/config/BuildConfig', () => jest.requireActual('#/testing/switchableBuildConfig').switchableBuildConfig());

// The switch is shared by the whole file; clearing it keeps one row's value out of the next test.
afterEach(() => delete buildSwitches.componentCatalogue);

describe('GifImage', () => {
  const source = { uri: 'https://media.kova.test/wave.gif' };

  // The columns are title, catalogue build, `nomask` and expected mask. The rows cover all four
  // combinations, and only catalogue without `nomask` gives a mask.
  it.each([
    ['masks its picture in the catalogue build', true, false, true],
    ['shows the animation in the catalogue build with nomask', true, true, false],
    ['never masks outside the catalogue build', false, false, false],
    ['ignores nomask outside the catalogue build', false, true, false],
  ])('%s', (_, catalogue, nomask, masked) => {
    buildSwitches.componentCatalogue = catalogue;
    render(<GifImage source={source} nomask={nomask} accessibilityLabel="Waving" testID="gif" />);
    expect(screen.queryByTestId('gif-mask') !== null).toBe(masked);
    expect(screen.getByLabelText('Waving')).toBeTruthy();
  });
});

describe('SoftSafeAreaView', () => {
  // Four different values, so an inset applied to the wrong edge shows up.
  const insets = { top: 44, right: 5, bottom: 34, left: 6 };

  function paddingOf(props: SoftSafeAreaViewProps) {
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <SoftSafeAreaView testID="area" {...props}>
          <Text>Inside</Text>
        </SoftSafeAreaView>
      </SafeAreaInsetsContext.Provider>,
    );
    const { paddingTop, paddingRight, paddingBottom, paddingLeft } = StyleSheet.flatten(
      screen.getByTestId('area').props.style,
    );
    return { paddingTop, paddingRight, paddingBottom, paddingLeft };
  }

  it.each([
    ['every edge by default', {}, { paddingTop: 44, paddingRight: 5, paddingBottom: 34, paddingLeft: 6 }],
    ['only the bottom', { edges: ['bottom'] as const }, { paddingBottom: 34 }],
    ['nothing for no edges', { edges: [] }, {}],
    [
      'the caller’s own top padding over the inset',
      { edges: ['top'] as const, style: { paddingTop: 3 } },
      { paddingTop: 3 },
    ],
  ])('pads %s', (_, props, expected) => {
    // `toEqual` treats undefined like a missing key, but a padding of 0 on an edge that was not
    // asked for would fail.
    expect(paddingOf(props)).toEqual({
      paddingTop: undefined,
      paddingRight: undefined,
      paddingBottom: undefined,
      paddingLeft: undefined,
      ...expected,
    });
  });
});

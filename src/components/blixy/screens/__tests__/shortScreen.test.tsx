/*
 * Checks that on a short screen the figure area swaps its fixed height of 140 for vertical padding
 * of 20, but only when asked to tighten.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FigureScreen } from '../FigureScreen';

// The height flag is a module constant, so it is replaced for this whole file while the other
// constants stay real.
jest.mock('#/components/blixy/layout/layoutConstants', () => ({
  ...jest.requireActual('#/components/blixy/layout/layoutConstants'),
  isLimitedVerticalHeight: true,
}));

describe('FigureScreen on a screen of limited height', () => {
  it.each([
    [true, { height: undefined, paddingVertical: 20 }],
    [false, { height: 140, paddingVertical: undefined }],
  ])('with tightenSpacingOnSmallScreens %s lays its figure area out as %o', (tighten, expected) => {
    render(<FigureScreen figure={{ uri: 'saver.png' }} tightenSpacingOnSmallScreens={tighten} />);
    const { height, paddingVertical } = StyleSheet.flatten(screen.getByTestId('figure-area').props.style);
    expect({ height, paddingVertical }).toEqual(expected);
  });
});

/*
 * Checks that the plastic card picture picks its source and its dimensions together from the
 * screen height test, which is mocked here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { cardsMedium, smallCards } from '../cardImages';
import { ResponsiveCardImage } from '../ResponsiveCardImage';

/**
 * Jest hoists the mock factory above this declaration and allows it to use outside variables only
 * when their names start with "mock".
 */
let mockShortScreen = false;

jest.mock('#/components/blixy/layout/layoutConstants', () => ({
  ...jest.requireActual('#/components/blixy/layout/layoutConstants'),
  // The value is read at call time, so a row can set it just before rendering.
  useIsShortScreen: () => mockShortScreen,
}));

describe('the plastic card picture', () => {
  it.each([
    ['the medium picture on a tall screen', false, cardsMedium.KovaPhysical, { width: 200, height: 126 }],
    ['the small picture on a short screen', true, smallCards.KovaPhysical, { width: 120, height: 76 }],
  ])('shows %s at its own size', (_case, short, source, size) => {
    mockShortScreen = short;
    render(<ResponsiveCardImage />);
    const image = screen.getByTestId('responsive-card-image');
    expect(image.props.source).toBe(source);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject(size);
  });
});

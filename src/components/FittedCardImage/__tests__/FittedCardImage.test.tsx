/*
 * Feeds made-up layout events to the card area and reads the size given to the picture, since the
 * test renderer measures nothing by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { FittedCardImage } from '../FittedCardImage';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const cardSize = () => {
  // The style may be nested arrays, so it is flattened first; the lookup throws when no picture is
  // drawn.
  const { width, height } = StyleSheet.flatten(screen.getByTestId('fitted-card').props.style);
  return { width, height };
};

describe('a card fitted to its area', () => {
  it('is drawn at the measured size, and again when the area changes size', () => {
    render(<FittedCardImage imageUri="https://cdn.kova.test/card.png" accessibilityLabel="Your Kovaversary Card" />);
    const area = screen.getByLabelText('Your Kovaversary Card');
    expect(screen.queryByTestId('fitted-card')).toBeNull();
    act(() => fireEvent(area, 'layout', layout(350, 500)));
    expect(cardSize()).toEqual({ width: 350, height: 500 });
    act(() => fireEvent(area, 'layout', layout(700, 300)));
    // The picture takes the whole area, whatever its shape; contentFit keeps the card's
    // proportions inside it.
    expect(cardSize()).toEqual({ width: 700, height: 300 });
  });

  it('leaves the area empty without a picture', () => {
    render(<FittedCardImage imageUri={null} accessibilityLabel="Your Kovaversary Card" />);
    // The area gets a real size, so only the absent address can explain the absent picture.
    act(() => fireEvent(screen.getByLabelText('Your Kovaversary Card'), 'layout', layout(350, 500)));
    expect(screen.queryByTestId('fitted-card')).toBeNull();
  });
});

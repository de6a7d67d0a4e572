/*
 * Renders an item with shares computed by the real `getProgress` and reads the widths off the
 * bar's styles, so the calculation and the drawing are checked together. The bar's parts are found
 * by test IDs that start with the item's name.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Item from '../Item';
import { getProgress } from '../progress';

function renderItem(progress: ReturnType<typeof getProgress>) {
  const onPress = jest.fn();
  render(
    <Item
      name="Kova Home"
      icon={<Text>🏠</Text>}
      detail={<Item.PrimaryDetail>$50.00</Item.PrimaryDetail>}
      progress={progress}
      onPress={onPress}
      accessibilityLabel="Kova Home, $50.00"
    />,
  );
  return onPress;
}

/**
 * The style prop is an array, so it is flattened before its width can be read.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('Item', () => {
  it('draws the two parts of its progress across the filled stretch, with a gap between them', () => {
    // 3000 + 2000 fills 5000 of 10000, so the stretch is 50%; the parts are 3000 / 5000 and 2000 /
    // 5000 of it.
    renderItem(getProgress({ primary: 3000, secondary: 2000, goal: 10000 }));

    expect(widthOf('Kova Home progress fill')).toBe('50%');
    expect(widthOf('Kova Home progress primary')).toBe('60%');
    expect(widthOf('Kova Home progress secondary')).toBe('40%');
    expect(StyleSheet.flatten(screen.getByTestId('Kova Home progress secondary').props.style).borderLeftWidth).toBe(
      StyleSheet.hairlineWidth,
    );
  });

  it('clips a part beyond the goal to the bar', () => {
    // The filled amount stops at the goal, 10000, while the part is still 15000 / 10000, or 150%.
    // The hidden overflow is what keeps it inside.
    renderItem(getProgress({ primary: 15000, goal: 10000 }));

    expect(widthOf('Kova Home progress fill')).toBe('100%');
    expect(widthOf('Kova Home progress primary')).toBe('150%');
    expect(StyleSheet.flatten(screen.getByTestId('Kova Home progress fill').props.style).overflow).toBe('hidden');
  });

  it('draws no bar without progress, and is pressed as one button', () => {
    // A goal of 0 makes `getProgress` return undefined, which leaves the bar out while the rest of
    // the item still works.
    const onPress = renderItem(getProgress({ primary: 3000, goal: 0 }));

    expect(screen.queryByTestId('Kova Home progress')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kova Home, $50.00' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

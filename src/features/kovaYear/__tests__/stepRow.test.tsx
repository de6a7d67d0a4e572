/*
 * Counts how often the progress bars render while the pages of a small host component turn. The
 * host keeps the page in React state but the bar position in a shared value, so a page turn
 * re-renders the host without changing the row's props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { StepRow } from '../Step';

// Each bar computes its fill once per render, so the calls count the bars' renders.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  // The spy still calls the real hook, so the bars are styled as usual while calls are counted.
  return { __esModule: true, ...actual, default: actual.default, useAnimatedStyle: jest.fn(actual.useAnimatedStyle) };
});

function Stories() {
  const [page, setPage] = useState(0);
  const animatedIndex = useSharedValue(0);
  return (
    <>
      <StepRow count={4} animatedIndex={animatedIndex} />
      <Text onPress={() => setPage(page + 1)}>{`page ${page}`}</Text>
    </>
  );
}

describe('the stories’ progress bars', () => {
  it('draw once: turning the pages renders them no more', () => {
    render(<Stories />);
    expect(useAnimatedStyle).toHaveBeenCalledTimes(4);
    for (const page of [0, 1, 2]) fireEvent.press(screen.getByText(`page ${page}`));
    // Throws unless all three presses turned the page, which gives the unchanged count its
    // meaning.
    screen.getByText('page 3');
    expect(useAnimatedStyle).toHaveBeenCalledTimes(4);
  });
});

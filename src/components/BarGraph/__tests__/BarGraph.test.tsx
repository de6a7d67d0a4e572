/*
 * Checks the bar graph in two parts: the sums that choose and scale the bars, called directly, and
 * the drawn graph. No layout happens by itself under test, so the component tests send a layout
 * event to give the graph its size.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BarGraph, barScale, drawnCount, type BarEntry } from '../BarGraph';

let mockAnimations = true;
// Jest lifts this call above the imports and lets the factory refer to outside variables only if
// their names start with "mock". The value is read on each call, so a test can switch it before
// rendering.
jest.mock('#/components/blixy/animation/AnimationsProvider', () => ({ useAnimations: () => mockAnimations }));

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Months without a given value count as 0, so year([100]) is one month of spending and eleven
 * empty ones.
 */
const year = (values: number[]): BarEntry[] => MONTHS.map((label, index) => ({ label, value: values[index] ?? 0 }));

function layOut(width: number, height = 150) {
  fireEvent(screen.getByTestId('bar-graph'), 'layout', { nativeEvent: { layout: { width, height, x: 0, y: 0 } } });
}

const shownLabels = () => MONTHS.filter(label => screen.queryByText(label) !== null);

beforeEach(() => {
  // Restoring mocks does not touch a plain variable, so the switch is set back here.
  mockAnimations = true;
});
afterEach(() => jest.restoreAllMocks());

describe('fitting and scaling bars', () => {
  // A bar takes 24: 200 / 24 is 8.33, so 8 fit; 288 fits exactly 12; 23 fits none. Width 0 means
  // not measured yet and draws all.
  it.each([
    [0, 12, 12],
    [200, 12, 8],
    [288, 12, 12],
    [1000, 12, 12],
    [23, 12, 0],
  ])('a graph %i wide draws, of %i entries, %i', (width, count, drawn) => {
    expect(drawnCount(width, count)).toBe(drawn);
  });

  // Without a positive value the scale is 1, which keeps the bars' shares from dividing by zero.
  it.each([
    [[], 1],
    [[0, 0], 1],
    [[-500, 0], 1],
    [[100, -900, 400], 400],
  ])('scales %j against %i', (values, scale) => {
    expect(barScale(values.map(value => ({ label: 'x', value })))).toBe(scale);
  });
});

describe('BarGraph', () => {
  it('draws the newest months that fit, every one before it is measured', () => {
    render(<BarGraph data={year([100, 200, 300, 400, 500, 600, 700, 800, 900, 1000, 1100, 1200])} />);
    expect(shownLabels()).toEqual(MONTHS);
    act(() => layOut(200));
    // Eight bars fit in 200, so the four oldest months go and May to December stay.
    expect(shownLabels()).toEqual(MONTHS.slice(4));
  });

  it('raises each bar on a spring, 50 ms apart, and starts no new rise when the parent redraws with the same data', () => {
    const stagger = jest.spyOn(Animated, 'stagger');
    const spring = jest.spyOn(Animated, 'spring');
    // The array is kept for the redraw below: the graph compares data by identity, so an equal
    // copy would start a new rise.
    const data = year([100, -50, 0]);
    const { rerender } = render(<BarGraph data={data} />);
    act(() => layOut(288));
    // A negative month and the empty ones draw as stubs; the one with spending as a fill.
    expect(screen.getAllByTestId('bar-stub')).toHaveLength(11);
    // Mounting starts one rise and the layout another, as the height goes from 0 to 150, so the
    // count is taken after both.
    const rises = stagger.mock.calls.length;
    expect(stagger.mock.calls.at(-1)?.[0]).toBe(50);
    expect(spring.mock.calls.at(-1)?.[1]).toEqual(
      expect.objectContaining({ toValue: 1, friction: 9, tension: 20, useNativeDriver: true }),
    );
    rerender(<BarGraph data={data} />);
    expect(stagger.mock.calls.length).toBe(rises);
  });

  it('stands still with animations off', () => {
    mockAnimations = false;
    const stagger = jest.spyOn(Animated, 'stagger');
    render(<BarGraph data={year([100])} />);
    act(() => layOut(288));
    expect(stagger).not.toHaveBeenCalled();
  });
});

/*
 * Checks the segmented and the sliding progress displays through their labels, test ids and
 * animated offset. The bar's position depends on a measured width, so most bar tests first send a
 * layout and then step the fake clock, as an animated style shows a new input only on the next
 * frame.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { ProgressSteps } from '../ProgressSteps';
import { ProgressView } from '../ProgressView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressSteps', () => {
  it.each([
    [0, 0, '0 of 5 completed'],
    [2, 2, '2 of 5 completed'],
    [5, 5, '5 of 5 completed'],
  ])('with step %i colours %i segments and reads “%s”', (step, coloured, label) => {
    render(<ProgressSteps steps={5} step={step} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.queryAllByTestId('completed step')).toHaveLength(coloured);
    // The pattern matches both 'step' and 'completed step', so this counts the whole row.
    expect(screen.queryAllByTestId(/step/)).toHaveLength(5);
  });
});

/**
 * Reads the bar's horizontal shift: 0 is a full bar, minus the track width an empty one.
 */
const barOffset = () => {
  const [{ translateX }] = getAnimatedStyle(screen.getByTestId('progress bar')).transform as [{ translateX: number }];
  return translateX;
};

function layOut(width: number) {
  fireEvent(screen.getByRole('progressbar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 4 } } });
  nextFrame();
}

// Animated styles take a changed input on the next frame.
const nextFrame = () => act(() => jest.advanceTimersByTime(16));

describe('ProgressView', () => {
  // The track is 200 wide, so the offset is -200 × (1 - fraction): 0.333 gives -133.4. Values
  // outside 0..1 are clamped first, for the label as well as the bar.
  it.each([
    [1.7, '100% complete', 0],
    [-0.2, '0% complete', -200],
    [0.333, '33% complete', -133.4],
  ])('with progress %p reads “%s” and moves the bar to %p', (progress, label, offset) => {
    render(<ProgressView progress={progress} shouldAnimate={false} />);
    layOut(200);
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(barOffset()).toBeCloseTo(offset);
  });

  it('before its first layout keeps a partial bar out of sight to the right', () => {
    render(<ProgressView progress={0.5} shouldAnimate={false} />);
    // The placeholder width of -10000 makes the range run from 10000 to 0, and half of it is 5000.
    expect(barOffset()).toBe(5000);
  });

  it('springs to a new progress when animating, and jumps when not', () => {
    const { rerender } = render(<ProgressView progress={0} shouldAnimate />);
    layOut(100);
    rerender(<ProgressView progress={1} shouldAnimate />);
    // 50 ms catches the spring on its way between -100 and 0; the 3000 ms further on let it come
    // to rest.
    act(() => jest.advanceTimersByTime(50));
    expect(barOffset()).toBeLessThan(0);
    expect(barOffset()).toBeGreaterThan(-100);
    act(() => jest.advanceTimersByTime(3000));
    expect(barOffset()).toBeCloseTo(0);

    rerender(<ProgressView progress={0.25} shouldAnimate={false} />);
    nextFrame();
    // A quarter of a 100-wide track leaves 75 hidden, reached within one frame because no spring
    // runs.
    expect(barOffset()).toBeCloseTo(-75);
  });

  it('follows the build’s animation switch by default, which tests turn off', () => {
    const { rerender } = render(<ProgressView progress={0} />);
    layOut(100);
    rerender(<ProgressView progress={0.5} />);
    nextFrame();
    // Without `shouldAnimate` the prop falls back to `BuildConfig.playAnimations`; arriving at
    // half within a single frame shows that no spring was used.
    expect(barOffset()).toBeCloseTo(-50);
  });
});

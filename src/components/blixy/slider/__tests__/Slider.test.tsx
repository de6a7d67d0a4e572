/*
 * Renders the slider and its picker counterpart with mock callbacks, drives them by gestures and
 * presses, and checks both the reported values and where the handle ends up. `renderSlider` has to
 * come first in a slider test, because it also sends the layout event that gives the track its
 * width. Positions are read through `handleLeft`, which moves the fake clock on, so the timers
 * installed before each test are part of how it works.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';
import { AccessibleInput } from '../AccessibleInput';
import { Slider } from '../Slider';
import type { SliderProps } from '../sliderProps';

// A track of 330 points: 300 points of handle travel, 30 per dollar from $0 to $10.
const TRACK = 330;

/**
 * `jestAnimatedStyle` carries the animated style in tests; it is optional here because the plain
 * instance type knows nothing of it.
 */
type AnimatedNode = ReactTestInstance & { props: { jestAnimatedStyle?: { value: { transform?: object[] } } } };

function handleLeft(): number {
  // Half a second of fake time lets a running animation finish, so the answer is the resting
  // position and not a frame on the way there.
  act(() => jest.advanceTimersByTime(500));
  const node = screen.getByTestId('slider-handle') as AnimatedNode;
  // Takes the first transform entry, so `translateX` has to stay first in the handle's transform
  // list.
  const [move] = node.props.jestAnimatedStyle?.value.transform as [{ translateX: number }];
  return move.translateX;
}

function renderSlider(props: Partial<SliderProps> = {}) {
  const callbacks = { onValueChange: jest.fn(), onSlidingStart: jest.fn(), onSlidingComplete: jest.fn() };
  // Later spreads win: `props` override the defaults and `next` overrides both. A rerender thus
  // keeps the first props and the same mocks, and changes only what the test names.
  const view = (next: Partial<SliderProps>) => (
    <Slider value={5} minValue={0} maxValue={10} step={1} {...callbacks} {...props} {...next} />
  );
  const result = render(view({}));
  // The test renderer measures nothing, so the width is sent by hand; positions in points mean
  // nothing before it.
  fireEvent(screen.getByTestId('slider-track'), 'layout', { nativeEvent: { layout: { width: TRACK } } });
  return { ...callbacks, rerenderWith: (next: Partial<SliderProps>) => result.rerender(view(next)) };
}

/**
 * Each number is the whole translation since the grab, not a step from the one before. The END
 * event repeats the last one, so the release adds no movement; at least one number is needed for
 * it.
 */
function dragBy(...translations: number[]) {
  act(() =>
    fireGestureHandler(getByGestureTestId('slider-handle'), [
      { state: State.BEGAN, translationX: 0 },
      ...translations.map(translationX => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: translations.at(-1) },
    ]),
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('dragging the handle', () => {
  it('reports the grab, each new value once, and the value at the release', () => {
    const { onSlidingStart, onValueChange, onSlidingComplete } = renderSlider();
    expect(handleLeft()).toBe(150);
    dragBy(10, 31, 40, 61);
    expect(onSlidingStart).toHaveBeenCalledTimes(1);
    // From 150 the finger reaches 160, 181, 190 and 211. Value zones are 300 / 11, about 27.3
    // points wide, so 6 starts near 163.6 and 7 near 190.9. The picks are 5, 6, 6 and 7, and
    // neither the starting 5 nor the second 6 is reported.
    expect(onValueChange.mock.calls).toEqual([[6], [7]]);
    expect(onSlidingComplete.mock.calls).toEqual([[7]]);
    expect(screen.getByText('$7')).toBeTruthy();
  });

  it('settles back inside the selectable range after a pull below it', () => {
    const { onSlidingComplete } = renderSlider({ value: 4, minSelectableValue: 4 });
    // Value 4 sits at 4 * 30 = 120, so this pull takes the finger to 0, well below the selectable
    // minimum; the pick is clamped to 4 and the handle returns to 120.
    dragBy(-120);
    expect(onSlidingComplete).toHaveBeenCalledWith(4);
    expect(handleLeft()).toBe(120);
  });

  it('snaps onto the picked value when asked', () => {
    renderSlider({ snapToStepValue: true });
    // The finger ends at 150 + 40 = 190, still in the zone of 6, whose own position is 180.
    // Without snapping, `restingPosition` would leave the handle at 190.
    dragBy(40);
    expect(handleLeft()).toBe(180);
  });
});

describe('controlled sliders', () => {
  it('jump to a new value from the caller', () => {
    const { rerenderWith } = renderSlider({ controlled: true });
    rerenderWith({ value: 8 });
    expect(handleLeft()).toBe(240);
  });

  it('ignore a new value when not controlled', () => {
    const { rerenderWith } = renderSlider();
    rerenderWith({ value: 8 });
    // 150 is the place of the starting value 5; following the new value would have given 240.
    expect(handleLeft()).toBe(150);
  });
});

describe('markers', () => {
  it('stand at every step, each labelled, and a press picks its value', () => {
    const { onValueChange, onSlidingComplete } = renderSlider({
      value: 0,
      maxValue: 4,
      showSegments: true,
      formatLabel: value => `${value} stars`,
    });
    expect(screen.getAllByRole('button').map(marker => marker.props.accessibilityLabel)).toEqual([
      '0 stars',
      '1 stars',
      '2 stars',
      '3 stars',
      '4 stars',
    ]);
    fireEvent.press(screen.getByLabelText('3 stars'));
    expect(onValueChange).toHaveBeenCalledWith(3);
    expect(onSlidingComplete.mock.calls).toEqual([[3]]);
    // Five values from 0 to 4 share the 300 points, 75 apart, which puts 3 at 225.
    expect(handleLeft()).toBe(225);
  });

  it('never pick a value outside the selectable range', () => {
    const { onValueChange, onSlidingComplete } = renderSlider({ showSegments: true, maxSelectableValue: 7 });
    // The marker for 9 is still drawn, since markers cover the whole track; its press is clamped
    // to 7, at 7 * 30 = 210.
    fireEvent.press(screen.getByLabelText('$9'));
    expect(onValueChange).toHaveBeenCalledWith(7);
    expect(onSlidingComplete.mock.calls).toEqual([[7]]);
    expect(handleLeft()).toBe(210);
  });

  it('do nothing on a disabled slider, which draws no handle', () => {
    const { onValueChange, onSlidingComplete } = renderSlider({ disabled: true, showSegments: true });
    expect(screen.queryByTestId('slider-handle')).toBeNull();
    expect(screen.getByTestId('slider-fill')).toBeTruthy();
    // The markers of a disabled slider can still be found by label, so this press really lands on
    // one and shows that it has no effect.
    fireEvent.press(screen.getByLabelText('$3'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(onSlidingComplete).not.toHaveBeenCalled();
  });
});

describe('the picker fall-back', () => {
  // Renders `AccessibleInput` directly, so the tests need no simulated screen reader. The rerender
  // helper works as in `renderSlider`.
  function renderPicker(props: Partial<SliderProps> = {}) {
    const callbacks = { onValueChange: jest.fn(), onSlidingComplete: jest.fn() };
    const view = (next: Partial<SliderProps>) => (
      <AccessibleInput
        value={20}
        minValue={0}
        maxValue={100}
        step={10}
        accessibilityLabel="Amount"
        {...callbacks}
        {...props}
        {...next}
      />
    );
    const result = render(view({}));
    return { ...callbacks, rerenderWith: (next: Partial<SliderProps>) => result.rerender(view(next)) };
  }

  it('offers every step value with the slider labels', () => {
    renderPicker({ maxValue: 30 });
    expect(screen.getAllByRole('menuitem').map(item => within(item).getByText(/\$/).props.children)).toEqual([
      '$0',
      '$10',
      '$20',
      '$30',
    ]);
  });

  // The picker lists values of the whole 0 to 100 range, so a pick can fall outside the selectable
  // 10 to 50 and must be clamped: $60 becomes 50 and $0 becomes 10.
  it.each([
    ['above the selectable maximum', '$60', 50],
    ['below the selectable minimum', '$0', 10],
    ['inside the range', '$30', 30],
  ])('keeps a pick %s inside the range and completes once', (_, label, expected) => {
    const { onValueChange, onSlidingComplete, rerenderWith } = renderPicker({
      minSelectableValue: 10,
      maxSelectableValue: 50,
    });
    fireEvent.press(screen.getByText(label));
    // Plays the caller's part by passing the picked value back. The second of fake time that
    // follows would bring out a delayed or repeated completion.
    rerenderWith({ value: expected });
    act(() => jest.advanceTimersByTime(1000));
    expect(onValueChange.mock.calls).toEqual([[expected]]);
    expect(onSlidingComplete.mock.calls).toEqual([[expected]]);
  });

  it('ignores a pick of the value already shown', () => {
    const { onValueChange, onSlidingComplete } = renderPicker();
    fireEvent.press(screen.getByText('$20'));
    // Gives a delayed completion time to fire, so that the missing calls below prove something.
    act(() => jest.advanceTimersByTime(1000));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(onSlidingComplete).not.toHaveBeenCalled();
  });
});

/*
 * Drives the swipe button with simulated pan gestures and accessibility actions, and counts the
 * calls to onSwipe. The render helper also fires a layout event, because the button ignores drags
 * until it knows its track width. The drag helper then plays a whole gesture from a chosen
 * starting point.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { HANDLE_WIDTH, SwipeButton, type SwipeButtonProps } from '../SwipeButton';

const TRACK = 300;
/**
 * The 8 is the track padding on both sides, so this repeats the component's own sum: 300 - 56 - 8
 * = 236.
 */
const END = TRACK - HANDLE_WIDTH - 8;
/**
 * The middle of the handle, 28, well inside the 60 up to which a drag counts as grabbing it.
 */
const ON_HANDLE = HANDLE_WIDTH / 2;

function renderButton(props: Partial<SwipeButtonProps> = {}) {
  const onSwipe = jest.fn();
  const view = (next: Partial<SwipeButtonProps>) => (
    <SwipeButton text="Swipe to order" accessibilityText="Submit" enabled onSwipe={onSwipe} {...props} {...next} />
  );
  const result = render(view({}));
  fireEvent(screen.getByTestId('swipe-button-track'), 'layout', { nativeEvent: { layout: { width: TRACK } } });
  return { onSwipe, rerenderWith: (next: Partial<SwipeButtonProps>) => result.rerender(view(next)) };
}

/** A drag from `x` on the track (on the handle unless told otherwise) by `translationX`. */
function dragTo(translationX: number, x = ON_HANDLE) {
  // The starting x matters only in the BEGAN event, where the component decides whether the handle
  // was grabbed.
  act(() =>
    fireGestureHandler(getByGestureTestId('swipe-button-handle'), [
      { state: State.BEGAN, translationX: 0, x },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]),
  );
}

describe('swiping', () => {
  // A swipe counts from 236 - 8 = 228 on. END + 40 is 276 and passes, END / 2 is 118 and springs
  // back, and a start at 112 lies beyond the handle.
  it.each([
    ['a full swipe', END + 40, true, 1, ON_HANDLE],
    ['a swipe released short of the end', END / 2, true, 0, ON_HANDLE],
    ['a full swipe while disabled', END + 40, false, 0, ON_HANDLE],
    ['a full drag started on the label, not the handle', END + 40, true, 0, HANDLE_WIDTH * 2],
  ])('%s', (_case, distance, enabled, calls, from) => {
    const { onSwipe } = renderButton({ enabled });
    dragTo(distance, from);
    expect(onSwipe).toHaveBeenCalledTimes(calls);
  });

  it('takes a fresh swipe once enabled again after a completed one', () => {
    const { onSwipe, rerenderWith } = renderButton();
    dragTo(END);
    rerenderWith({ enabled: false });
    // This drag must be ignored, which is why three drags add up to two calls.
    dragTo(END);
    rerenderWith({ enabled: true });
    dragTo(END);
    expect(onSwipe).toHaveBeenCalledTimes(2);
  });

  it('reports its end position and keeps the handle offset in the given value', () => {
    // A plain object is enough while the button stays enabled, since the drag only writes value;
    // coming back from disabled after a swipe would call set on it.
    const anim = { value: 0 } as never as NonNullable<SwipeButtonProps['anim']>;
    const onEndPositionUpdate = jest.fn();
    renderButton({ anim, onEndPositionUpdate });
    expect(onEndPositionUpdate).toHaveBeenLastCalledWith(END);
    dragTo(END);
    expect(anim.value).toBe(END);
  });
});

describe('screen readers', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('activate while enabled is %s calls onSwipe %i times', (enabled, calls) => {
    const { onSwipe } = renderButton({ enabled });
    const button = screen.getByRole('button', { name: 'Submit' });
    // This route skips the gesture entirely, so the component has to check enabled again for it.
    fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onSwipe).toHaveBeenCalledTimes(calls);
  });
});

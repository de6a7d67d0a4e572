/*
 * Drives the list through fake layouts, simulated pan gestures and presses, and checks which index
 * reaches `onFocus` or `onChoose`. `renderSelect` must send the window and row layouts first,
 * because without measured centres the list has nothing to snap to. Both callbacks are bare mocks,
 * so the focused index stays as rendered throughout a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SwipeableSelect } from '../SwipeableSelect';

// A window 260 high over four rows of 70 with 8 between them: their centres lie at 39, 117, 195 and 273.
const WINDOW = 260;
const ROWS = [4, 82, 160, 238];
const items = ['Sunrise', 'Midnight', 'Pink Noise', 'Static'].map(title => ({ key: title, title }));

function renderSelect(focusedIndex = 0) {
  const onFocus = jest.fn();
  const onChoose = jest.fn();
  render(<SwipeableSelect items={items} focusedIndex={focusedIndex} onFocus={onFocus} onChoose={onChoose} />);
  fireEvent(screen.getByTestId('swipeable-select-window'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: WINDOW } },
  });
  screen
    .getAllByRole('button')
    .forEach((row, index) =>
      fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: ROWS[index], width: 300, height: 70 } } }),
    );
  return { onFocus, onChoose };
}

// The release hands its choice to the script thread, which runs it a moment later.
async function swipe(translationY: number, velocityY = 0) {
  // The second active event carries the full distance, so the offset is already at its final place
  // when the end event picks a row.
  act(() =>
    fireGestureHandler(getByGestureTestId('swipeable-select'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY, velocityY },
    ]),
  );
  await act(async () => {});
}

describe('swiping the tracks', () => {
  // Columns are the starting row, drag, release velocity and expected focus. Row 0 rests at offset
  // 130 - 39 = 91. Dragging -30 leaves 61, which puts the line at 69, nearest row 0. A velocity of
  // -600 adds 600 * 0.15 = 90, so the line reaches 159, nearest row 2, but the limit of one row
  // beyond the release gives 1.
  it.each([
    ['up by one row', 0, -78, 0, 1],
    ['a little, short of half a row', 0, -30, 0, undefined],
    ['a quick flick from a short drag', 0, -30, -600, 1],
    ['a hard flick, one track beyond the one under the line', 0, -78, -5000, 2],
    ['a hard flick down', 3, 0, 5000, 2],
    ['far past the last row', 0, -900, 0, 3],
    ['down from the first row', 0, 200, 0, undefined],
    ['down by two rows', 3, 156, 0, 1],
  ])('%s', async (_, from, translationY, velocityY, expected) => {
    const { onFocus, onChoose } = renderSelect(from);
    await swipe(translationY, velocityY);
    // Comparing the whole call list also proves that focus is reported once at most.
    expect(onFocus.mock.calls).toEqual(expected === undefined ? [] : [[expected]]);
    expect(onChoose).not.toHaveBeenCalled();
  });
});

describe('pressing the tracks', () => {
  it('focuses another track on its press, and chooses the focused one', () => {
    const { onFocus, onChoose } = renderSelect(1);
    fireEvent.press(screen.getByText('Pink Noise'));
    expect(onFocus).toHaveBeenCalledWith(2);
    // Midnight is still the focused row, since the mock didn't act on the earlier press, so this
    // press chooses it.
    fireEvent.press(screen.getByText('Midnight'));
    expect(onChoose).toHaveBeenCalledWith(1);
  });

  it('marks only the focused track as selected', () => {
    renderSelect(2);
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Pink Noise', selected: true })).toBeOnTheScreen();
  });
});

/*
 * Renders single save rows and checks how the sticker on top is placed and tilted. The tilt
 * follows the row's index, while the height follows its state. Stickers are looked up by label
 * with hidden elements included, and their flattened styles are compared.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { MightgetTransfer } from '../MightgetTransfer';
import type { SaveRow } from '../saveRows';

/**
 * The defaults describe a plain upcoming save with no state set; each test turns on just the flags
 * it needs.
 */
const row = (state: Partial<SaveRow>): SaveRow => ({
  date: new Date('2026-06-08T09:00:00Z'),
  transferNumber: 1,
  formattedInstallmentAmount: '$25.00',
  formattedBalance: '$25.00',
  formattedDate: '8 Jun',
  formattedTime: '9:00 am',
  isCompleted: false,
  isMissed: false,
  isPaused: false,
  isNext: false,
  ...state,
});

const SAVED = { isCompleted: true };
const MISSED = { isMissed: true };
/**
 * Both flags are set because the sticker belongs to the next save of a paused plan.
 */
const PAUSED_NEXT = { isPaused: true, isNext: true };

/**
 * Flattening merges a style array into one object, so the check doesn't depend on how the styles
 * are combined.
 */
const stickerStyle = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label, { includeHiddenElements: true }).props.style);

describe('the sticker over a save', () => {
  // Four tilts in turn down the list, so neighbouring stickers never lie alike.
  it.each([
    { index: 0, label: 'Saved', state: SAVED, translateX: 9, rotate: '5deg' },
    { index: 1, label: 'Attempted', state: MISSED, translateX: -4, rotate: '-7deg' },
    { index: 2, label: 'Saved', state: SAVED, translateX: 7, rotate: '2deg' },
    { index: 3, label: 'Attempted', state: MISSED, translateX: 0, rotate: '-5deg' },
    { index: 4, label: 'Saved', state: SAVED, translateX: 9, rotate: '5deg' },
    { index: 5, label: 'Paused', state: PAUSED_NEXT, translateX: -4, rotate: '-7deg' },
    { index: 11, label: 'Saved', state: SAVED, translateX: 0, rotate: '-5deg' },
  ])(
    'at row $index ($label) is shifted $translateX and turned $rotate',
    ({ index, label, state, translateX, rotate }) => {
      render(<MightgetTransfer {...row(state)} index={index} />);
      // The tilt repeats every four rows whatever the label: index 5 gives 5 % 4 = 1, the same as
      // row 1, and 11 % 4 = 3. The order is checked too, since turning before shifting would move
      // the sticker along a tilted axis.
      expect(stickerStyle(label).transform).toEqual([{ translateX }, { rotate }]);
    },
  );

  it('lifts only the paused sticker 32 above the row’s centre', () => {
    // The view the sticker sits in: the nearest drawn view above the sticker's own.
    const spotOf = (label: string) => {
      let node = screen.getByLabelText(label, { includeHiddenElements: true }).parent;
      // Skips component nodes, whose type isn't a string, and host views that repeat the sticker's
      // label, until it reaches the surrounding view.
      while (node && (typeof node.type !== 'string' || node.props.accessibilityLabel === label)) node = node.parent;
      return StyleSheet.flatten(node?.props.style);
    };
    render(<MightgetTransfer {...row(PAUSED_NEXT)} index={0} />);
    // Equal and opposite offsets move the box up by 32 without changing its height.
    expect(spotOf('Paused')).toEqual(expect.objectContaining({ top: -32, bottom: 32 }));
    // Clears the paused row, so the second lookup sees only the saved one.
    screen.unmount();
    render(<MightgetTransfer {...row(SAVED)} index={0} />);
    expect(spotOf('Saved')).toEqual(expect.objectContaining({ top: 0, bottom: 0 }));
  });
});

/*
 * Renders the checklist card in each combination of complete and loading, and checks its tick, its
 * spinner, its disabled state and whether a press gets through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { KIT_IMAGES } from '#/static/images/kitImages';
import { ChecklistCard } from '../ChecklistCard';

/**
 * The accessible name joins the title and the text with " - ", so both props are checked by
 * finding the button.
 */
const LABEL = 'Round Ups - Save the change';

describe('a checklist card', () => {
  // Loading alone disables the card; a completed one can still be pressed. The last row shows that
  // the tick and the spinner are independent and can appear together.
  it.each([
    ['ready', {}, { tick: false, spinner: false, disabled: false, presses: 1 }],
    ['done', { complete: true }, { tick: true, spinner: false, disabled: false, presses: 1 }],
    ['being worked on', { isLoading: true }, { tick: false, spinner: true, disabled: true, presses: 0 }],
    [
      'done and being worked on',
      { complete: true, isLoading: true },
      { tick: true, spinner: true, disabled: true, presses: 0 },
    ],
  ])('when %s', (_, props, expected) => {
    const onPress = jest.fn();
    render(
      <ChecklistCard title="Round Ups" text="Save the change" image={KIT_IMAGES.tick} onPress={onPress} {...props} />,
    );
    const card = screen.getByRole('button', { name: LABEL });
    expect(card.props.accessibilityState).toEqual({ disabled: expected.disabled });
    expect(screen.queryByTestId('checklist-tick') !== null).toBe(expected.tick);
    expect(screen.queryByTestId('checklist-spinner') !== null).toBe(expected.spinner);
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(expected.presses);
  });
});

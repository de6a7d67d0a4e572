/*
 * Exercises the select fields as a customer would: reading the face, pressing it, then picking an
 * option or dismissing the list. The list opens against the field's measured place, so tests that
 * open it first render, then fake the measurement with `placeFieldAt`, then press. `OwnedSelect`
 * keeps the value in state for tests where a pick must show; the others pass a fixed value and
 * look only at the face.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { DropDown } from '../DropDown';
import { SelectInput } from '../SelectInput';
import { TextDropdownInput } from '../TextDropdownInput';

const STATES = [
  { value: 'NSW', label: 'New South Wales' },
  { value: 'VIC', label: 'Victoria' },
];

/** Makes the field's measurement answer with this place on screen. */
function placeFieldAt(x: number, y: number, width: number, height: number) {
  // The measuring mock lives on the rendered instance, so this can only be called after the render
  // and must come before the press. It answers at once, which lets a test look for the list
  // straight after pressing.
  const host = screen.getByTestId('select field').parent;
  (host?.instance as { measureInWindow: jest.Mock }).measureInWindow.mockImplementation(
    (answer: (...place: number[]) => void) => answer(x, y, width, height),
  );
}

/**
 * Holds the value as a real owner would, starting at "NSW", so a pick comes back to the field as
 * its new value.
 */
function OwnedSelect() {
  const [value, setValue] = useState<string>('NSW');
  return <SelectInput options={STATES} value={value} onChange={setValue} accessibilityLabel="State" />;
}

describe('SelectInput', () => {
  it('shows the placeholder in the placeholder colour when the value matches no option', () => {
    // A label given as a function receives the chosen option, or undefined when the value, here
    // "QLD", matches none.
    const accessibilityLabel = jest.fn(() => 'State, none chosen');
    render(
      <SelectInput
        options={STATES}
        value="QLD"
        onChange={jest.fn()}
        placeholder="Choose a state"
        accessibilityLabel={accessibilityLabel}
      />,
    );
    expect(screen.getByText('Choose a state')).toHaveStyle({ color: COLORS.typography.light.placeholder });
    expect(accessibilityLabel).toHaveBeenCalledWith(undefined);
    expect(screen.getByRole('button', { name: 'State, none chosen' })).toBeTruthy();
  });

  it.each([
    [false, 'Victoria'],
    [true, 'VIC'],
  ])('with renderValue %p shows %p for the chosen option', (renderValue, shown) => {
    render(<SelectInput options={STATES} value="VIC" onChange={jest.fn()} renderValue={renderValue} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('closes the keyboard and opens the list at the field’s place; a pick changes the value and closes it', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<OwnedSelect />);
    placeFieldAt(10, 200, 300, 40);
    expect(screen.queryByRole('button', { name: 'Victoria' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'State' }));
    expect(dismiss).toHaveBeenCalled();
    const list = screen.getByTestId('select list');
    // The list starts at the field's bottom edge, 200 + 40 = 240, and takes its left edge and
    // width.
    expect(list).toHaveStyle({ left: 10, top: 240, width: 300 });
    expect(within(list).getByRole('button', { name: 'New South Wales' })).toBeSelected();

    fireEvent.press(within(list).getByRole('button', { name: 'Victoria' }));
    // With the list gone, the "Victoria" found next can only be the field's own text.
    expect(screen.queryByTestId('select list')).toBeNull();
    expect(screen.getByText('Victoria')).toBeTruthy();
  });

  it('closes the list without a change when the backdrop is pressed', () => {
    render(<OwnedSelect />);
    placeFieldAt(0, 100, 200, 40);
    fireEvent.press(screen.getByRole('button', { name: 'State' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('select list')).toBeNull();
    expect(screen.getByText('New South Wales')).toBeTruthy();
  });
});

describe('DropDown', () => {
  // Spreading `customInput: undefined` leaves the key present, unlike the empty object. Both must
  // give the pill, so the choice has to rest on the prop's value and not on its presence.
  it.each([
    ['no face', {}],
    ['a face left undefined', { customInput: undefined }],
  ])('shows the owner’s label on the pill, given %s, even when it is not the chosen option’s', (_case, face) => {
    render(
      <DropDown options={STATES} value="VIC" onChange={jest.fn()} label="All states" placeholder="Pick" {...face} />,
    );
    expect(screen.getByText('All states')).toBeTruthy();
    expect(screen.queryByText('Victoria')).toBeNull();
    expect(screen.queryByText('Pick')).toBeNull();
  });

  it('takes an owner’s face in place of the pill', () => {
    // "Show" exists only in the custom face, so finding it without "All states" proves that the
    // face replaced the pill.
    render(
      <DropDown
        options={STATES}
        value="VIC"
        onChange={jest.fn()}
        label="All states"
        customInput={<TextDropdownInput preLabel="Show" label="Victoria" />}
      />,
    );
    expect(screen.getByText('Show')).toBeTruthy();
    expect(screen.queryByText('All states')).toBeNull();
  });
});

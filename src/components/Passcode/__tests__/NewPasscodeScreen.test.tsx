/*
 * Drives the new-passcode screen through its keypad and button and checks what reaches the owner's
 * onSubmit mock. The digits are masked, so the tests count filled boxes or read the submitted
 * string instead. A new toast collector is opened before each test and stopped after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { collectToasts } from '#/testing/fakeBank';
import { NewPasscodeScreen, type NewPasscodeScreenProps } from '../NewPasscodeScreen';

let toasts: ReturnType<typeof collectToasts>;
beforeEach(() => (toasts = collectToasts()));
afterEach(() => toasts.stop());

function renderPad(props: Partial<NewPasscodeScreenProps> = {}) {
  const onSubmit = jest.fn();
  const ref = createRef<NewPasscodeScreen>();
  render(<NewPasscodeScreen ref={ref} onSubmit={onSubmit} {...props} />);
  return { onSubmit, ref };
}

/**
 * Presses the on-screen keys one at a time; a string label must match in full, so '1' finds only
 * the key 1.
 */
const type = (digits: string) => digits.split('').forEach(digit => fireEvent.press(screen.getByLabelText(digit)));
const filledBoxes = () => screen.getAllByTestId('masked-digit-filled').length;
const button = (name: string) => screen.getByRole('button', { name });

describe('the new-passcode pad', () => {
  it.each([
    [{}, 'Create your passcode', 'Next'],
    [{ hasExisting: true }, 'Create your new passcode', 'Next'],
    [{ confirm: '123456' }, 'Confirm your passcode', 'Confirm'],
    [{ confirm: '123456', hasExisting: true }, 'Confirm your new passcode', 'Confirm'],
  ])('with %j is titled "%s" with "%s"', (props, title, label) => {
    renderPad(props);
    expect(screen.getByText(title)).toBeTruthy();
    // The boxes take their label from the title in lower case, as in 'Please create your
    // passcode'.
    expect(screen.getByLabelText(`Please ${title.toLowerCase()}`)).toBeTruthy();
    expect(button(label)).toBeTruthy();
  });

  it('holds six digits, ignores a seventh, and submits only from the button', () => {
    const { onSubmit } = renderPad();
    type('11111');
    expect(button('Next')).toBeDisabled();
    // Seven presses in all: the sixth completes the entry, the seventh is dropped, and neither
    // submits.
    type('11');
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.press(button('Next'));
    expect(onSubmit).toHaveBeenCalledWith('111111', expect.any(Function));
  });

  it('does nothing on backspace with nothing entered, and drops the last digit otherwise', () => {
    const { onSubmit } = renderPad();
    fireEvent.press(screen.getByLabelText('Delete'));
    // The 7 is dropped, leaving 123456; Delete then gives 12345 and the 0 makes 123450.
    type('1234567');
    fireEvent.press(screen.getByLabelText('Delete'));
    type('0');
    fireEvent.press(button('Next'));
    expect(onSubmit).toHaveBeenCalledWith('123450', expect.any(Function));
  });

  it('refuses a confirmation one digit off: toast, empty boxes, and nothing reaches the owner', () => {
    const { onSubmit } = renderPad({ confirm: '123456' });
    type('123457');
    fireEvent.press(button('Confirm'));

    expect(toasts.toasts.map(({ message }) => message)).toEqual(['That passcode doesn’t match, please try again']);
    // The query form returns an empty list, where filledBoxes would throw on finding none.
    expect(screen.queryAllByTestId('masked-digit-filled')).toHaveLength(0);
    expect(onSubmit).not.toHaveBeenCalled();

    // The second try shows that a mismatch leaves the screen usable.
    type('123456');
    fireEvent.press(button('Confirm'));
    expect(onSubmit).toHaveBeenCalledWith('123456', expect.any(Function));
  });

  it('empties the entry when its owner clears it', () => {
    const { ref } = renderPad();
    type('123');
    expect(filledBoxes()).toBe(3);
    // This state change comes from outside an event, so act is needed to have the boxes updated by
    // the next line.
    act(() => ref.current?.clear());
    expect(screen.queryAllByTestId('masked-digit-filled')).toHaveLength(0);
  });
});

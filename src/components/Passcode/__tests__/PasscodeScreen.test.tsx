/*
 * Checks the passcode screen with and without a known length, by pressing its keys and reading the
 * submit mock, the filled dots and the toasts. The screen is rendered through its context wrapper
 * inside the test app root, which is given the length, so the tests also cover the way from
 * context to screen. A ref on the wrapper reaches the screen's own methods.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { collectToasts } from '#/testing/fakeBank';
import { TestAppRoot } from '#/testing/TestAppRoot';
import PasscodeScreenWithContext, { type PasscodeScreen, type PasscodeScreenProps } from '../PasscodeScreen';

/**
 * The wrapper supplies appContext and the helper supplies onSubmit; passcodeLength isn't a screen
 * prop and goes to the root.
 */
type Props = Omit<PasscodeScreenProps, 'appContext' | 'onSubmit'> & { passcodeLength?: number };

function renderScreen({ passcodeLength, ...props }: Props = {}) {
  const onSubmit = jest.fn();
  const ref = createRef<PasscodeScreen>();
  render(
    <TestAppRoot passcodeLength={passcodeLength}>
      <PasscodeScreenWithContext ref={ref} onSubmit={onSubmit} {...props} />
    </TestAppRoot>,
  );
  return { onSubmit, ref };
}

const press = (digits: string) => [...digits].forEach(digit => fireEvent.press(screen.getByLabelText(digit)));
const filledDots = () => screen.queryAllByTestId('masked-digit-filled').length;

describe('the passcode screen', () => {
  it('with a known length of 6 submits on the sixth digit, ignores further keys and shows no button', () => {
    const { onSubmit } = renderScreen({ passcodeLength: 6 });
    // The 6 completes the entry and submits it; the 7 is over the limit, so no second call
    // follows. The mock doesn't clear the entry, so six dots remain.
    press('1234567');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('123456', expect.any(Function));
    expect(filledDots()).toBe(6);
    expect(screen.queryByText('Submit')).toBeNull();
  });

  it('without a known length takes up to 8 digits and submits with its button', () => {
    const { onSubmit } = renderScreen({ buttonLabel: 'Next' });
    // The ninth digit is dropped, and the button sends the first eight.
    press('123456789');
    expect(filledDots()).toBe(8);
    fireEvent.press(screen.getByText('Next'));
    expect(onSubmit).toHaveBeenCalledWith('12345678', expect.any(Function));
  });

  it('refuses fewer than 4 digits with a toast, shakes and then clears them', () => {
    const toasts = collectToasts();
    const { onSubmit } = renderScreen();
    press('123');
    fireEvent.press(screen.getByText('Submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(toasts.toasts).toEqual([
      expect.objectContaining({
        message: 'That passcode is too short, it should be between 4 and 8 digits',
        type: 'DEFAULT',
      }),
    ]);
    // Without a known length the shake's completion callback is what empties the boxes, so zero
    // dots means that it has run.
    expect(filledDots()).toBe(0);
    toasts.stop();
  });

  it('clears the digits when its caller says so, and backspace removes the last one', () => {
    const { ref } = renderScreen({ passcodeLength: 6 });
    press('12');
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(filledDots()).toBe(1);
    // With a known length the digits are cleared before the shake starts, so the check doesn't
    // depend on the animation.
    act(() => ref.current?.clearAndShake());
    expect(filledDots()).toBe(0);
  });

  it('takes no keys while loading', () => {
    renderScreen({ isLoading: true });
    // Loading disables the keypad, so these presses don't reach the screen's handler.
    press('12');
    expect(filledDots()).toBe(0);
  });

  it.each([
    [undefined, false],
    [jest.fn(), true],
  ])('shows the forgotten-passcode link only when asked (%p)', (onForgottenSecret, shown) => {
    renderScreen({ onForgottenSecret });
    expect(screen.queryByLabelText('I forgot my passcode') !== null).toBe(shown);
  });

  it('asks for the passcode in its label until a digit is typed', () => {
    renderScreen();
    expect(screen.getByTestId('passcode-digits').props.accessibilityLabel).toBe('Please enter your kova passcode');
    press('1');
    expect(screen.getByTestId('passcode-digits').props.accessibilityLabel).toBe('');
  });
});

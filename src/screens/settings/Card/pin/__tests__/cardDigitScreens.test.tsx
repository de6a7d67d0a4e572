/*
 * Mounts the PIN, confirm and CVC entry screens in a test navigation stack and checks what each
 * one shows, keeps and submits. The small wrappers add what a test needs to drive a screen from
 * outside: a button that leaves the PIN screen, and one that turns the mismatch flag on. All three
 * report to the one `submitted` mock, which they read while rendering, so it has to be renewed
 * before `renderScreen` runs.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Button } from 'react-native';
import { CardStack } from '../../__tests__/cardFixtures';
import { CardCVVScreen, CardPinScreen, ConfirmCardPinScreen } from '../CardDigitScreens';

const PIN_LABEL = 'Enter a four digit PIN for your card';
/**
 * The apostrophe is the typographic one; the label lookup compares the whole string, so a straight
 * one would find nothing.
 */
const CVC_LABEL = 'Enter your card’s CVC';

let submitted: jest.Mock;

function Pin() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <CardPinScreen onSubmit={submitted} />
      <Button title="Next screen" onPress={() => navigation.navigate('Next')} />
    </>
  );
}

function Confirm() {
  // Goes from false to true once per mount, so a test gets a single mismatch out of this wrapper.
  const [mismatch, setMismatch] = useState(false);
  return (
    <>
      <ConfirmCardPinScreen detail={null} hasPinMismatch={mismatch} onSubmit={submitted} />
      <Button title="Mismatch" onPress={() => setMismatch(true)} />
    </>
  );
}

const Cvc = () => <CardCVVScreen onSubmit={submitted} />;

function Next() {
  const navigation = useNavigation();
  return <Button title="Back" onPress={() => navigation.goBack()} />;
}

function renderScreen(initialRoute: 'Pin' | 'Confirm' | 'Cvc') {
  render(<CardStack initialRoute={initialRoute} requestAuth={jest.fn()} screens={{ Pin, Confirm, Cvc, Next }} />);
}

// The title may read the same as the field, which is the one taking text.
const entry = (label: string) => {
  const field = screen.getAllByLabelText(label).find(element => element.props.onChangeText);
  // `getAllByLabelText` already throws when nothing has the label; this covers a label found only
  // on elements that take no text.
  if (!field) throw new Error(`No field ${label}`);
  return field;
};

beforeEach(() => {
  submitted = jest.fn();
});

describe('the PIN and CVC screens', () => {
  it('keeps only the digits of a pasted PIN and submits it once the input reports it complete', async () => {
    // The input's own short pause, on the test's clock so a busy machine can't outlast a wait.
    jest.useFakeTimers();
    // The `finally` restores real timers even when an expectation throws, otherwise the later
    // tests' `waitFor` and `findBy` calls would run on a stopped clock.
    try {
      renderScreen('Pin');
      expect(screen.getByText('Enter a four digit number')).toBeTruthy();
      fireEvent.changeText(entry(PIN_LABEL), '12a34');
      expect(entry(PIN_LABEL).props.value).toBe('1234');
      expect(submitted).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(submitted).toHaveBeenCalledWith('1234');
      expect(submitted).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // Two of the four digits are typed, so the entry is still unfinished when the screen is left.
  it('shows an empty entry on coming back to it', async () => {
    renderScreen('Pin');
    fireEvent.changeText(entry(PIN_LABEL), '12');
    fireEvent.press(screen.getByText('Next screen'));
    fireEvent.press(await screen.findByText('Back'));
    await waitFor(() => expect(entry(PIN_LABEL).props.value).toBe(''));
  });

  // Unlike the PIN, the CVC is expected in the same tick as its third digit: "31" with the return
  // key gives no call, and "318" gives one with no timer to advance.
  it('submits a CVC on its third digit, and nothing short of it, the return key neither', () => {
    renderScreen('Cvc');
    expect(screen.getByText('The 3 digit security code\non the back of your card')).toBeTruthy();
    fireEvent.changeText(entry(CVC_LABEL), '31');
    fireEvent(entry(CVC_LABEL), 'submitEditing');
    expect(submitted).not.toHaveBeenCalled();
    fireEvent.changeText(entry(CVC_LABEL), '318');
    expect(submitted).toHaveBeenCalledWith('318');
  });

  // The digits must still be there right after the flag changes and be gone later. Half a second
  // fits within the default one second that `waitFor` keeps trying.
  it('shakes a mismatched PIN and empties it half a second later; no body text when the caller says none', async () => {
    renderScreen('Confirm');
    expect(screen.queryByText('Repeat your four digit number')).toBeNull();
    fireEvent.changeText(entry('Repeat your four digit number'), '1234');
    fireEvent.press(screen.getByText('Mismatch'));
    expect(entry('Repeat your four digit number').props.value).toBe('1234');
    await waitFor(() => expect(entry('Repeat your four digit number').props.value).toBe(''));
  });
});

/*
 * Exercises the number form through its field, its Next button and its ref, then the new-number
 * button inside a real navigator. Toasts are collected and the clipboard is an in-memory one, both
 * set up afresh before each test. The renderScreen helper returns the onSubmit mock and the ref,
 * so a test can check what was handed on or act as the owner.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { inMemoryClipboard } from '#/native/Clipboard';
import { AccountRecoveryStorage } from '#/persistence/AccountRecoveryStorage';
import { collectToasts } from '#/testing/fakeBank';
import { afterAnswer } from '#/testing/afterAnswer';
import { MobileNumberScreen, type MobileNumberScreenHandle, type MobileNumberScreenProps } from '../MobileNumberScreen';

let toasts: ReturnType<typeof collectToasts>;
beforeEach(() => {
  toasts = collectToasts();
  // An empty clipboard keeps a number left by one test from filling the field in the next.
  inMemoryClipboard.contents = '';
});
afterEach(() => toasts.stop());

/**
 * The given props are spread last, so a test can override anything, onSubmit included.
 */
function renderScreen(props: Partial<MobileNumberScreenProps> = {}) {
  const onSubmit = jest.fn();
  const ref = createRef<MobileNumberScreenHandle>();
  render(<MobileNumberScreen ref={ref} onSubmit={onSubmit} {...props} />);
  return { onSubmit, ref };
}

const field = () => screen.getByLabelText('Enter mobile number');
const next = () => screen.getByRole('button', { name: 'Next' });

describe('the mobile-number screen', () => {
  // The spaces, brackets and hyphen are stripped from "+61 (412) 345-678". The length limit is
  // checked as a prop because changeText hands the text over directly and does not enforce it.
  it('takes digits and plus signs only, as typed or pasted, up to 17 characters', () => {
    renderScreen();
    fireEvent.changeText(field(), '+61 (412) 345-678');
    expect(field().props.value).toBe('+61412345678');
    expect(field().props.maxLength).toBe(17);
    expect(field().props.placeholder).toBe('0400 000 000');
  });

  // Each row goes through both steps: the input strips the spaces, then submit normalizes, so
  // "0412 345 678" becomes "0412345678" and then "+61412345678".
  it.each([
    ['a local 04 number', '0412 345 678', '+61412345678'],
    ['a local 05 number', '0512345678', '+61512345678'],
    ['an international number', '+61412345678', '+61412345678'],
  ])('hands on %s in the international form', (_case, typed, sent) => {
    const { onSubmit } = renderScreen();
    fireEvent.changeText(field(), typed);
    fireEvent.press(next());
    expect(onSubmit).toHaveBeenCalledWith(sent);
  });

  // The return key is fired twice, on an empty field and on a number one digit short, and each
  // attempt raises its own toast.
  it('refuses an invalid number from the return key, and keeps Next disabled', () => {
    const { onSubmit } = renderScreen();
    expect(next()).toBeDisabled();
    fireEvent(field(), 'submitEditing');
    fireEvent.changeText(field(), '0412 345 67');
    fireEvent(field(), 'submitEditing');

    expect(toasts.toasts.map(({ message }) => message)).toEqual([
      'Please enter a valid Australian mobile number',
      'Please enter a valid Australian mobile number',
    ]);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The rows sit on either side of each limit: three characters against four, the +614 prefix, and
  // one digit too many. The valid 05 number still gets the note, as validity and the note are
  // separate checks.
  it.each([
    ['three characters', '023', false],
    ['a landline', '0298765432', true],
    ['the start of a mobile number', '0412', false],
    ['a valid 05 number', '0512345678', true],
    ['a number too long to be a mobile', '04123456789', true],
    ['a valid 04 number', '0412345678', false],
  ])('with %s shows the note: %s', (_case, typed, shown) => {
    renderScreen({ warnNonAustralianNumber: true });
    fireEvent.changeText(field(), typed);
    expect(
      screen.queryByText('Kova is an Australian digital bank and requires an Australian mobile number.') !== null,
    ).toBe(shown);
  });

  // The field still shows the initial number after typing and the owner's text have each tried to
  // replace it.
  it('ignores typing, the owner’s text and the return key while loading', () => {
    const { onSubmit, ref } = renderScreen({ isLoading: true, initialValue: '+61412345678' });
    fireEvent.changeText(field(), '0400000000');
    act(() => ref.current?.handleChange('0411111111'));
    fireEvent(field(), 'submitEditing');

    expect(field().props.value).toBe('0412345678');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows an initial number in the local form and takes the owner’s text unfiltered', () => {
    const { ref } = renderScreen({ initialValue: '+61412345678' });
    expect(field().props.value).toBe('0412345678');
    // The handle sets state from outside an event, so the call is wrapped in act to have the
    // render finished before the check.
    act(() => ref.current?.handleChange('0411 111 111'));
    expect(field().props.value).toBe('0411 111 111');
  });

  // Clearing the field makes it empty again, which triggers a second clipboard read and the same
  // fill.
  it('fills the empty field from a clipboard holding a valid number, again once cleared', async () => {
    inMemoryClipboard.contents = '0412 345 678';
    renderScreen({ readFromClipboard: true });
    await waitFor(() => expect(field().props.value).toBe('+61412345678'));

    fireEvent.changeText(field(), '');
    await waitFor(() => expect(field().props.value).toBe('+61412345678'));
  });

  it('leaves the field empty when the clipboard holds anything else', async () => {
    inMemoryClipboard.contents = 'call me on 0412';
    const read = jest.spyOn(inMemoryClipboard, 'getString');
    renderScreen({ readFromClipboard: true });
    // Waiting for the call alone is not enough: until the answer has arrived the field would be
    // empty whatever the clipboard held.
    await waitFor(() => expect(read).toHaveBeenCalled());
    await afterAnswer(read);
    expect(field().props.value).toBe('');
    read.mockRestore();
  });
});

describe('the new-number button of logging in', () => {
  const Stack = createNativeStackNavigator();

  it('stores where the recovery began, then opens the manual recovery', async () => {
    // Storage is reset first, so the source read at the end comes from this press and not from an
    // earlier one.
    await AccountRecoveryStorage.reset();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Login">{() => <MobileNumberScreen login onSubmit={() => undefined} />}</Stack.Screen>
          <Stack.Screen name="ManualAccountRecovery">{() => <Text>Manual recovery</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'I have a new number' }));

    // The press awaits the storage write before it navigates, so the new screen has to be waited
    // for.
    expect(await screen.findByText('Manual recovery')).toBeTruthy();
    expect(await AccountRecoveryStorage.get('source')).toBe('deviceRegistration');
  });
});

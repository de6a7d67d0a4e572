/*
 * Renders the screen in a real stack navigator with a supplied customer and checks its two paths:
 * editing the address and confirming it. The search and support routes are replaced by screens
 * that print their name and params, so a test can read from the text both where a press led and
 * what was passed along.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { EditableAddressScreen } from '#/components/EditableAddress/EditableAddressScreen';
import { CONFIRM_CURRENT_ADDRESS } from '#/screens/settings/Profile/routeNames';

const Stack = createNativeStackNavigator();

/**
 * The null line2 checks that a missing part leaves no empty line in the printed address.
 */
const ADDRESS = { line1: 'Unit 4, 18 Smith Street', line2: null, suburb: 'Fitzroy', state: 'VIC', postcode: '3065' };

type Customer = { canUpdatePostalAddress: boolean; postalAddress: typeof ADDRESS | null };

/**
 * Prints the params as JSON, so the expected strings below depend on key order as well as values.
 */
function paramsScreen(name: string) {
  return (
    <Stack.Screen name={name}>{({ route }) => <Text>{`${name} ${JSON.stringify(route.params)}`}</Text>}</Stack.Screen>
  );
}

/**
 * By default onConfirm resolves at once; the confirming tests pass their own to control when it
 * settles.
 */
function renderScreen(customer: Customer, onConfirm: () => Promise<unknown> = async () => undefined) {
  return renderWithRelay(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={CONFIRM_CURRENT_ADDRESS}>
          {() => (
            <EditableAddressScreen
              title="Confirm your postal address"
              returnRouteAfterEdit={CONFIRM_CURRENT_ADDRESS}
              addressSearchRoute="Settings/Profile/PostalAddressSearch"
              submitButtonText="Confirm address"
              onConfirm={onConfirm}
            />
          )}
        </Stack.Screen>
        {paramsScreen('Settings/Profile/PostalAddressSearch')}
        {paramsScreen('Support/SupportNew')}
      </Stack.Navigator>
    </NavigationContainer>,
    { Customer: () => customer },
  );
}

describe('the editable address', () => {
  it('shows the postal address one part per line, and Edit opens the search that returns here', async () => {
    await renderScreen({ canUpdatePostalAddress: true, postalAddress: ADDRESS });
    // State and postcode share the last line; each earlier part ends with a comma and a line
    // break.
    expect(screen.getByText('Unit 4, 18 Smith Street,\nFitzroy,\nVIC, 3065')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit address' }));
    expect(
      screen.getByText(`Settings/Profile/PostalAddressSearch {"nextScreen":"${CONFIRM_CURRENT_ADDRESS}"}`),
    ).toBeTruthy();
  });

  it('shows no row without a postal address, and the confirm button still', async () => {
    await renderScreen({ canUpdatePostalAddress: true, postalAddress: null });
    expect(screen.queryByText('Send to:')).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirm address' })).toBeTruthy();
  });

  it('sends a customer who cannot change it in the app to support', async () => {
    await renderScreen({ canUpdatePostalAddress: false, postalAddress: ADDRESS });
    fireEvent.press(screen.getByRole('button', { name: 'Edit address' }));
    expect(screen.getByText('Contact support')).toBeTruthy();
    // Dismissing must clear the flag that shows the modal, or the second press on Edit below would
    // prove nothing.
    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.queryByText('Contact support')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Edit address' }));
    fireEvent.press(screen.getByText('Talk to us'));
    expect(
      screen.getByText(
        'Support/SupportNew {"topic":"help","subject":"Update Address","promptText":"What can we help you with?"}',
      ),
    ).toBeTruthy();
  });
});

describe('confirming', () => {
  it.each([
    ['fulfilled', () => Promise.resolve()],
    ['rejected', () => Promise.reject(new Error('order failed'))],
  ])('shows the button busy until the promise settles, %s, then takes presses again', async (_case, settle) => {
    // A placeholder until the button is pressed: the promise's executor then runs at once and
    // stores its resolver here.
    let finish: () => void = () => undefined;
    // The outcome is chained behind the resolver, so the promise stays pending until finish is
    // called and only then resolves or rejects as the case says.
    const onConfirm = jest.fn(() => new Promise<void>(resolve => (finish = resolve)).then(settle));
    await renderScreen({ canUpdatePostalAddress: true, postalAddress: ADDRESS }, onConfirm);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm address' }));
    expect(screen.getByRole('button', { name: 'Confirm address' })).toBeDisabled();
    // The async act lets the promise chain and the state update after it complete before the
    // button is checked.
    await act(async () => finish());
    expect(screen.getByRole('button', { name: 'Confirm address' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm address' }));
    // The second press makes a new promise that is left pending; only the count matters, showing
    // that the button accepted the press.
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });
});

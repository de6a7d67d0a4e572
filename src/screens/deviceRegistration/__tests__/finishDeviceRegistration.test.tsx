/*
 * Checks where registration leads once its details are complete: to the notification question, the
 * passcode set-up, or straight into the app. The first group calls the finishing functions with a
 * bare navigation object and reads the dispatched routes. The later groups render the real e-mail
 * and notification screens in a small stack and press their buttons. The outcome depends on the
 * platform, the notification permission and the stored registration status, so every test sets
 * those it relies on before acting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';
import { inMemoryProductAnalytics } from '#/native/ProductAnalytics';
import { Analytics } from '#/services/analytics/Analytics';
import { AppContextProvider } from '#/services/appContext/AppContext';
import { notificationBus } from '#/services/notificationBus/appNotificationBus';
import { Email } from '../Email';
import { EnableNotifications } from '../EnableNotifications';
import { finalizeDeviceRegistration, finishDeviceRegistration } from '../finishDeviceRegistration';
import type { RegistrationParamList } from '../routeNames';
import { RegistrationStorage } from '../RegistrationStorage';

/**
 * Taken at load time, before a test changes the platform, so that `afterEach` has the real values
 * to put back.
 */
const platform = { OS: Platform.OS, Version: Platform.Version };

/**
 * Redefines the properties instead of spying on them, which means `jest.restoreAllMocks` does not
 * undo it; `afterEach` has to call this again. `configurable: true` is what allows the repeated
 * redefinition.
 */
function setPlatform(OS: string, Version: number | string) {
  Object.defineProperty(Platform, 'OS', { value: OS, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: Version, configurable: true });
}

let allowed: boolean;
let enabled: jest.SpyInstance;
let disabled: jest.SpyInstance;

beforeAll(() => Analytics.initialize());

beforeEach(async () => {
  allowed = false;
  // Reads `allowed` on each call, so a test can change the permission after the spy is installed.
  jest.spyOn(notificationBus, 'hasAllowedNotifications').mockImplementation(async () => allowed);
  enabled = jest.spyOn(notificationBus, 'setEnabledNotifications').mockResolvedValue();
  disabled = jest.spyOn(notificationBus, 'setDisabledNotifications').mockResolvedValue();
  inMemoryProductAnalytics.reset();
  await RegistrationStorage.reset();
});

afterEach(() => {
  setPlatform(platform.OS, platform.Version);
  jest.restoreAllMocks();
});

const fakeNavigation = () => ({ dispatch: jest.fn() });
/**
 * Takes the target out of each dispatched action's payload, in dispatch order. An empty array
 * therefore means that nothing was navigated to.
 */
const routeOf = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.dispatch.mock.calls.map(([action]) => (action as { payload: { name: string } }).payload.name);

describe('finalizing registration', () => {
  // The last column serves two expectations: `setEnabledNotifications` and `onLoading` are called
  // equally often, once when the question is skipped and not at all when it is shown. Android 33
  // and 32 sit on either side of the version where the permission must be asked for, so 32 goes
  // directly to the passcode even though `allowed` is false.
  it.each([
    ['iOS, not yet allowed', 'ios', '17', false, ['EnableNotifications'], 0],
    ['iOS, already allowed', 'ios', '17', true, ['SetupPasscode'], 1],
    ['Android 33, not yet allowed', 'android', 33, false, ['EnableNotifications'], 0],
    ['Android 32', 'android', 32, false, ['SetupPasscode'], 1],
    ['the browser', 'web', '', false, ['SetupPasscode'], 1],
  ])('on %s', async (_case, os, version, isAllowed, routes, permissionRequests) => {
    setPlatform(os, version);
    allowed = isAllowed;
    const navigation = fakeNavigation();
    const onLoading = jest.fn();
    await finalizeDeviceRegistration({ navigation, appContext: { initialiseNavigation: jest.fn() }, onLoading });
    expect(routeOf(navigation)).toEqual(routes);
    expect(enabled).toHaveBeenCalledTimes(permissionRequests);
    expect(onLoading).toHaveBeenCalledTimes(permissionRequests);
  });

  it('takes an existing customer into the app and never to the passcode set-up', async () => {
    await RegistrationStorage.set('registrationStatus', 'EXISTING_CUSTOMER');
    const navigation = fakeNavigation();
    const initialiseNavigation = jest.fn();
    await finishDeviceRegistration({ navigation, appContext: { initialiseNavigation }, onLoading: jest.fn() });
    // The empty argument list is deliberate: the call must pass nothing.
    expect(initialiseNavigation).toHaveBeenCalledWith();
    expect(routeOf(navigation)).toEqual([]);
  });
});

const Stack = createNativeStackNavigator<RegistrationParamList>();

/**
 * Shows a recognisable text under the route name that finishing dispatches to, so arrival can be
 * detected without the real passcode screen.
 */
function SetupPasscode() {
  return <Text>set up a passcode</Text>;
}

function renderScreen(initialRouteName: 'Email' | 'EnableNotifications', initialiseNavigation = jest.fn()) {
  render(
    <AppContextProvider
      initialiseNavigation={initialiseNavigation}
      requestAuth={jest.fn()}
      whenStepUpSettles={jest.fn()}
      storeStepUpToken={jest.fn()}
      clearStepUpToken={jest.fn()}
      dangerousSetAppState={jest.fn()}
    >
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name="Email" component={Email} />
          <Stack.Screen name="EnableNotifications" component={EnableNotifications} />
          <Stack.Screen name="SetupPasscode" component={SetupPasscode} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContextProvider>,
  );
  return initialiseNavigation;
}

describe('the e-mail screen', () => {
  it('takes "Next" only for an address with a point after the at sign, then stores it and finishes', async () => {
    // In the browser the notification question is skipped, so a finished e-mail step lands
    // directly on the passcode screen.
    setPlatform('web', '');
    renderScreen('Email');
    const next = () => screen.getAllByRole('button', { name: 'Next' }).at(-1)!;
    // The address has an at sign but no point after it, so "Next" stays disabled. The next entry
    // adds `.com` and keeps the surrounding spaces, which must be gone from the stored value.
    fireEvent.changeText(screen.getByLabelText('Enter email address'), ' ada@example ');
    expect(next()).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Enter email address'), ' ada@example.com ');
    fireEvent.press(next());
    expect(await screen.findByText('set up a passcode')).toBeTruthy();
    expect(await RegistrationStorage.get('email')).toBe('ada@example.com');
  });
});

describe('the notifications screen', () => {
  // The spies are wrapped in functions because this table is built while tests are being
  // collected, before `beforeEach` assigns `enabled` and `disabled`. Naming them directly would
  // capture undefined.
  it.each([
    ['"Yes, Notify Me"', () => fireEvent.press(screen.getByText('Yes, Notify Me')), 'Selected', () => enabled],
    ['"Skip"', () => fireEvent.press(screen.getByText('Skip')), 'Skipped', () => disabled],
  ])('records %s and finishes registration', async (_case, answer, event, recorded) => {
    // An existing customer ends in `initialiseNavigation`, which gives both answers the same
    // observable finish.
    await RegistrationStorage.set('registrationStatus', 'EXISTING_CUSTOMER');
    const initialiseNavigation = renderScreen('EnableNotifications');
    await screen.findByText('Enable Notifications');
    expect(screen.getByText(/useful notifications and activity\. You can change/)).toBeTruthy();
    // The async `act` lets promise work started by the press settle before the assertions.
    await act(async () => answer());

    await waitFor(() => expect(initialiseNavigation).toHaveBeenCalledTimes(1));
    expect(recorded()).toHaveBeenCalledTimes(1);
    expect(inMemoryProductAnalytics.events.map(({ name }) => name)).toContain(
      `Device Registration - Enable Notifications ${event}`,
    );
  });
});

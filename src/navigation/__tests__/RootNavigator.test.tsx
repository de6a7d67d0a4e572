import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { onUnhandledAction } from '#/lib/navigation/onUnhandledAction';
import { TestAppRoot } from '#/testing/TestAppRoot';
import NavigationService, { navigationRef } from '../navigationRef';
import { RootNavigator } from '../RootNavigator';

// The authenticated area reads the app context, as the app root gives it.
function mountRoot() {
  return render(
    <TestAppRoot>
      <NavigationContainer
        ref={navigationRef}
        onReady={NavigationService.onReady}
        onUnhandledAction={onUnhandledAction}
      >
        <RootNavigator />
      </NavigationContainer>
    </TestAppRoot>,
  );
}

const areaLoadTimeout = 30000;
jest.setTimeout(areaLoadTimeout + 5000);

function currentRoute() {
  return navigationRef.getCurrentRoute()?.name;
}

describe('the root navigator', () => {
  it('runs navigations asked for before the container is ready, in order, once it is', async () => {
    NavigationService.navigate('Sunsetted', { title: 'Time to update', message: 'Update the app.' });
    NavigationService.reset({ index: 0, routes: [{ name: 'LockedScreen' }] });
    expect(navigationRef.isReady()).toBe(false);

    mountRoot();

    expect(await screen.findByText('Account Locked')).toBeTruthy();
    expect(currentRoute()).toBe('LockedScreen');
  });

  it('runs a navigation at once when the container is ready', async () => {
    mountRoot();
    await screen.findByTestId('splash');
    act(() => NavigationService.navigate('InsecureNetwork'));
    expect(currentRoute()).toBe('InsecureNetwork');
    expect(screen.getByText('Insecure network')).toBeTruthy();
  });

  it('keeps no history between root routes', async () => {
    const silentError = jest.spyOn(ErrorReporter, 'silentError');
    mountRoot();
    await screen.findByTestId('splash');
    act(() => NavigationService.reset({ index: 0, routes: [{ name: 'Error' }] }));
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('Error');
    // An unhandled back on the first screen is expected and not reported.
    expect(silentError).not.toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('GO_BACK') }),
    );
    silentError.mockRestore();
  });

  it('opens a flow navigator on the inner route of a reset', async () => {
    mountRoot();
    await screen.findByTestId('splash');
    act(() =>
      NavigationService.reset({
        index: 0,
        routes: [
          { name: 'ManualAccountRecovery', state: { routes: [{ name: 'ManualAccountRecovery/RecoveryRejected' }] } },
        ],
      }),
    );
    // The flow's navigator loads when first shown.
    await waitFor(() => expect(currentRoute()).toBe('ManualAccountRecovery/RecoveryRejected'), {
      timeout: areaLoadTimeout,
    });
  });

  it('opens the authenticated area with a modal route above the tabs', async () => {
    mountRoot();
    await screen.findByTestId('splash');
    act(() => NavigationService.activeWithModal('Settings/Profile/MobileNumberEdit', { currentMobileNumber: null }));
    // The area's code arrives apart (on a cold cache that means transforming most of the app);
    // its stack then opens on the asked state.
    await waitFor(() => expect(currentRoute()).not.toBe('Active'), { timeout: areaLoadTimeout });
    const active = navigationRef.getRootState()?.routes.find(route => route.name === 'Active');
    expect(active?.state?.routes?.map(route => route.name)).toEqual(['Tabs', 'Modal']);
    expect(active?.state?.index).toBe(1);
    // The modal stack is asked for that route (its screen comes with the settings tables).
    expect(active?.state?.routes?.[1]?.params).toEqual({
      screen: 'Settings/Profile/MobileNumberEdit',
      params: { currentMobileNumber: null },
    });
  });

  it('sends a locked customer to account recovery and an unknown device to registration', async () => {
    mountRoot();
    await screen.findByTestId('splash');
    act(() => NavigationService.reset({ index: 0, routes: [{ name: 'LockedScreen' }] }));
    fireEvent.press(await screen.findByText('Recover your account now'));
    await waitFor(() => expect(currentRoute()).toBe('AccountRecoveryIntro'));

    act(() => NavigationService.reset({ index: 0, routes: [{ name: 'UnknownDevice' }] }));
    fireEvent.press(await screen.findByText('Register this device'));
    await waitFor(() => expect(currentRoute()).toBe('LoginOrSignUp'));
  });
});

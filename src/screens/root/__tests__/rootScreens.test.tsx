/*
 * Renders the update-required, not-found and unknown-device screens and checks their texts, their
 * buttons and what they report or open. The device info, the opened links and the window
 * dimensions are module-wide state, so the tests that change them also set them back. Only the
 * unknown-device screen needs a navigator around it.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image } from 'react-native';
import { inMemoryDeviceInfo } from '#/native/DeviceInfo';
import ErrorReporter from '#/lib/ErrorReporter';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { NotFoundScreen } from '../NotFoundScreen';
import { lockImage } from '../pictures';
import { SunsettedScreen } from '../SunsettedScreen';
import { UnauthenticatedScreen } from '../UnauthenticatedScreen';

describe('the update-required screen', () => {
  const route = {
    key: 'Sunsetted',
    name: 'Sunsetted' as const,
    params: { title: 'Time to update', message: 'This version is no longer supported.' },
  };

  it.each([
    ['Android', 'Update on the Google Play Store'],
    ['iOS', 'Update on the App Store'],
  ] as const)('on %s shows the server’s texts and a store badge that opens the store', async (system, label) => {
    // The badge follows the platform the app reports, which the web build reports too.
    const original = inMemoryDeviceInfo.values.systemName;
    // Set before the render, because the screen picks its badge from this value.
    inMemoryDeviceInfo.values.systemName = system;
    render(<SunsettedScreen route={route} />);

    expect(screen.getByText('Time to update')).toBeTruthy();
    expect(
      screen.getByText('This version is no longer supported.', { normalizer: text => text.replace(/\u00a0/g, ' ') }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The link is opened asynchronously after the press, so the check is retried until it shows.
    // Comparing the whole list also proves that it was opened just once.
    await waitFor(() => expect(inMemorySystemLinks.opened).toEqual(['https://kova.com.au/app']));

    // Both cases share this list; emptied here, it holds only the second case's link when that
    // case checks it.
    inMemorySystemLinks.reset();
    inMemoryDeviceInfo.values.systemName = original;
  });
});

describe('the not-found screen', () => {
  let silentError: jest.SpyInstance;
  beforeEach(() => {
    silentError = jest.spyOn(ErrorReporter, 'silentError').mockReturnValue('id-9');
  });
  afterEach(() => silentError.mockRestore());

  it('files the path no route handled and shows the id', () => {
    render(<NotFoundScreen route={{ key: 'NotFound', name: 'NotFound', params: { path: 'savers/unknown' } }} />);
    // toEqual compares errors by message, so a separately built Error can stand for the one that
    // was filed.
    expect(silentError.mock.calls[0][0]).toEqual(new Error('No route to handle deeplink path: savers/unknown'));
    expect(screen.getByText('Error ID: id-9')).toBeTruthy();
  });

  it('without a path files nothing', () => {
    // Here the route has no params at all, not merely an empty path.
    render(<NotFoundScreen route={{ key: 'NotFound', name: 'NotFound' }} />);
    expect(silentError).not.toHaveBeenCalled();
    expect(screen.getByText('Not Found')).toBeTruthy();
  });
});

describe('the unknown-device screen', () => {
  const Stack = createNativeStackNavigator<ParamListBase>();
  // Only the height varies, as that is what makes a screen count as short.
  const windowOf = (height: number) => ({ width: 320, height, scale: 2, fontScale: 1 });
  // Dimensions are global, so the tall window is put back. act lets components that listen for the
  // change re-render.
  afterEach(() => act(() => Dimensions.set({ window: windowOf(1334), screen: windowOf(1334) })));

  it('keeps its lock on a short screen', () => {
    // Applied before the render, so the very first layout already sees a window 480 high.
    act(() => Dimensions.set({ window: windowOf(480), screen: windowOf(480) }));
    // The screen calls useNavigation, which throws outside a navigation container.
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="UnknownDevice" component={UnauthenticatedScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Matches by object identity, which works because the screen passes on the very lockImage
    // object that is imported here.
    expect(screen.UNSAFE_getAllByType(Image).map(image => image.props.source)).toContain(lockImage);
    expect(screen.getByRole('button', { name: 'Register this device' })).toBeTruthy();
  });
});

/*
 * Renders the app-wide providers and overlays and checks what the screens below them get. A small
 * consumer prints one value from each of four contexts into a single text, so one assertion covers
 * them together. The overlays are rendered apart from the providers, under an app context that
 * holds just a step-up function. The graph environment is initialized once beforehand, since it is
 * not mocked here.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { useAccessibilityContext } from '#/lib/device/AccessibilityContext';
import { useEmojiRain } from '#/contexts/EmojiRainContext';
import { useKeyboardContext } from '#/lib/device/KeyboardStateContext';
import { GlobalOverlays } from '#/GlobalOverlays';
import { GlobalProviders } from '#/GlobalProviders';
import { initializeGraphEnvironment } from '#/lib/graphql/environment';
import { inMemoryWatchConnectivity } from '#/native/WatchConnectivity';
import { AppContext, type AppContextValue } from '#/services/appContext/AppContext';

beforeAll(() => {
  initializeGraphEnvironment();
});

/**
 * The expected values are the contexts at rest: no screen reader, no keyboard height and no
 * animations. For the rain just the type is printed, which is enough to show that a function was
 * provided.
 */
function Flow() {
  const rain = useEmojiRain();
  const { accessibilityEnabled } = useAccessibilityContext();
  const { height } = useKeyboardContext();
  return (
    <Text>{`rain ${typeof rain.animate}, reader ${accessibilityEnabled}, keyboard ${height}, animations ${useAnimations()}`}</Text>
  );
}

describe('GlobalProviders', () => {
  it('gives the flows below it every app-wide context', () => {
    render(
      <GlobalProviders>
        <Flow />
      </GlobalProviders>,
    );

    expect(screen.getByText('rain function, reader false, keyboard 0, animations false')).toBeTruthy();
  });
});

// The overlays live under the app's context, as in the app: the watch registration asks it for step-ups.
const renderOverlays = () =>
  render(
    <AppContext.Provider value={{ requestAuth: jest.fn() } as unknown as AppContextValue}>
      <GlobalOverlays />
    </AppContext.Provider>,
  );

describe('GlobalOverlays', () => {
  const platform = Platform.OS;
  // Platform.OS is shared by whatever reads it, so a value left by one case would carry over into
  // the next test.
  afterEach(() => {
    Platform.OS = platform;
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s draws the hairline spacer: %s', (os, drawn) => {
    Platform.OS = os;
    renderOverlays();

    expect(screen.queryByTestId('AndroidPixelSpacerFix') !== null).toBe(drawn);
  });

  it('asks the customer to register a paired watch that asks for it', async () => {
    renderOverlays();
    // The registration's code is awaited before the watch sends its name, so that the component is
    // there to hear the event.
    await act(() => import('#/components/WatchRegistration/WatchRegistration'));
    act(() => inMemoryWatchConnectivity.emit('didReceiveDeviceName', { deviceName: 'Ada’s Watch' }));
    expect(screen.getByText('Ada’s Watch')).toBeTruthy();
    expect(screen.getByText('Register')).toBeTruthy();
  });
});

/*
 * Follows the welcome clip from its spinner through playing to the completed order, and through
 * failure to a retry or straight to the order. The tests play the part of the video player:
 * nothing loads or fails until they fire `load` or `error`. Timers are faked, so the shake runs
 * only when the clock is advanced, and the moment before the order opens can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BuildConfig } from '#/config/BuildConfig';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { KovaHighSubscribedAnimation, WELCOME_VIDEO_FAILURE } from '../KovaHighSubscribedAnimation';

// Jest lifts this call above the imports, so the screen and `WELCOME` below both see the replaced
// configuration. For the same reason the factory fetches its helper with `requireActual` and uses
// no imported name. The test configuration is used with animations turned on.
jest.mock('#/config/BuildConfig', () =>
  jest.requireActual('#/testing/buildConfig').buildConfigWith({ playAnimations: true }),
);

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };
const hidden = { includeHiddenElements: true };
const WELCOME = `${BuildConfig.remoteAssetsEndpoint}/app-assets/kova-high/welcome.mp4`;

let bank: FakeBank;

beforeEach(() => {
  jest.useFakeTimers();
  bank = startFakeBank(() => ({
    body: {
      data: {
        customer: { id: 'customer', profileIcon: { initials: 'JM', image: null }, koviteId: null, swirlVariant: null },
      },
    },
  }));
});
afterEach(() => {
  bank.restore();
  jest.useRealTimers();
});

/**
 * Advances by 0 ms only, so answers and renders finish while the shake stays where it is. A longer
 * step here could open the order too early for the checks that expect it closed.
 */
const settle = async () => {
  for (let tries = 0; tries < 4; tries++) await act(async () => jest.advanceTimersByTimeAsync(0));
};

async function openWelcome() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
  );
  renderStackScreen({
    name: 'KovaHigh/Loading',
    component: KovaHighSubscribedAnimation,
    routes: ['KovaHigh/EarlyAccess/OrderCompleteScreen'],
    wrapper,
  });
  await settle();
}

/**
 * Functions, so that each call looks at the current tree, and `queryBy` variants, so that a
 * missing element gives null and its absence can be checked.
 */
const video = () => screen.queryByTestId('Kova High welcome video', hidden);
const spinner = () => screen.queryByLabelText('Loading', hidden);

describe('the welcome to Kova High', () => {
  it('shows the spinner over a paused clip until it loads, then plays it with its flashes and shows the order', async () => {
    await openWelcome();
    expect(spinner()).toBeTruthy();
    expect(video()?.props.accessibilityValue.text).toBe(`${WELCOME} paused`);
    // The flashes belong to the playing clip and must not show over the spinner.
    expect(screen.queryByTestId('Kova High flashes', hidden)).toBeNull();

    await act(async () => fireEvent(video()!, 'load'));
    expect(spinner()).toBeNull();
    expect(video()?.props.accessibilityValue.text).toBe(`${WELCOME} playing`);
    expect(screen.getByTestId('Kova High flashes', hidden)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Welcome to Kova High' })).toBeTruthy();
    // Loading the clip must not open the order by itself; that waits for the shake.
    expect(openedRoute('KovaHigh/EarlyAccess/OrderCompleteScreen')).toBeNull();

    // The order shows once the longer shake has run its 1250 ms.
    await act(async () => jest.advanceTimersByTimeAsync(1400));
    await settle();
    expect(openedRoute('KovaHigh/EarlyAccess/OrderCompleteScreen')).toBeTruthy();
  });

  it('shows the error screen for a clip that fails, and loads it again on "Try again"', async () => {
    await openWelcome();
    await act(async () => fireEvent(video()!, 'error'));
    expect(screen.getByText('Sorry')).toBeTruthy();
    expect(screen.getByText(WELCOME_VIDEO_FAILURE)).toBeTruthy();
    // The failed player is unmounted along with the spinner, so the error screen stands alone.
    expect(video()).toBeNull();
    expect(spinner()).toBeNull();
    // A failure must not skip ahead to the order; the customer chooses between trying again and
    // going on.
    expect(openedRoute('KovaHigh/EarlyAccess/OrderCompleteScreen')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByText(WELCOME_VIDEO_FAILURE)).toBeNull();
    expect(spinner()).toBeTruthy();
    // The retry goes back to the beginning, with a paused clip under the spinner, and needs a new
    // `load` before it plays.
    expect(video()?.props.accessibilityValue.text).toBe(`${WELCOME} paused`);
  });

  it('leaves the way to the order open from the error screen, as the screen has no header', async () => {
    await openWelcome();
    await act(async () => fireEvent(video()!, 'error'));
    // The clip never loaded in this test, so the order has to be reachable without the shake
    // having run.
    fireEvent.press(screen.getByRole('button', { name: 'See your order' }));
    await settle();
    expect(openedRoute('KovaHigh/EarlyAccess/OrderCompleteScreen')).toBeTruthy();
  });
});

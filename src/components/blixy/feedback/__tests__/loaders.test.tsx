import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { FocusedFullScreenLoader, FullScreenLoader } from '../FullScreenLoader';
import { OverlayLoader } from '../OverlayLoader';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('#/config/BuildConfig', () =>
  jest.requireActual('#/testing/buildConfig').buildConfigWith({ playAnimations: true }),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const spinner = () => screen.queryByLabelText('Loading');
/**
 * Without act, state updates set off by the timers might not be rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('FullScreenLoader', () => {
  it('shows nothing for a load that ends within 300 ms, then the spinner', () => {
    render(<FullScreenLoader label="Loading your accounts" />);
    // 299 ms and then 1 ms more test both sides of the 300 ms limit.
    wait(299);
    expect(spinner()).toBeNull();
    wait(1);
    expect(spinner()).toBeTruthy();
    expect(screen.getByText('Loading your accounts')).toBeTruthy();
  });
});

describe('OverlayLoader', () => {
  it('dims the form with its spinner at once while active', () => {
    render(<OverlayLoader active label="Sending" />);
    expect(spinner()).toBeTruthy();
    expect(screen.getByText('Sending')).toBeTruthy();
  });

  it('renders nothing at all while inactive, so the form stays touchable', () => {
    render(
      <>
        <Text>Form</Text>
        <OverlayLoader label="Sending" />
      </>,
    );
    // toJSON gives a single object only when there is one root node, so an overlay that drew even
    // an empty view would make this an array and fail the match.
    expect(screen.toJSON()).toMatchObject({ type: 'Text' });
  });
});

describe('FocusedFullScreenLoader', () => {
  function fakeNavigation(focused: { current: boolean }) {
    const listeners = new Set<() => void>();
    return {
      isFocused: () => focused.current,
      // The event name is ignored, so emit calls the listeners of every event.
      addListener: (_: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      emit: () => listeners.forEach(listener => listener()),
    };
  }

  it('draws the loader only while its screen has focus', () => {
    const focused = { current: false };
    const navigation = fakeNavigation(focused);
    render(
      <NavigationContext.Provider value={navigation as never}>
        <FocusedFullScreenLoader delay={0} testID="loader" />
      </NavigationContext.Provider>,
    );
    expect(screen.queryByTestId('loader')).toBeNull();

    // The flag changes before the event goes out, because isFocused reads it afresh on each call.
    focused.current = true;
    act(() => navigation.emit());
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(spinner()).toBeTruthy();
  });

  it('draws the loader outside any navigator', () => {
    render(<FocusedFullScreenLoader testID="loader" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});

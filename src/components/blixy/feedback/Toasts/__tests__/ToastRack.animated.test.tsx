/*
 * Covers what the spring changes: a toast stays mounted after its time or a tap until it has
 * animated out, and the next one waits for that. Fake timers drive both the countdown and the
 * spring.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toasts from '#/lib/Toasts';
import { ToastRack } from '../ToastRack';

jest.mock('#/config/BuildConfig', () =>
  jest.requireActual('#/testing/buildConfig').buildConfigWith({ playAnimations: true }),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = (message: string) => screen.queryByText(message) !== null;

describe('toasts with animations on', () => {
  it('shows the second toast only after the first has animated out', () => {
    render(<ToastRack />);
    act(() => {
      Toasts.raise('First');
      Toasts.raise('Second');
    });

    // A short message stays 3500 ms, so at this point the countdown has just ended and the spring
    // has begun.
    wait(3500);
    // The first is springing away and still on screen.
    expect(shown('First')).toBe(true);
    expect(shown('Second')).toBe(false);
    wait(5000);
    expect(shown('First')).toBe(false);
    expect(shown('Second')).toBe(true);
  });

  it('completes a tapped toast once its spring has finished', () => {
    render(<ToastRack />);
    // A duration of 0 sets no countdown, so the tap below is what ends it.
    act(() => Toasts.raise('Tapped', { duration: 0 }));
    wait(1000);

    fireEvent.press(screen.getByLabelText('Tapped'));
    expect(shown('Tapped')).toBe(true);
    wait(5000);
    expect(shown('Tapped')).toBe(false);
  });
});

/*
 * Checks the time helpers, the digit grouping and the rendered countdown for a one-time password.
 * The clock is pinned to one instant, so expiry dates built as offsets from it give exact second
 * counts, and time moves only when a test advances it. Rendered cases set the animation switch
 * before rendering, and teardown clears it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AnimationsProvider } from '#/components/blixy/animation/AnimationsProvider';
import { buildSwitches } from '#/testing/switchableBuildConfig';
import { Countdown, secondsToTimer, secondsUntil } from '../Countdown';
import { groupedOTP } from '../MaskedOTP';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of an imported name.
jest.mock('#/config/BuildConfig', () => jest.requireActual('#/testing/switchableBuildConfig').switchableBuildConfig());

const NOW = new Date('2027-01-04T09:00:00+11:00').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  // The switches object is shared, so a value left here would carry into the next test.
  delete buildSwitches.playAnimations;
});

describe('the time left on a one-time password', () => {
  // Minutes wrap at the hour and fractions are dropped: 3725 seconds is 62 minutes 5 seconds,
  // shown as 02:05.
  it.each([
    [62 * 60 + 5, '02:05'],
    [0, '00:00'],
    [59.9, '00:59'],
    [600, '10:00'],
    [3600, '00:00'],
  ])('shows %p seconds as %p', (seconds, text) => {
    expect(secondsToTimer(seconds)).toBe(text);
  });

  it.each([
    [1499, 1],
    [1500, 2],
    [-5000, 0],
  ])('rounds %p ms ahead to %p whole seconds, never below 0', (ahead, seconds) => {
    expect(secondsUntil(new Date(NOW + ahead), NOW)).toBe(seconds);
  });

  // Groups fill from the left, so a short remainder comes last, and an exact multiple gets no
  // trailing space.
  it.each([
    ['482913', '482 913'],
    ['4829137', '482 913 7'],
    ['482', '482'],
    ['48291', '482 91'],
  ])('groups %p by three as %p', (otp, shown) => {
    expect(groupedOTP(otp)).toBe(shown);
  });
});

describe('the countdown', () => {
  const renderCountdown = (seconds: number, onComplete = jest.fn()) => {
    render(
      <AnimationsProvider>
        <Countdown expiresAt={new Date(NOW + seconds * 1000)} onComplete={onComplete} />
      </AnimationsProvider>,
    );
    return onComplete;
  };

  it('ticks every second with animations on and completes at zero', () => {
    buildSwitches.playAnimations = true;
    const onComplete = renderCountdown(3);
    expect(screen.getByRole('timer')).toHaveTextContent('00:03');
    // Stopping at 999 ms and then adding 1 pins the first tick to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByRole('timer')).toHaveTextContent('00:03');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByRole('timer')).toHaveTextContent('00:02');
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByRole('timer')).toHaveTextContent('00:00');
    expect(onComplete).toHaveBeenCalled();
  });

  it('stands still with animations off', () => {
    buildSwitches.playAnimations = false;
    const onComplete = renderCountdown(3);
    // Ten seconds runs well past the three-second expiry, so neither the display nor completion
    // follows the clock here.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByRole('timer')).toHaveTextContent('00:03');
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('completes at once when nothing is left', () => {
    buildSwitches.playAnimations = false;
    expect(renderCountdown(0)).toHaveBeenCalled();
  });
});

/*
 * Checks when the background starts and stops its loop, by counting calls to `withRepeat` and
 * `cancelAnimation` while a mocked focus flag is flipped between renders.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { cancelAnimation, withRepeat } from 'react-native-reanimated';
import { useScreenFocused } from '#/components/ScrollableWithQuickActions/useScreenFocused';
import { AnimatedBackground } from '../AnimatedBackground';

// Both spies wrap the real functions, so the animation still behaves as usual while its calls are
// counted.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return {
    __esModule: true,
    ...actual,
    withRepeat: jest.fn(actual.withRepeat),
    cancelAnimation: jest.fn(actual.cancelAnimation),
  };
});
// The effect starts nothing while animations are off, so the build config turns them on here.
jest.mock('#/config/BuildConfig', () =>
  jest.requireActual('#/testing/buildConfig').buildConfigWith({ playAnimations: true }),
);
jest.mock('#/components/ScrollableWithQuickActions/useScreenFocused', () => ({ useScreenFocused: jest.fn() }));

const focused = jest.mocked(useScreenFocused);

beforeEach(() => jest.clearAllMocks());

describe('the Welo glow', () => {
  it('drifts only while its screen is in view, and stops when the screen leaves it', () => {
    focused.mockReturnValue(false);
    const view = render(<AnimatedBackground />);
    expect(withRepeat).not.toHaveBeenCalled();

    focused.mockReturnValue(true);
    view.rerender(<AnimatedBackground />);
    expect(withRepeat).toHaveBeenCalledTimes(1);

    focused.mockReturnValue(false);
    view.rerender(<AnimatedBackground />);
    // Losing focus runs the effect's cleanup once; the effect then returns early, so the repeat
    // count stays at one.
    expect(cancelAnimation).toHaveBeenCalledTimes(1);
    expect(withRepeat).toHaveBeenCalledTimes(1);
  });
});

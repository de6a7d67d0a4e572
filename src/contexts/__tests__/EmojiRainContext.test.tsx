/*
 * Checks the emoji rain through its hook, with the real provider and overlay. Animations are
 * switched on for the file, renderRain chooses the device's reduce-motion setting, and fake timers
 * stand in for the length of the fall.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { getClientCapabilities } from '#/ClientCapabilities';
import { EmojiRainContextProvider, useEmojiRain } from '../EmojiRainContext';

// Under Jest playAnimations falls back to false, which would leave the rain disabled in every case
// here.
jest.mock('#/config/BuildConfig', () =>
  jest.requireActual('#/testing/buildConfig').buildConfigWith({ playAnimations: true }),
);
jest.mock('#/ClientCapabilities', () => {
  const actual = jest.requireActual('#/ClientCapabilities');
  // The mock passes through to the real function until renderRain gives it a value; the module's
  // other exports stay real.
  return { ...actual, getClientCapabilities: jest.fn(actual.getClientCapabilities) };
});

// Fake timers must be in place before the fall starts, or advancing them would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderRain(reduceMotion: boolean) {
  // Read past the mock, so that only reduceMotion differs from the real capabilities.
  const actual = jest.requireActual('#/ClientCapabilities').getClientCapabilities();
  jest.mocked(getClientCapabilities).mockReturnValue({ ...actual, reduceMotion });
  return renderHook(() => useEmojiRain(), {
    wrapper: ({ children }: { children: ReactNode }) => <EmojiRainContextProvider>{children}</EmojiRainContextProvider>,
  });
}

describe('the emoji rain', () => {
  it('with reduce-motion on calls onDone at once and starts no rain', () => {
    const onDone = jest.fn();
    const { result } = renderRain(true);

    act(() => result.current.animate('🎉', onDone));

    expect(onDone).toHaveBeenCalledTimes(1);
    expect(result.current.isRaining.current).toBe(false);
  });

  it('rains until the overlay ends, then clears isRaining, also without onDone', () => {
    const { result } = renderRain(false);

    act(() => result.current.animate('🎉'));
    expect(result.current.isRaining.current).toBe(true);
    // 5000 ms is well beyond the fall's 1800 ms, so the end callback has run by the next check.
    act(() => jest.advanceTimersByTime(5000));

    expect(result.current.isRaining.current).toBe(false);
  });

  it('throws outside its provider', () => {
    // React logs errors thrown while rendering; the stub keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useEmojiRain())).toThrow('useEmojiRain must be used within an EmojiRainContextType');
  });
});
